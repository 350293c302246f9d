// The phones' JS engine has no random source of its own: this installs the native one.
import 'react-native-get-random-values';
