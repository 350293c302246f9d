import type { StyleProp, ViewStyle } from 'react-native';

import { openInAppBrowser } from '../../../services/browser';
import { TextButton } from '../../ui/TextButton';

type BrowserLinkProps = {
  label: string;
  url: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A text button that opens `url` in the in-app browser. It stays a button for screen readers:
 * the web build presses a link only through its address, which would leave the app.
 */
export function BrowserLink({ label, url, style }: BrowserLinkProps) {
  return <TextButton label={label} onPress={() => void openInAppBrowser(url)} style={style} />;
}
