/*
 * Drives the popup menu through its public pieces (host, overflow button, options) and checks the
 * rows found on the screen. Both cases share one helper that renders, lays out the host and then
 * presses the button; the order matters, because the list can only show once the host's size is
 * known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuHost, MenuOption, OverflowMenu } from '.';
import { HeaderDisabledContext } from '../HeaderAction';
import { layOutPopupHost } from './testing';

async function renderMenu({ isDisabled = false } = {}) {
  const onArchive = jest.fn();
  const onCopy = jest.fn();
  render(
    <MenuHost>
      <HeaderDisabledContext.Provider value={isDisabled}>
        <OverflowMenu>
          <MenuOption onSelect={onArchive}>Archive</MenuOption>
          <MenuOption onSelect={onCopy}>Copy profile link</MenuOption>
        </OverflowMenu>
      </HeaderDisabledContext.Provider>
    </MenuHost>,
  );
  await layOutPopupHost();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More options' })));
  return { onArchive, onCopy };
}

// The list fades in and out on fake frames.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('popup menu', () => {
  it('opens from its trigger, runs the chosen option once and closes', async () => {
    const { onArchive, onCopy } = await renderMenu();
    // The rows were given no label of their own, so their text children serve as their names.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Archive',
      'Copy profile link',
    ]);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy profile link' }));
    await act(async () => jest.runOnlyPendingTimers());

    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onArchive).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('stays closed while the header holding its trigger is disabled', async () => {
    // The helper still presses the button, so what is checked is that the disabled header lets no
    // press through.
    await renderMenu({ isDisabled: true });
    // Gives a list time to show, so that its absence is not just a matter of timing.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });
});
