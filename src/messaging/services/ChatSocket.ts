import { platform, type SocketClient, type SocketHandler } from '../../platform';
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { Log } from '../../core/log';

/** The handshake's auth: the stored bearer token, when one is stored. */
function handshakeAuth(): Record<string, string> {
  const token = box().get('token');
  if (typeof token !== 'string' || token === '') return {};
  Log.addSecret(token);
  return { token: `Bearer ${token}` };
}

/**
 * The chat server's one Socket.IO connection for the whole run, shared by the chat and feed
 * screens. Screens add handlers when they start and remove them when they end; nothing closes it.
 */
export class ChatSocket {
  /** Rooms joined this run; the server forgets them when the connection drops. */
  private readonly joined = new Set<string>();
  /** Events emitted while the connection was down, sent in order once the rooms are joined again. */
  private pending: [string, unknown][] = [];
  private readonly off: (() => void)[];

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
    ];
  }

  get connected(): boolean {
    return this.client.connected;
  }

  /** Nothing while connected. */
  connect(): void {
    this.client.connect();
  }

  /** Adds a handler; the result removes it. */
  on(event: string, handler: SocketHandler): () => void {
    return this.client.on(event, handler);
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

/** The shared socket of the chat server root, made (not connected) on first use. */
export function chatSocket(): ChatSocket {
  if (!shared) {
    shared = new ChatSocket(
      platform().socket.open(AppConfig.chatRoot, { transports: ['websocket'], auth: handshakeAuth }),
    );
  }
  return shared;
}

/** Forgets the shared socket (tests), closing it. */
export function resetChatSocket(): void {
  shared?.close();
  shared = undefined;
}
