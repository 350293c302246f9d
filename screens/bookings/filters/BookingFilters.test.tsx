import { fireEvent, screen } from '@testing-library/react-native';

import { makeBookingUser } from '../../../jest/factories/bookings';
import { TEST_SITTER } from '../../../jest/factories/users';
import { renderScreen } from '../../../jest/renderScreen';
import { Routes, Tabs } from '../../../navigation/routes';
import { Analytics } from '../../../services/analytics';
import { loadCollocutors } from '../../../store/bookings/operations';
import { setBookingFilters, type BookingFilters as Filters } from '../../../store/bookings/slice';
import type { AppStore } from '../../../store/createStore';
import { BookingFilters } from './BookingFilters';
import { BUILT_IN_STATUS_CHIPS } from './testing/statusOptionNames';
import { settle } from '../../../jest/settle';

jest.mock('../../../services/analytics', () => require('../../../store/testing/fakes').fakeAnalyticsModule());

const PEOPLE = Array.from({ length: 25 }, (_, index) =>
  makeBookingUser({ id: 500 + index, name: `Person ${index + 1}`, avatar: undefined }),
);

async function openSheet({ user, filters }: { user?: typeof TEST_SITTER; filters?: Filters } = {}) {
  const prepare = (store: AppStore) => {
    store.dispatch(loadCollocutors.fulfilled(PEOPLE, 'test'));
    if (filters) store.dispatch(setBookingFilters(filters));
  };
  const rendered = await renderScreen({
    screens: { [Routes.BookingFilters]: BookingFilters },
    standIns: [Tabs.Bookings],
    routes: [{ name: Tabs.Bookings }, { name: Routes.BookingFilters }],
    user,
    prepare,
    screenOptions: { presentation: 'transparentModal' },
  });
  await settle();
  return rendered;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('BookingFilters', () => {
  it('offers the built-in statuses with "Active" third, in sentence case', async () => {
    await openSheet();
    const names = screen
      .getAllByRole('checkbox')
      .slice(0, BUILT_IN_STATUS_CHIPS.length)
      .map((element) => element.props.accessibilityLabel);
    expect(names).toEqual(BUILT_IN_STATUS_CHIPS);
    expect(chip('Pet day care')).toBeOnTheScreen();
  });

  it('"All" selects every option, and again clears the section; all picked one by one selects "All"', async () => {
    await openSheet();
    const serviceAll = () => screen.getAllByRole('checkbox', { name: 'All' })[1]!;
    fireEvent.press(chip('Dog walking'));
    expect(serviceAll()).not.toBeChecked();
    fireEvent.press(serviceAll());
    expect(chip('Pet hosting')).toBeChecked();
    expect(serviceAll()).toBeChecked();
    fireEvent.press(serviceAll());
    expect(chip('Dog walking')).not.toBeChecked();
    for (const name of [
      'Pet hosting',
      'Pet sitting',
      'Pet day care',
      'House visiting',
      'Dog walking',
      'Dog grooming',
      'Dog training',
    ]) {
      fireEvent.press(chip(name));
    }
    expect(serviceAll()).toBeChecked();
  });

  it('pages a sitter\'s people by 10 under "Pet owner"', async () => {
    await openSheet({ user: TEST_SITTER });
    expect(screen.getByRole('header', { name: 'Pet owner' })).toBeOnTheScreen();
    const people = () => screen.queryAllByRole('checkbox', { name: /^Person / });
    expect(people()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(people()).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(people()).toHaveLength(25);
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });

  it('labels an owner\'s people "Users"', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'Users' })).toBeOnTheScreen();
  });

  it('"Clear all" and closing leave the stored filters as they were', async () => {
    const filters = { collocutors: [501], serviceIds: [5], statusIds: [1] };
    const { store, routeNames } = await openSheet({ filters });
    expect(chip('Dog walking')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(chip('Dog walking')).not.toBeChecked();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await settle();
    expect(routeNames()).toEqual([Tabs.Bookings]);
    expect(store.getState().bookings.filters).toEqual(filters);
  });

  it('applies the choice, closes, and tracks the names and ids', async () => {
    const { store, routeNames } = await openSheet();
    fireEvent.press(chip('Pending'));
    fireEvent.press(chip('Active'));
    fireEvent.press(chip('Dog walking'));
    fireEvent.press(chip('Person 3'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    await settle();
    expect(store.getState().bookings.filters).toEqual({
      statusIds: [1, 'active'],
      serviceIds: [5],
      collocutors: [502],
    });
    expect(routeNames()).toEqual([Tabs.Bookings]);
    expect(Analytics.track).toHaveBeenCalledWith('Bookings Filter Updated', {
      filter_statuses: ['Pending', 'Active'],
      filter_services: ['Dog Walking'],
      filter_users: [502],
    });
  });
});
