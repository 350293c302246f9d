// The chat and its message sheet load together, as one chunk of the web build.
export { ChatContextModal } from './ChatContextModal';
export { ChatScreen } from './ChatScreen';
