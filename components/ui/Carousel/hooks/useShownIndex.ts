import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The current slide as React state, for what the UI thread cannot say: accessibility. */
export function useShownIndex(currentIndex: SharedValue<number>): number {
  const [shownIndex, setShownIndex] = useState(0);
  useAnimatedReaction(
    () => currentIndex.get(),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setShownIndex, index);
    },
  );
  return shownIndex;
}
