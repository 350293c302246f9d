export { Analytics } from './Analytics';
export {
  Events,
  type EventName,
  type EventProperties,
  type EventPropertiesMap,
  type Properties,
  type PropertyValue,
  type PushNotificationEvent,
} from './events';
export type { StateSource } from './model';
