import { log } from '../log';
import type { ChannelHandlers, ChannelStore } from './WebSockets';

type Sockets = (typeof import('./WebSockets'))['WebSockets'];

/** What the channel is wired with at start-up; the handlers load with the socket library. */
interface Wiring {
  store: ChannelStore;
  loadHandlers: () => Promise<ChannelHandlers>;
}

let wiring: Wiring | undefined;
/** The first screen is up: from now on an open channel is joined. */
let isStarted = false;
/** The session wants the channel open (signed in), whether or not it is loaded yet. */
let isWanted = false;
let loading: Promise<void> | undefined;
let sockets: Sockets | undefined;

/** Loads the socket library and the handlers once, then opens the channel if it is still wanted. */
function load(): void {
  if (loading || !wiring) return;
  const { store, loadHandlers } = wiring;
  loading = Promise.all([import('./WebSockets'), loadHandlers()])
    .then(([{ WebSockets }, handlers]) => {
      WebSockets.setHandlers(handlers);
      WebSockets.initialize(store);
      sockets = WebSockets;
      if (isWanted) WebSockets.connect();
    })
    .catch((error: unknown) => {
      // A chunk that could not be fetched (offline) is asked for again by the next `connect`.
      loading = undefined;
      log.error('The real-time channel could not be loaded:', String(error));
    });
}

/**
 * The app's real-time channel. It is wired at start-up but loads (the socket library and the
 * message handler) and joins only once the first screen is up and a session wants it; what the
 * session asks for meanwhile is remembered, and the handlers' join catches up on what was missed.
 */
export const Channel = {
  configure(store: ChannelStore, loadHandlers: () => Promise<ChannelHandlers>): void {
    wiring = { store, loadHandlers };
  },

  /** The first screen is up: a channel the session asked for meanwhile is loaded and opened now. */
  start(): void {
    isStarted = true;
    if (isWanted) load();
  },

  /** Opens the channel (signed in); before the start, once it has come. */
  connect(): void {
    isWanted = true;
    if (sockets) sockets.connect();
    else if (isStarted) load();
  },

  /** Closes the channel (sign-out); one still loading stays closed. */
  disconnect(): void {
    isWanted = false;
    sockets?.disconnect();
  },

  /** The network is back: a reconnection waiting out its back-off is made now. */
  reconnectNow(): void {
    sockets?.reconnectNow();
  },

  /** Waits for a load on the way; for tests. */
  async loaded(): Promise<void> {
    await loading;
  },

  /** Forgets the wiring and the state; for tests. */
  reset(): void {
    sockets?.reset();
    wiring = undefined;
    isStarted = false;
    isWanted = false;
    loading = undefined;
    sockets = undefined;
  },
};
