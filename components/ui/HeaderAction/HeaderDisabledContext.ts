import { createContext } from 'react';

/** Set by a header whose options say `isDisabled`; its actions then take no presses. */
export const HeaderDisabledContext = createContext(false);
