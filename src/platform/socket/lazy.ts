import type { SocketClient, SocketHandler, SocketOptions, SocketPort } from './index';

/**
 * A socket port whose library loads on the first `open`, not with the first screen. The client it
 * hands out at once keeps handlers, emits and a connect until the real socket exists, then passes
 * them on in the order they came.
 */
export function lazySocketPort(load: () => Promise<SocketPort>): SocketPort {
  let port: Promise<SocketPort> | undefined;
  return {
    open(url: string, options: SocketOptions): SocketClient {
      let real: SocketClient | null = null;
      let closed = false;
      let connectAsked = false;
      const pending: ((s: SocketClient) => void)[] = [];
      const handlers = new Map<string, Set<SocketHandler>>();
      const whenReal = (op: (s: SocketClient) => void) => (real ? op(real) : pending.push(op));
      void (port ??= load()).then((p) => {
        if (closed) return;
        real = p.open(url, options);
        for (const op of pending.splice(0)) op(real);
      });
      return {
        get connected() {
          return real?.connected ?? false;
        },
        // Until the library is in, a socket asked to connect counts as one that is on its way.
        get active() {
          return real ? real.active : connectAsked && !closed;
        },
        connect: () => {
          connectAsked = true;
          whenReal((s) => s.connect());
        },
        on(event, handler) {
          let off: (() => void) | null = null;
          let removed = false;
          const set = handlers.get(event) ?? new Set<SocketHandler>();
          handlers.set(event, set.add(handler));
          whenReal((s) => {
            if (!removed) off = s.on(event, handler);
          });
          return () => {
            removed = true;
            set.delete(handler);
            off?.();
          };
        },
        emit: (event, payload) => whenReal((s) => s.emit(event, payload)),
        listenerCount: (event) => (real ? real.listenerCount(event) : (handlers.get(event)?.size ?? 0)),
        close() {
          if (real) real.close();
          else closed = true;
          pending.length = 0;
        },
      };
    },
  };
}
