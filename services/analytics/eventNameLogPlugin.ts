import {
  PluginType,
  UtilityPlugin,
  type ScreenEventType,
  type TrackEventType,
} from '@segment/analytics-react-native';

import { log } from '../log';

/**
 * Development builds log each event by its name only. The SDK's own logging stays off: it
 * prints whole events, and their properties may carry the user's e-mail.
 */
export class EventNameLogPlugin extends UtilityPlugin {
  type = PluginType.after;

  track(event: TrackEventType): TrackEventType {
    log.debug('Analytics track:', event.event);
    return event;
  }

  screen(event: ScreenEventType): ScreenEventType {
    log.debug('Analytics screen:', event.name);
    return event;
  }
}
