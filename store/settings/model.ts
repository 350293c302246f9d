/**
 * Describes the settings record and the entries of its lists, each list wrapped in a `data`
 * member.
 */
export interface BookingStatusRecord {
  id: number;
  slug: string;
  name: string;
}

export type ServicePlace = 'away_from_home' | 'at_home' | 'all';
export type ServiceTime = 'night' | 'session';

export interface ServiceType {
  id: number;
  name: string;
  longName: string;
  type: ServicePlace;
  typeTime: ServiceTime;
  oneTimeServiceName: ServiceTime;
}

export interface Reason {
  id: number;
  name: string;
}

/** The five reason lists, keyed by the booking decline modes. */
export type CancelReasonKey =
  'ownerCancelled' | 'sitterCancelled' | 'sitterDeclined' | 'ownerCancelPaid' | 'sitterCancelPaid';

/**
 * Each named setting and its `data` may be absent, so readers need a fallback at both levels.
 * Settings not named here are let through as `unknown`.
 */
export interface SettingsState {
  bookingStatuses?: { data?: BookingStatusRecord[] };
  serviceTypes?: { data?: ServiceType[] };
  cancelReasons?: { data?: Partial<Record<CancelReasonKey, { data?: Reason[] }>> };
  facebook?: { data?: { appId?: string; appName?: string } };
  [setting: string]: unknown;
}
