import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Menu as PopupMenu,
  MenuOptions,
  MenuTrigger,
  type MenuOptionsCustomStyle,
  type MenuTriggerProps,
} from 'react-native-popup-menu';

import { colors, tokenBorderRadiusDefault, tokenSizingInteractionTapTarget } from '../../../theme';
import { HostedList, useMeasureHost } from './MenuHost';

export type MenuProps = {
  /** Draws the trigger, usually a header action; calling `open` shows the list below it. */
  renderTrigger: (open: () => void) => ReactNode;
  /** The options, each a `MenuOption`. */
  children: ReactNode;
};

/**
 * A popup menu: a trigger and a floating list of options over the backdrop of the screen's
 * `MenuHost`. Choosing an option runs its action and closes the list.
 */
export function Menu({ renderTrigger, children }: MenuProps) {
  // Kept as state, not a ref, so that the trigger can be drawn with a command that uses it.
  const [menu, setMenu] = useState<PopupMenu | null>(null);
  const open = useCallback(() => void menu?.open(), [menu]);
  const measureHost = useMeasureHost();
  return (
    <PopupMenu ref={setMenu} renderer={HostedList} onOpen={measureHost}>
      <MenuTrigger customStyles={TRIGGER_STYLES}>{renderTrigger(open)}</MenuTrigger>
      <MenuOptions customStyles={OPTIONS_STYLES} renderOptionsContainer={renderList}>
        {children}
      </MenuOptions>
    </PopupMenu>
  );
}

const renderList = (options: ReactNode) => <View role="menu">{options}</View>;

/**
 * The trigger presses itself (it may be a header action that its header disables), so the
 * library's trigger only marks where the list goes and adds no touchable of its own.
 */
function TriggerArea({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

const TRIGGER_STYLES: MenuTriggerProps['customStyles'] = { TriggerTouchableComponent: TriggerArea };

const MIN_WIDTH = 200;
const SHADOW = '0px 2px 8px rgba(0, 0, 0, 0.15)';

const styles = StyleSheet.create({
  list: {
    // Below the trigger rather than over it.
    marginTop: tokenSizingInteractionTapTarget[0],
    width: 'auto',
    minWidth: MIN_WIDTH,
    borderRadius: tokenBorderRadiusDefault[0],
    backgroundColor: colors.background,
    // One light shadow on every platform, in place of the library's heavier iOS and Android ones.
    boxShadow: SHADOW,
    shadowOpacity: 0,
    elevation: 0,
    overflow: 'hidden',
  },
});

const OPTIONS_STYLES: MenuOptionsCustomStyle = { optionsContainer: styles.list };
