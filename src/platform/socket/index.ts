export interface SocketOptions {
  /** Only "websocket": the chat server is not asked for long-polling. */
  transports: ['websocket'];
  /** Read at every connect and reconnect, so a new sign-in is seen. */
  auth: () => Record<string, string>;
  /** A socket of its own rather than the shared one of this server (a second user in tests). */
  forceNew?: boolean;
}

export type SocketHandler = (...args: unknown[]) => void;

/** One Socket.IO socket on namespace "/"; it opens only when `connect` is called. */
export interface SocketClient {
  readonly connected: boolean;
  /** The client is connected or will try again by itself (after a drop or a refused handshake); false after `close`. */
  readonly active: boolean;
  /** Opens the connection; nothing while connected or while a try is on its way. */
  connect(): void;
  /** Adds a handler; the result removes it. */
  on(event: string, handler: SocketHandler): () => void;
  /** An EVENT packet [event, payload]; an absent payload is left out. Queued while not connected. */
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
  /** Closes the connection; a later `connect` opens it again, with the handshake read anew. */
  close(): void;
}

export interface SocketPort {
  open(url: string, options: SocketOptions): SocketClient;
}
