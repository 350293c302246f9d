import './randomSource';

import { v4 } from 'uuid';

/** A random UUID (version 4), made on the device. */
export function randomId(): string {
  return v4();
}
