import { useRoute } from '@react-navigation/native';

import type { BookingSheetParams } from '../routeParams';

/** The parameters a booking sheet was opened with; none when it was opened without. */
export function useSheetParams<Name extends keyof BookingSheetParams>(): Partial<
  NonNullable<BookingSheetParams[Name]>
> {
  // The route's own name decides its parameters; the navigator's types cannot say so here.
  return (useRoute().params ?? {}) as Partial<NonNullable<BookingSheetParams[Name]>>;
}
