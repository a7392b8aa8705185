import { platform, type SocketClient, type SocketHandler } from '../../platform';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { Log } from '../../core/log';
import { endSessionOn401 } from '../../core/api/session';
import { LiveCounts } from '../../state/liveCounts';

const storedToken = (): string => {
  const token = box().get('token');
  return typeof token === 'string' ? token : '';
};

/**
 * The chat server's one Socket.IO connection for the whole run, shared by the chat and feed
 * screens. Screens add handlers when they start and remove them when they end. The connection
 * belongs to the signed-in seller: a log out or an ended session closes it and forgets its rooms
 * and queue, and the next connect carries the token stored then.
 */
export class ChatSocket {
  /** Rooms joined this run; the server forgets them when the connection drops. */
  private readonly joined = new Set<string>();
  /** Events emitted while the connection was down, sent in order once the rooms are joined again. */
  private pending: [string, unknown][] = [];
  private readonly off: (() => void)[];
  /** The token the last handshake carried; null until one was made through `handshakeAuth`. */
  private sentToken: string | null = null;

  constructor(readonly client: SocketClient) {
    this.off = [
      // Registered first, so joins and queued events go out before any screen hears "connect".
      client.on('connect', () => {
        for (const roomId of this.joined) client.emit('join_room', roomId);
        const queued = this.pending;
        this.pending = [];
        for (const [event, payload] of queued) if (event !== 'join_room') client.emit(event, payload);
      }),
      // A server that drops the socket on purpose is not retried by the client itself; the chat must come back.
      client.on('disconnect', (reason) => {
        if (reason === 'io server disconnect') client.connect();
      }),
      // The server refused the handshake (the client does not try again): this sign-in is over.
      client.on('connect_error', (e) => {
        if (client.active) return;
        Log.debug('chat handshake refused => ', e instanceof Error ? e.message : String(e));
        const token = this.sentToken;
        this.end();
        if (token) endSessionOn401(401, { Authorization: `Bearer ${token}` }, undefined);
      }),
    ];
  }

  /** The handshake's auth: the stored bearer token, when one is stored. */
  handshakeAuth(): Record<string, string> {
    const token = storedToken();
    this.sentToken = token;
    if (token === '') return {};
    Log.addSecret(token);
    return { token: `Bearer ${token}` };
  }

  get connected(): boolean {
    return this.client.connected;
  }

  /** Nothing while connected as the seller signed in now; a connection of an older sign-in starts over. */
  connect(): void {
    if (this.client.connected && this.sentToken !== null && this.sentToken !== storedToken()) this.end();
    this.client.connect();
  }

  /** Closes the connection and forgets its rooms and queued events (log out, ended session). */
  end(): void {
    this.joined.clear();
    this.pending = [];
    this.client.close();
  }

  /** Adds a handler; the result removes it. */
  on(event: string, handler: SocketHandler): () => void {
    return LiveCounts.counted('socketHandlers', this.client.on(event, handler));
  }

  emit(event: string, payload?: unknown): void {
    if (event === 'join_room' && typeof payload === 'string') this.joined.add(payload);
    if (this.client.connected) this.client.emit(event, payload);
    else this.pending.push([event, payload]);
  }

  listenerCount(event: string): number {
    return this.client.listenerCount(event);
  }

  /** Ends the socket (tests). */
  close(): void {
    this.off.forEach((off) => off());
    this.client.close();
  }
}

let shared: ChatSocket | undefined;
let offClear: (() => void) | undefined;

/** The shared socket of the chat server root, made (not connected) on first use. */
export function chatSocket(): ChatSocket {
  if (!shared) {
    let made: ChatSocket | undefined;
    const client = platform().socket.open(AppConfig.chatRoot, {
      transports: ['websocket'],
      auth: () => made?.handshakeAuth() ?? {},
    });
    made = new ChatSocket(client);
    shared = made;
    offClear = box().onClear(() => made.end());
  }
  return shared;
}

/** Forgets the shared socket (tests), closing it. */
export function resetChatSocket(): void {
  offClear?.();
  offClear = undefined;
  shared?.close();
  shared = undefined;
}
