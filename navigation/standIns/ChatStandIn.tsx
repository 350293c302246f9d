import { View } from 'react-native';

import { Header } from '../../components/ui/Header';
import { globalStyles } from '../../theme';
import { ComingSoonScreen } from './ComingSoonScreen';

/** The chat route draws its own header; until the chat arrives, one that leads back. */
export function ChatStandIn() {
  return (
    <View style={globalStyles.flex}>
      <Header variant="secondary" options={{ title: 'Chat', backButton: true }} />
      <ComingSoonScreen />
    </View>
  );
}
