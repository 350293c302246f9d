import type Database from 'better-sqlite3';
import type { Server as HttpServer } from 'node:http';
import { type DefaultEventsMap, Server } from 'socket.io';

import { bearerToken } from '../http/bearer';
import { isRecord, toId, type Json } from '../http/input';
import { checkAccessToken } from '../store/tokens';

export const CHAT_PATH = '/chat_ws';

/** A message, or one built for the origin each socket connected to (for the addresses it names). */
export type ChannelMessage = Json | ((origin: string) => Json);

export interface ChatChannel {
  /** Sends a message event to the user's channel; answers how many sockets it reached. */
  emitToUser(userId: number, message: ChannelMessage): Promise<number>;
  /** Sends a payload text as it stands, readable or not (for tests of unreadable events). */
  emitTextToUser(userId: number, text: string): Promise<number>;
  /** How many of the user's sockets have joined the channel and would receive a message now. */
  joined(userId: number): Promise<number>;
  /** Holds back the greeting of new connections (so none signs in or joins) until `release`. */
  hold(): void;
  /** Greets the connections held back, and new ones at once again. */
  release(): void;
}

interface SocketData {
  userId?: number;
  token?: string;
}

const room = (userId: number) => `user:${userId}`;
export const channelEvent = (userId: number) => `channel.${userId}`;

function userOf(db: Database.Database, token: string | undefined): number | undefined {
  const check = token ? checkAccessToken(db, token) : undefined;
  return check && 'userId' in check ? check.userId : undefined;
}

/**
 * The chat channel on the HTTP server. A failed "authenticate" or a "join" of another
 * user's channel is ignored: the socket stays connected and joins nothing.
 */
export function attachChat(httpServer: HttpServer, db: Database.Database) {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(httpServer, {
    path: CHAT_PATH,
    cors: { origin: '*' },
  });

  // The connections whose greeting waits, while held.
  let held: { connected: boolean; emit(event: 'welcome'): unknown }[] | undefined;

  io.on('connection', (socket) => {
    socket.on('authenticate', (payload: unknown) => {
      const token =
        isRecord(payload) && typeof payload.token === 'string' ? bearerToken(payload.token) : undefined;
      const userId = userOf(db, token);
      if (userId === undefined) return;
      socket.data = { userId, token };
      socket.emit('authenticated');
    });
    socket.on('join', (payload: unknown) => {
      const { userId } = socket.data;
      if (userId !== undefined && isRecord(payload) && toId(payload.channel) === userId)
        socket.join(room(userId));
    });
    if (held) held.push(socket);
    else socket.emit('welcome');
  });

  /** The user's sockets in the channel whose token still holds. */
  async function receivers(userId: number) {
    const sockets = await io.in(room(userId)).fetchSockets();
    return sockets.filter((socket) => userOf(db, socket.data.token) === userId);
  }

  /** Emits the text built for each socket of the user whose token still holds. */
  async function deliver(userId: number, textFor: (origin: string) => string): Promise<number> {
    let delivered = 0;
    for (const socket of await io.in(room(userId)).fetchSockets()) {
      // A token revoked or expired since it signed the socket in no longer receives messages.
      if (userOf(db, socket.data.token) === userId) {
        const { secure, headers } = socket.handshake;
        socket.emit(channelEvent(userId), textFor(`http${secure ? 's' : ''}://${headers.host}`));
        delivered += 1;
      } else {
        socket.leave(room(userId));
      }
    }
    return delivered;
  }

  const channel: ChatChannel = {
    emitToUser: (userId, message) =>
      deliver(userId, (origin) =>
        JSON.stringify({ data: typeof message === 'function' ? message(origin) : message }),
      ),
    emitTextToUser: (userId, text) => deliver(userId, () => text),
    joined: async (userId) => (await receivers(userId)).length,
    hold: () => void (held ??= []),
    release: () => {
      const waiting = held ?? [];
      held = undefined;
      for (const socket of waiting) if (socket.connected) socket.emit('welcome');
    },
  };

  const close = () => {
    io.disconnectSockets(true);
    io.engine.close();
  };

  return { channel, close };
}
