import { useEffect, useState } from 'react';

import { keyValueStorage } from '../../../../services/storage';
import { TUTORIAL_FLAG_KEY } from '../constants';

/**
 * Whether this device has yet to see the swipe tutorial: false until the stored flag has been
 * read, so the tutorial's module (and its animation library) loads only where it will show.
 */
export function useTutorialDue(): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void keyValueStorage.getItem(TUTORIAL_FLAG_KEY).then((seen) => {
      if (isCurrent) setDue(seen === null);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isDue;
}
