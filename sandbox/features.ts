import type { Feature } from './feature';
import { authRoutes } from './routes/auth';
import { conversationsControls } from './routes/conversationControls';
import { conversationsRoutes } from './routes/conversations';
import { devicesControls, devicesRoutes } from './routes/devices';
import { googleRoutes } from './routes/google';
import { passwordRoutes } from './routes/passwords';
import { settingsRoutes } from './routes/settings';
import { usersRoutes } from './routes/users';
import { BOOKING_RECORDS, seedBookings } from './seed/bookings';
import { CONVERSATION_RECORDS, seedConversations } from './seed/conversations';
import { seedUsers, USER_RECORDS } from './seed/users';
import { BOOKINGS_TABLES, SHARED_BY_BOOKINGS } from './store/bookings';
import { CONVERSATIONS_TABLES, SHARED_BY_CONVERSATIONS } from './store/conversations';
import { DEVICES_TABLES } from './store/devices';
import { PASSWORD_RESETS_TABLES } from './store/passwordResets';
import { USERS_TABLES } from './store/users';

/** Every feature of the sandbox; a new one adds itself here. */
export const FEATURES: Feature[] = [
  { name: 'settings', routes: settingsRoutes },
  { name: 'users', tables: USERS_TABLES, seed: seedUsers, scenario: USER_RECORDS, routes: usersRoutes },
  { name: 'auth', routes: authRoutes },
  { name: 'google', routes: googleRoutes },
  { name: 'passwords', tables: PASSWORD_RESETS_TABLES, routes: passwordRoutes },
  { name: 'devices', tables: DEVICES_TABLES, routes: devicesRoutes, controls: devicesControls },
  {
    name: 'bookings',
    tables: BOOKINGS_TABLES,
    seed: seedBookings,
    scenario: BOOKING_RECORDS,
    sharedWith: SHARED_BY_BOOKINGS,
  },
  {
    name: 'conversations',
    tables: CONVERSATIONS_TABLES,
    seed: seedConversations,
    scenario: CONVERSATION_RECORDS,
    sharedWith: SHARED_BY_CONVERSATIONS,
    routes: conversationsRoutes,
    controls: conversationsControls,
  },
];
