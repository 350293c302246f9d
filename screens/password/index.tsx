// Stand-ins until the screens of this area are built.
import { View } from 'react-native';

import { Text } from '../../theme';

function Placeholder({ name }: { name: string }) {
  return (
    <View accessibilityLabel={name}>
      <Text>Coming soon</Text>
    </View>
  );
}

export const PasswordRecoveryScreen = () => <Placeholder name="PasswordRecoveryScreen" />;

export const ResetPasswordScreen = () => <Placeholder name="ResetPasswordScreen" />;
