export interface ConnectionState {
  isOnline: boolean;
  /** A retry chain is probing; a second one does not start. */
  isRetrying: boolean;
}
