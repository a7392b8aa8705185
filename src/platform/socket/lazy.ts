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
      let connectAsked = false;
      // Handlers stay through a close; a connect and emits made before it are dropped with it.
      const pending: { op: (s: SocketClient) => void; kept: boolean }[] = [];
      const handlers = new Map<string, Set<SocketHandler>>();
      const whenReal = (op: (s: SocketClient) => void, kept = false) =>
        real ? op(real) : pending.push({ op, kept });
      void (port ??= load()).then((p) => {
        real = p.open(url, options);
        for (const { op } of pending.splice(0)) op(real);
      });
      return {
        get connected() {
          return real?.connected ?? false;
        },
        // Until the library is in, a socket asked to connect counts as one that is on its way.
        get active() {
          return real ? real.active : connectAsked;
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
          }, true);
          return () => {
            removed = true;
            set.delete(handler);
            off?.();
          };
        },
        emit: (event, payload) => whenReal((s) => s.emit(event, payload)),
        listenerCount: (event) => (real ? real.listenerCount(event) : (handlers.get(event)?.size ?? 0)),
        // Before the library is in, a close only forgets the connect and emits asked so far: a later
        // connect opens the socket as usual.
        close() {
          if (real) return real.close();
          connectAsked = false;
          const kept = pending.filter((p) => p.kept);
          pending.length = 0;
          pending.push(...kept);
        },
      };
    },
  };
}
