/*
 * Drives the carousel by command, by swipe and by dot, then checks the selected dot, the slide
 * exposed to accessibility and the track's position. Every helper that causes movement waits for
 * the animations to settle, because the selected slide and the offset are only final afterwards.
 * Fake timers make that wait instant, so they must be installed before a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../../../theme';
import { Carousel, type CarouselHandle } from '.';
import { settle } from '../../../jest/settle';

const ITEM_WIDTH = 326;
const SLIDES = ['Ada', 'Bo', 'Cleo', 'Dot', 'Eli'];

/**
 * Returns the ref so that a test can send commands. `SPRINGS_MS` is declared further down, which
 * works because it is read only when the function is called.
 */
async function renderCarousel(data = SLIDES) {
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      data={data}
      itemWidth={ITEM_WIDTH}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  await settle(SPRINGS_MS);
  return ref;
}

/** Long enough for the springs and reactions to end; the current slide reaches the app as a microtask. */
const SPRINGS_MS = 2000;

/**
 * Swipes the track sideways by `travel` points from where the finger went down and lets go. The
 * translation is reported as on the web: counted from where the pan activated, 15 points on.
 */
async function swipe(travel: number) {
  // For a travel of -49 the finger goes from 200 to 151, while the reported translation is only
  // -34. Slider subtracts the touch-down position from `absoluteX`, so it still sees -49.
  const [start, activation] = [200, 15 * Math.sign(travel)];
  fireGestureHandler(getByGestureTestId('carousel.track'), [
    { state: State.BEGAN, absoluteX: start, translationX: 0 },
    { state: State.ACTIVE, absoluteX: start + activation, translationX: 0 },
    { state: State.END, absoluteX: start + travel, translationX: travel - activation },
  ]);
  await settle(SPRINGS_MS);
}

/**
 * getByRole throws unless exactly one element matches, so each use also proves that a single dot
 * is selected.
 */
const selectedDot = () => screen.getByRole('tab', { selected: true });

function trackOffset() {
  const [translate] = getAnimatedStyle(screen.getByTestId('carousel.track')).transform as [
    { translateX: number },
  ];
  return translate.translateX;
}

// queueMicrotask stays real; a faked one would hold back the update of the current slide until the
// fake clock ran it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('starts on the first slide, the only one read out, with a dot per slide', async () => {
    await renderCarousel();
    expect(screen.getAllByRole('tab', { name: /^Slide \d of 5$/ })).toHaveLength(5);
    expect(selectedDot()).toHaveAccessibleName('Slide 1 of 5');
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    // Bo is rendered as well, but Slider marks it `aria-hidden`, and the query skips hidden
    // elements.
    expect(screen.queryByText('Bo')).not.toBeOnTheScreen();
  });

  it('goes to a slide by command, moving the track to its offset and marking its dot', async () => {
    const ref = await renderCarousel();
    act(() => ref.current?.goToSlide(2));
    await settle(SPRINGS_MS);
    expect(selectedDot()).toHaveAccessibleName('Slide 3 of 5');
    expect(screen.getByText('Cleo')).toBeOnTheScreen();
    // Two widths of 326 to the left, so -652.
    expect(trackOffset()).toBe(-2 * ITEM_WIDTH);
  });

  // The first two rows sit on either side of the 50-point threshold. A swipe of 800 still advances
  // one slide only, and a swipe to the right on the first slide stays there.
  it.each([
    { translationX: -49, slide: 'Slide 1 of 5' },
    { translationX: -50, slide: 'Slide 2 of 5' },
    { translationX: -800, slide: 'Slide 2 of 5' },
    { translationX: 200, slide: 'Slide 1 of 5' },
  ])('after a swipe of $translationX points shows $slide', async ({ translationX, slide }) => {
    await renderCarousel();
    await swipe(translationX);
    expect(selectedDot()).toHaveAccessibleName(slide);
  });

  it('goes to the slide of a pressed dot', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByRole('tab', { name: 'Slide 4 of 5' }));
    await settle(SPRINGS_MS);
    expect(selectedDot()).toHaveAccessibleName('Slide 4 of 5');
    expect(screen.getByText('Dot')).toBeOnTheScreen();
  });
});
