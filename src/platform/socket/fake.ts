import type { SocketClient, SocketHandler, SocketOptions, SocketPort } from './index';

/** An in-memory socket: records what the app emits; `receive` plays a server event. */
export class FakeSocket implements SocketClient {
  connected = false;
  active = false;
  connects = 0;
  closed = false;
  emitted: { event: string; payload?: unknown }[] = [];
  /** The handshake's auth of each connect, as the server would see it. */
  handshakes: Record<string, string>[] = [];
  private handlers = new Map<string, SocketHandler[]>();

  constructor(
    readonly url = '',
    readonly options?: SocketOptions,
  ) {}

  connect(): void {
    if (this.connected) return;
    this.connects++;
    if (this.options) this.handshakes.push(this.options.auth());
    this.connected = true;
    this.active = true;
    this.fire('connect');
  }

  on(event: string, handler: SocketHandler): () => void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return () => {
      this.handlers.set(
        event,
        (this.handlers.get(event) ?? []).filter((h) => h !== handler),
      );
    };
  }

  emit(event: string, payload?: unknown): void {
    this.emitted.push(payload === undefined || payload === null ? { event } : { event, payload });
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  close(): void {
    this.closed = true;
    this.connected = false;
    this.active = false;
  }

  /** The server refuses the handshake; the client tries again later unless it is closed. */
  refuse(message = 'Unauthenticated'): void {
    this.connected = false;
    this.fire('connect_error', new Error(message));
  }

  /** The connection drops; the client tries again by itself, later. */
  drop(reason = 'transport close'): void {
    this.connected = false;
    this.fire('disconnect', reason);
  }

  /** A server event reaching the app. */
  receive(event: string, ...args: unknown[]): void {
    this.fire(event, ...args);
  }

  /** The connection drops and comes back (the client's own reconnection). */
  reconnect(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
    this.connected = true;
    this.fire('connect');
  }

  /** Emitted event names, in order. */
  names(): string[] {
    return this.emitted.map((e) => e.event);
  }

  private fire(event: string, ...args: unknown[]): void {
    [...(this.handlers.get(event) ?? [])].forEach((h) => h(...args));
  }
}

/** Hands out one fake socket per server, like the real client's one manager per server. */
export class FakeSocketPort implements SocketPort {
  sockets = new Map<string, FakeSocket>();
  opened = 0;
  open(url: string, options: SocketOptions): FakeSocket {
    this.opened++;
    if (options.forceNew) return new FakeSocket(url, options);
    let s = this.sockets.get(url);
    if (!s) {
      s = new FakeSocket(url, options);
      this.sockets.set(url, s);
    }
    return s;
  }
}
