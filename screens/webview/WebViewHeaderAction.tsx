/*
 * Picks the control at the right of the header from the page's current address, so it can change
 * between menu and button as the page moves on.
 */
import { HeaderAction } from '../../components/ui/HeaderAction';
import { IconNames } from '../../components/ui/Icon';
import { MenuOption, OverflowMenu } from '../../components/ui/PopupMenu';
import { colors } from '../../theme';
import { useHeaderActions } from './hooks/useHeaderActions';
import { useCloseScreen } from './hooks/useWebViewBack';

/** The header's right: the page's actions in an overflow menu, or else a close button. */
export function WebViewHeaderAction({ address }: { address: string }) {
  const actions = useHeaderActions(address);
  // Called before the early return although the menu has no use for it, since hooks must run in
  // the same order on each render.
  const close = useCloseScreen();
  if (actions.length === 0) {
    return (
      <HeaderAction
        icon={IconNames.Close}
        color={colors.grayscaleDark2X}
        accessibilityLabel="Close"
        onPress={close}
      />
    );
  }
  return (
    <OverflowMenu>
      {actions.map(({ title, action }) => (
        <MenuOption key={title} onSelect={action}>
          {title}
        </MenuOption>
      ))}
    </OverflowMenu>
  );
}
