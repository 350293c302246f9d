/*
 * Renders the sheet on top of a real navigation stack and works it as a user would: by drags,
 * presses, commands on its ref, keyboard events and layout events. Whether it closed is read from
 * the screen, since closing goes back and takes the sheet's text away with its route. A test calls
 * `renderSheet` first, because the drags and the queries look up what was last rendered.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hideKeyboard, showKeyboard } from '../../../jest/platform';
import { Text } from '../../../theme';
import { Modal, type ModalHandle, type ModalProps } from '.';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Home screen</Text>;
const Chat = () => <Text>Chat screen</Text>;

/** A sheet opened over a chat, as the app's modal screens are. */
async function renderSheet(props: Omit<ModalProps, 'children'> = {}) {
  const ref = createRef<ModalHandle>();
  // Defined once per call, so its identity holds across re-renders and the sheet keeps its state.
  const Sheet = () => (
    <Modal ref={ref} {...props}>
      <Text>Sheet body</Text>
    </Modal>
  );
  // The sheet starts as the third route, because `useDismiss` does nothing when there is no screen
  // to go back to. Home lies under Chat so that going back twice would show.
  render(
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'Chat' }, { name: 'Sheet' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // The development wrapper of modal screens settles on the next task.
  await act(async () => jest.runOnlyPendingTimers());
  return ref;
}

/**
 * Drags the head or the body by `travel` points from where the finger went down and lets go. The
 * translation is reported as on the web: counted from where the pan activated, 15 points on.
 */
async function drag(part: 'head' | 'body', travel: number) {
  // For a travel of 150 the finger ends at 450 while the reported translation is only 135. The
  // sheet must close on 450 - 300 = 150; going by the translation would leave it open.
  const [start, activation] = [300, 15 * Math.sign(travel)];
  // The decision reaches the app as a microtask.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`sheet.${part}`), [
      { state: State.BEGAN, absoluteY: start, translationY: 0 },
      { state: State.ACTIVE, absoluteY: start + activation, translationY: 0 },
      { state: State.END, absoluteY: start + travel, translationY: travel - activation },
    ]),
  );
}

const isOpen = () => screen.queryByText('Sheet body') !== null;
/**
 * In render order: the backdrop first, then the drag handle when the sheet is draggable.
 */
const closeButtons = () => screen.queryAllByRole('button', { name: 'Close' });

// Springs run on fake frames.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  // The threshold of 150 is inclusive, and an upward release springs back to rest.
  it.each([
    { distance: 149, open: true },
    { distance: 150, open: false },
    { distance: 400, open: false },
    { distance: -200, open: true },
  ])('after a head drag of $distance points, is open: $open', async ({ distance, open }) => {
    await renderSheet();
    await drag('head', distance);
    expect(isOpen()).toBe(open);
  });

  // A drag of 300 is well past the threshold, so only the two flags decide. The body needs both of
  // them, the head just `isDraggable`. No touch events are sent, so the body's scroll position
  // plays no part.
  it.each([
    { part: 'head', props: {}, open: false },
    { part: 'body', props: {}, open: false },
    { part: 'head', props: { isBodyDraggable: false }, open: false },
    { part: 'body', props: { isBodyDraggable: false }, open: true },
    { part: 'head', props: { isDraggable: false }, open: true },
    { part: 'body', props: { isDraggable: false }, open: true },
  ] as const)('after a long drag on the $part with $props, is open: $open', async ({ part, props, open }) => {
    await renderSheet(props);
    await drag(part, 300);
    expect(isOpen()).toBe(open);
  });

  it('stays open on a tap on the sheet and closes on a tap on the backdrop', async () => {
    await renderSheet();
    fireEvent.press(screen.getByText('Sheet body'));
    expect(isOpen()).toBe(true);

    const [backdrop] = closeButtons();
    fireEvent.press(backdrop!);
    expect(isOpen()).toBe(false);
  });

  it('closes on a press on its drag handle, but not on the press that ends a drag of the head', async () => {
    await renderSheet();
    const [, handle] = closeButtons();
    // 60 points is too short to close the sheet but marks the head as dragged. The next press uses
    // up that mark instead of closing.
    await drag('head', 60);
    fireEvent.press(handle!);
    expect(isOpen()).toBe(true);

    // The mark is gone now, so the same press closes the sheet.
    fireEvent.press(handle!);
    expect(isOpen()).toBe(false);
  });

  it('offers no close button on the drag handle of a sheet that does not drag', async () => {
    await renderSheet({ isDraggable: false });
    expect(closeButtons()).toHaveLength(1);
  });

  it('closes by its command, once however often asked: the screen below stays', async () => {
    const ref = await renderSheet();
    // Both calls come before the screen is removed, so only the flag in `useDismiss` stops the
    // second one.
    await act(async () => {
      ref.current?.dismiss();
      ref.current?.dismiss();
    });
    expect(isOpen()).toBe(false);
    // Had both calls gone back, the sheet would be gone too, but Home would be showing.
    expect(screen.getByText('Chat screen')).toBeOnTheScreen();
  });

  it.each([
    { avoidKeyboard: true, keyboardHeight: 336, heightLost: 336 },
    { avoidKeyboard: false, keyboardHeight: 336, heightLost: 0 },
  ])(
    'with avoidKeyboard $avoidKeyboard, a keyboard of $keyboardHeight points takes $heightLost from the sheet',
    async ({ avoidKeyboard, keyboardHeight, heightLost }) => {
      await renderSheet({ avoidKeyboard });
      // The expected heights count no top safe area, so they rely on that inset being 0 here.
      const windowHeight = Dimensions.get('window').height;

      act(() => showKeyboard(keyboardHeight));
      expect(screen.getByTestId('modal.sheet')).toHaveStyle({ maxHeight: windowHeight - heightLost });

      act(() => hideKeyboard());
      expect(screen.getByTestId('modal.sheet')).toHaveStyle({ maxHeight: windowHeight });
    },
  );

  it('reports the measured heights of its head and of itself', async () => {
    const ref = await renderSheet({ HeadComponent: <Text>Title</Text> });
    // Layout events are sent by hand, as nothing is measured in the test renderer.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(screen.getByTestId('modal.sheet'), 'layout', layout(420));
    fireEvent(screen.getByTestId('modal.head'), 'layout', layout(64));
    // Read from `ref.current` after the event, since a new measured height creates a new handle.
    // Before it, `modalHeight` would be the usable height.
    expect(ref.current?.modalHeight).toBe(420);
    expect(ref.current?.headHeight).toBe(64);
  });
});
