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
  /** Calls `listener` after every change of the state; answers what ends the subscription. */
  subscribe(listener: () => void): () => void;
}

export type SocketHandler = (socket: Socket, store: ChannelStore) => void;

/** A listener for a user's own message channel, added by the messaging feature. */
export type ChannelMessageHandler = (payload: unknown, store: ChannelStore) => void | Promise<void>;

/** What the messaging feature hands the channel: its message listener, and what runs on every join. */
export interface ChannelHandlers {
  onMessage: ChannelMessageHandler;
  /** The own channel has been joined, first or again: what was sent while it was not is caught up. */
  onJoin?: (store: ChannelStore) => void;
}

export const SOCKET_PATH = '/chat_ws';

/** The process-wide real-time channel: one socket, created closed, opened and closed with the session. */
export class WebSockets {
  static instance?: Socket;
  static isLoading = false;
  private static handlers?: ChannelHandlers;
  /** Channels whose message listener is on the socket, so a re-authentication adds none. */
  private static subscribedChannels = new Set<string>();
  /** The current connection's sign-in was accepted ("authenticated", until "disconnect"). */
  static isAuthenticated = false;
  /** The profile id whose channel the current connection joined. */
  static joinedId?: number;
  private static unsubscribeStore?: () => void;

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
    // The library's own reconnection is off: `onSocketDisconnected` is the one that reconnects,
    // at once but at most once a second, and backs off while attempts keep failing.
    const socket = io(address, { path: SOCKET_PATH, autoConnect: false, reconnection: false });
    WebSockets.instance = socket;
    for (const [event, handler] of Object.entries(eventHandlers)) {
      socket.on(event, () => handler(socket, store));
    }
    socket.on('connect_error', () => onSocketDisconnected(socket, store));
    // A connection made ends the back-off; one the server then closes is tried again a second on.
    socket.on('connect', () => void (failedAttempts = 0));
    // A profile that arrives after the sign-in was accepted joins its channel then.
    WebSockets.unsubscribeStore = store.subscribe(() => {
      if (WebSockets.isAuthenticated && WebSockets.joinedId !== (store.getState().profile.id ?? undefined)) {
        joinOwnChannel(socket, store);
      }
    });
    return socket;
  }

  /** Sets what handles the messages of the user's channel and its joins. */
  static setHandlers(handlers: ChannelHandlers): void {
    WebSockets.handlers = handlers;
  }

  /** Tells the handlers that the channel has been joined. */
  static joined(store: ChannelStore): void {
    WebSockets.handlers?.onJoin?.(store);
  }

  static connect(): void {
    const socket = WebSockets.instance;
    if (!socket || WebSockets.isLoading || socket.connected) return;
    isStopped = false;
    WebSockets.isLoading = true;
    socket.once('connect', () => {
      WebSockets.isLoading = false;
    });
    socket.connect();
  }

  /** Closes the channel and drops any reconnection waiting (sign-out). */
  static disconnect(): void {
    isStopped = true;
    cancelReconnection();
    WebSockets.instance?.disconnect();
    // A closed channel has no attempt under way, so the next `connect` opens it again.
    WebSockets.isLoading = false;
  }

  /**
   * The network is back: a reconnection waiting out its back-off is made now, and the back-off
   * starts again from one second.
   */
  static reconnectNow(): void {
    const socket = WebSockets.instance;
    if (!socket || isStopped || !reconnectTimer) return;
    cancelReconnection();
    lastReconnectAt = Date.now();
    socket.connect();
  }

  /** Subscribes the message handler to `channel` once per socket. */
  static subscribe(socket: Socket, channel: string, store: ChannelStore): void {
    if (WebSockets.subscribedChannels.has(channel)) return;
    WebSockets.subscribedChannels.add(channel);
    socket.on(channel, (payload: unknown) => void WebSockets.handlers?.onMessage(payload, store));
  }

  /** Forgets the socket; for tests, which build a channel per test. */
  static reset(): void {
    WebSockets.unsubscribeStore?.();
    WebSockets.unsubscribeStore = undefined;
    WebSockets.isAuthenticated = false;
    WebSockets.joinedId = undefined;
    WebSockets.instance?.removeAllListeners();
    WebSockets.instance?.disconnect();
    WebSockets.instance = undefined;
    WebSockets.isLoading = false;
    cancelReconnection();
    isStopped = false;
    lastReconnectAt = 0;
    WebSockets.subscribedChannels = new Set();
  }
}

/** On "welcome": sign the socket in with the session, or close it when there is none. */
export const authorizeSocket: SocketHandler = (socket, store) => {
  const { accessToken } = store.getState().auth;
  if (accessToken) socket.emit('authenticate', { token: `Bearer ${accessToken}` });
  else socket.disconnect();
};

/** Joins the channel of the profile id the store holds, and listens to it; nothing without an id. */
function joinOwnChannel(socket: Socket, store: ChannelStore): void {
  const { id } = store.getState().profile;
  WebSockets.joinedId = id ?? undefined;
  if (id === undefined || id === null) return;
  const channel = `channel.${id}`;
  socket.emit('join', { channel: id });
  WebSockets.subscribe(socket, channel, store);
  // Its loads start once the join has been sent, so they overlap what the channel brings from now on.
  WebSockets.joined(store);
  log.debug(`Socket is authorized for "${channel}".`);
}

/**
 * On "authenticated": join the user's own channel and listen to it. Without a profile id yet,
 * the channel is joined as soon as the profile arrives.
 */
export const onSocketAuthorized: SocketHandler = (socket, store) => {
  WebSockets.isAuthenticated = true;
  joinOwnChannel(socket, store);
};

let lastReconnectAt = 0;
/** Reconnections made since the channel was last connected. */
let failedAttempts = 0;
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
/** Closed by the app (sign-out): no reconnection until the next `connect`. */
let isStopped = false;

export const RECONNECT_INTERVAL_MS = 1000;
export const MAX_RECONNECT_DELAY_MS = 30_000;

function cancelReconnection(): void {
  clearTimeout(reconnectTimer);
  reconnectTimer = undefined;
  failedAttempts = 0;
}

/**
 * The wait before reconnection number `attempt` (0 is the first after a connection): doubling from
 * one second up to thirty, each drawn between half and all of it, and never under one second.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(MAX_RECONNECT_DELAY_MS, RECONNECT_INTERVAL_MS * 2 ** attempt);
  return Math.max(RECONNECT_INTERVAL_MS, Math.round(ceiling * (0.5 + random() / 2)));
}

/**
 * On "disconnect" (and on a failed attempt): while signed in, open the connection again — the first
 * time at once but at most once a second after the last attempt, then backing off with jitter,
 * so neither a server that keeps closing it nor a device without network makes a busy loop.
 */
export const onSocketDisconnected: SocketHandler = (socket, store) => {
  WebSockets.isAuthenticated = false;
  WebSockets.joinedId = undefined;
  if (isStopped || !store.getState().auth.accessToken) return;
  const wait =
    failedAttempts === 0
      ? Math.max(0, lastReconnectAt + RECONNECT_INTERVAL_MS - Date.now())
      : reconnectDelay(failedAttempts);
  clearTimeout(reconnectTimer);
  reconnectTimer = setTimeout(() => {
    reconnectTimer = undefined;
    if (isStopped || !store.getState().auth.accessToken || socket.connected) return;
    failedAttempts += 1;
    lastReconnectAt = Date.now();
    socket.connect();
  }, wait);
};

export const eventHandlers: Record<string, SocketHandler> = {
  welcome: authorizeSocket,
  disconnect: onSocketDisconnected,
  authenticated: onSocketAuthorized,
};
