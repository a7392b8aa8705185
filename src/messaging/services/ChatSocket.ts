import { platform, type SocketClient, type SocketHandler } from '../../platform';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { Log } from '../../core/log';
import { endSessionOn401 } from '../../core/api/session';
import { LiveCounts } from '../../state/liveCounts';

/** The words the marketplace and the chat server answer an unknown token with. */
const NOT_AUTHENTICATED = /\bun(authenticated|authori[sz]ed)\b/i;

/** A handshake refused because the server does not know the token (its message or its data says so). */
export function refusesToken(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  const data: unknown = (e as Error & { data?: unknown }).data;
  const said = [
    e.message,
    typeof data === 'string' ? data : '',
    data && typeof data === 'object' ? (data as Record<string, unknown>).message : '',
  ];
  return said.some((t) => typeof t === 'string' && NOT_AUTHENTICATED.test(t));
}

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
  /** Counts the sign-ins this socket served; an emit of an earlier one is dropped. */
  private generation = 0;
  /** Ended (log out, ended session) and not connected again since. */
  private ended = false;

  constructor(readonly client: SocketClient) {
    this.off = [
      // Registered first, so joins and queued events go out before any screen hears "connect".
      client.on('connect', () => {
        for (const roomId of this.joined) client.emit('join_room', roomId);
        const queued = this.pending;
        this.pending = [];
        for (const [event, payload] of queued) if (event !== 'join_room') client.emit(event, payload);
      }),
      // Only a refusal of the token ends the sign-in; a busy or restarting server is tried again
      // by the client, with its back-off.
      client.on('connect_error', (e) => {
        if (!refusesToken(e)) return;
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
    this.ended = false;
    this.client.connect();
  }

  /** Closes the connection and forgets its rooms and queued events (log out, ended session). */
  end(): void {
    this.generation++;
    this.ended = true;
    this.joined.clear();
    this.pending = [];
    this.client.close();
  }

  /** Adds a handler; the result removes it. */
  on(event: string, handler: SocketHandler): () => void {
    return LiveCounts.counted('socketHandlers', this.client.on(event, handler));
  }

  /** The sign-in that emits made now belong to; pass it to `emit` from a screen that may outlive it. */
  get session(): number {
    return this.generation;
  }

  /** Sends, or queues while down; nothing once the session ended, or when `session` is an older one. */
  emit(event: string, payload?: unknown, session = this.generation): void {
    if (this.ended || session !== this.generation) return;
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
