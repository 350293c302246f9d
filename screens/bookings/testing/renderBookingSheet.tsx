import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '../../../jest/renderScreen';
import { Routes } from '../../../navigation/routes';

const BASE = 'Base';

/** Routes the booking sheets open; they stand in as their names and parameters. */
const NEXT_ROUTES = [
  Routes.WebViewModal,
  Routes.Root,
  Routes.BookingPreview,
  Routes.ApproveBookingModal,
  Routes.DeclineBookingModal,
  Routes.UnavailableDatesModal,
  Routes.CancelPaidBookingModal,
  Routes.ConfirmCancelPaidModal,
  Routes.CancelBookingSuccessModal,
];

type SheetOptions = Pick<RenderScreenOptions, 'user' | 'prepare'> & {
  /** The sheet's parameters. */
  params?: object;
};

/** One booking sheet open over a blank screen, in the real store, signed in. */
export function renderBookingSheet(
  route: string,
  Sheet: ComponentType,
  { params, ...options }: SheetOptions = {},
) {
  return renderScreen({
    ...options,
    screens: { [route]: Sheet },
    routes: [{ name: BASE }, { name: route, params }],
    standIns: [BASE, ...NEXT_ROUTES.filter((name) => name !== route)],
    screenOptions: { presentation: 'transparentModal' },
  });
}
