import { IconNames, type IconName } from '../../components/ui/Icon/iconNames';
import { Tabs, type TabName } from '../routes';

/** The bottom tabs of each role, left to right. */
export const TAB_SETS = {
  owner: [Tabs.Messages, Tabs.Bookings, Tabs.Search, Tabs.Favourites],
  sitter: [Tabs.Messages, Tabs.Bookings, Tabs.Calendar, Tabs.Search],
} as const satisfies Record<string, readonly TabName[]>;

export const TAB_ICONS: Record<TabName, IconName> = {
  [Tabs.Messages]: IconNames.Messages,
  [Tabs.Bookings]: IconNames.Bookings,
  [Tabs.Search]: IconNames.Search,
  [Tabs.Calendar]: IconNames.Calendar,
  [Tabs.Payment]: IconNames.Money,
  [Tabs.Favourites]: IconNames.HeartOutline,
};

/** Web paths of the tabs that open a page of the web site instead of a screen of their own. */
export const TAB_WEB_PATHS: Partial<Record<TabName, string>> = { [Tabs.Search]: '' };

export const getTabSet = (isSitter: boolean): readonly TabName[] =>
  isSitter ? TAB_SETS.sitter : TAB_SETS.owner;

/** Only the calendar hides the tab bar, while its date selection asks for the room. */
export const isTabBarHidden = (currentTab: string, tabBarVisibility: boolean): boolean =>
  currentTab === Tabs.Calendar && !tabBarVisibility;
