import { io, type Socket } from 'socket.io-client';

import { settings } from '../../config';
import { log } from '../log';

/** What the channel reads of the app's state. */
export interface ChannelState {
  auth: { accessToken: string | null };
  profile: { id?: number };
  /** The conversation open in the chat, which the message handler updates in place. */
  chat?: { conversationId?: number };
}

export interface ChannelStore {
  getState(): ChannelState;
  dispatch(action: unknown): unknown;
}

export type SocketHandler = (socket: Socket, store: ChannelStore) => void;

/** A listener for a user's own message channel, added by the messaging feature. */
export type ChannelMessageHandler = (payload: unknown, store: ChannelStore) => void | Promise<void>;

export const SOCKET_PATH = '/chat_ws';

/** The process-wide real-time channel: one socket, created closed, opened and closed with the session. */
export class WebSockets {
  static instance?: Socket;
  static isLoading = false;
  private static messageHandler?: ChannelMessageHandler;
  /** Channels whose message listener is on the socket, so a re-authentication adds none. */
  private static subscribedChannels = new Set<string>();

  static get isConnected(): boolean {
    return Boolean(WebSockets.instance?.connected);
  }

  static initialize(store: ChannelStore, address = settings.SOCKET_URL): Socket | undefined {
    if (WebSockets.instance) return WebSockets.instance;
    if (!address) {
      log.warn(
        'Cannot connect to the socket because the Socket URL is missing in the environment configuration.',
      );
      return undefined;
    }
    const socket = io(address, { path: SOCKET_PATH, autoConnect: false });
    WebSockets.instance = socket;
    for (const [event, handler] of Object.entries(eventHandlers)) {
      socket.on(event, () => handler(socket, store));
    }
    return socket;
  }

  /** Sets what handles the messages of the user's channel. */
  static setMessageHandler(handler: ChannelMessageHandler): void {
    WebSockets.messageHandler = handler;
  }

  static connect(): void {
    const socket = WebSockets.instance;
    if (!socket || WebSockets.isLoading || socket.connected) return;
    WebSockets.isLoading = true;
    socket.once('connect', () => {
      WebSockets.isLoading = false;
    });
    socket.connect();
  }

  static disconnect(): void {
    WebSockets.instance?.disconnect();
  }

  /** Subscribes the message handler to `channel` once per socket. */
  static subscribe(socket: Socket, channel: string, store: ChannelStore): void {
    if (WebSockets.subscribedChannels.has(channel)) return;
    WebSockets.subscribedChannels.add(channel);
    socket.on(channel, (payload: unknown) => void WebSockets.messageHandler?.(payload, store));
  }

  /** Forgets the socket; for tests, which build a channel per test. */
  static reset(): void {
    WebSockets.instance?.removeAllListeners();
    WebSockets.instance?.disconnect();
    WebSockets.instance = undefined;
    WebSockets.isLoading = false;
    WebSockets.subscribedChannels = new Set();
  }
}

/** On "welcome": sign the socket in with the session, or close it when there is none. */
export const authorizeSocket: SocketHandler = (socket, store) => {
  const { accessToken } = store.getState().auth;
  if (accessToken) socket.emit('authenticate', { token: `Bearer ${accessToken}` });
  else socket.disconnect();
};

/** On "authenticated": join the user's own channel and listen to it. */
export const onSocketAuthorized: SocketHandler = (socket, store) => {
  const { id } = store.getState().profile;
  if (id === undefined || id === null) return;
  const channel = `channel.${id}`;
  socket.emit('join', { channel: id });
  WebSockets.subscribe(socket, channel, store);
  log.debug(`Socket is authorized for "${channel}".`);
};

let lastReconnectAt = 0;
export const RECONNECT_INTERVAL_MS = 1000;

/**
 * On "disconnect": while signed in, open the connection again at once, but at most once a
 * second, so a server that keeps closing it does not make a busy loop.
 */
export const onSocketDisconnected: SocketHandler = (socket, store) => {
  if (!store.getState().auth.accessToken) return;
  const wait = Math.max(0, lastReconnectAt + RECONNECT_INTERVAL_MS - Date.now());
  setTimeout(() => {
    if (!store.getState().auth.accessToken || socket.connected) return;
    lastReconnectAt = Date.now();
    socket.connect();
  }, wait);
};

export const eventHandlers: Record<string, SocketHandler> = {
  welcome: authorizeSocket,
  disconnect: onSocketDisconnected,
  authenticated: onSocketAuthorized,
};
