// Users as the profile endpoint sends them, for tests; override what a test is about.
import type { ProfileRecord } from '../../store/profile/operations';

export const TEST_OWNER = {
  id: 101,
  email: 'owner@kestova.test',
  name: 'Olivia Bennett',
  firstName: 'Olivia',
  roles: { data: [{ slug: 'owner' }] },
} as const satisfies Partial<ProfileRecord>;

export const TEST_SITTER = {
  id: 102,
  email: 'sitter@kestova.test',
  name: 'Sam Rivera',
  firstName: 'Sam',
  roles: { data: [{ slug: 'owner' }, { slug: 'sitter' }] },
} as const satisfies Partial<ProfileRecord>;

export const makeUser = (overrides: Partial<ProfileRecord> = {}): Partial<ProfileRecord> => ({
  ...TEST_OWNER,
  ...overrides,
});
