import { SERVICE_NAMES, SETTINGS } from '../../seed/settings';
import type { SitterRecord, UserRecord } from '../../store/users';

/** The site's own paths: `sitePath('account')` is `/site/account`. */
export const sitePath = (path = '') => `/site/${path}`;

/** A text or number field of a record kept as the API sends it. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** What strangers see of a name: the first name and the initial of the last. */
export const publicName = (user: Pick<UserRecord, 'firstName' | 'lastName'>) =>
  `${user.firstName} ${user.lastName.slice(0, 1)}.`.trim();

const slugPieces = (text: string | undefined) =>
  (text ?? '')
    .split(/[^A-Za-z0-9_]+/)
    .filter(Boolean)
    .map((piece) => piece.toLowerCase());

/** "St Kilda", "VIC" → "st-kilda-vic", as the app builds it. */
export const locationSlug = (city: unknown, state: unknown) =>
  [...slugPieces(textOf(city)), ...slugPieces(textOf(state))].join('-');

export const sitterProfilePath = (sitter: SitterRecord) =>
  sitePath(
    `petsitter/${locationSlug(sitter.city, sitter.state) || 'australia'}/${encodeURIComponent(textOf(sitter.rewriteUrl) ?? '')}`,
  );

export const sitterLocation = (sitter: SitterRecord) =>
  [textOf(sitter.city), textOf(sitter.state)].filter(Boolean).join(', ');

export const serviceIdsOf = (sitter: SitterRecord) =>
  sitter.sitterServices.data.flatMap((service) => {
    const id = (service as { serviceTypeId?: unknown }).serviceTypeId;
    return typeof id === 'number' && SERVICE_NAMES.has(id) ? [id] : [];
  });

export const serviceNamesOf = (sitter: SitterRecord) =>
  serviceIdsOf(sitter).map((id) => SERVICE_NAMES.get(id)!);

export const statusName = (statusId: unknown) =>
  SETTINGS.bookingStatuses.data.find((status) => status.id === statusId)?.name ?? 'Unknown';

/** An image a page may show: the seed's `data:` images, never an outside host. */
export const imageSource = (value: unknown) =>
  typeof value === 'string' && value.startsWith('data:image/') ? value : undefined;
