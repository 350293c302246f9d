import type { ReactNode } from 'react';

import { colors } from '../../../theme';
import { HeaderAction } from '../HeaderAction';
import { IconNames } from '../Icon';
import { Menu } from './Menu';

type OverflowMenuProps = {
  /** The options, each a `MenuOption`. */
  children: ReactNode;
  accessibilityLabel?: string;
};

/** A header's overflow button (the vertical ellipsis) with its popup menu. */
export function OverflowMenu({ children, accessibilityLabel = 'More options' }: OverflowMenuProps) {
  return (
    <Menu
      renderTrigger={(open) => (
        <HeaderAction
          icon={IconNames.EllipsisV}
          color={colors.text}
          accessibilityLabel={accessibilityLabel}
          onPress={open}
        />
      )}
    >
      {children}
    </Menu>
  );
}
