import type { ChannelHandlers } from '../../services/realtime/WebSockets';
import { catchUpOnJoin } from './catchUpOnJoin';
import { handleChannelMessage } from './handleChannelMessage';

/** What the real-time channel hands its events to; loaded with the channel, after start-up. */
export const channelHandlers: ChannelHandlers = {
  onMessage: handleChannelMessage,
  onJoin: (store) => void store.dispatch(catchUpOnJoin()),
};
