export { NotificationHandler } from './NotificationHandler';
export { NotificationMode, type PushMessage, type PushState } from './model';
