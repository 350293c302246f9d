import { Routes } from '../../../../navigation/routes';
import { renderScreen, type RenderScreenOptions } from '../../../../jest/renderScreen';
import { ChatContextModal } from '../ChatContextModal';
import { ChatScreen } from '../ChatScreen';

export const CONVERSATION_ID = 1401;

export const OTHER_ROUTES = [
  Routes.Root,
  Routes.WebViewModal,
  Routes.BookingPreview,
  Routes.ApproveChangesModal,
];

/** The chat of `CONVERSATION_ID` over a stand-in of the tabs, signed in as the test owner. */
export const renderChat = (options: Omit<RenderScreenOptions, 'screens'> = {}) =>
  renderScreen({
    screens: { [Routes.Chats]: ChatScreen, [Routes.ChatContextModal]: ChatContextModal },
    routes: [{ name: Routes.Root }, { name: Routes.Chats, params: { conversationId: CONVERSATION_ID } }],
    standIns: OTHER_ROUTES,
    ...options,
  });
