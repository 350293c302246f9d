import { Icon } from '../../components/ui/Icon';
import { colors } from '../../theme';
import type { TabName } from '../routes';
import { TAB_ICONS } from './tabSet';

const TAB_ICON_SIZE = 28;

/** The glyph of a bottom tab, in the brand colour while its tab is current. */
export function TabBarIcon({ tab, isFocused }: { tab: TabName; isFocused: boolean }) {
  return <Icon name={TAB_ICONS[tab]} size={TAB_ICON_SIZE} color={isFocused ? colors.primary : colors.text} />;
}
