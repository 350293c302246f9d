// Phones have no random source of their own in the JS engine: this installs the native one
// (browsers keep theirs).
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A random UUID (version 4), made on the device. */
export function randomId(): string {
  return v4();
}
