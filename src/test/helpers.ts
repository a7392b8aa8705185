import { Log } from '../core/log';

/** A promise with its resolve and reject exposed, to hold a request open in a test. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Collects debug log lines for the rest of the test. */
export function captureLog(): string[] {
  const lines: string[] = [];
  Log.setSink((l) => lines.push(l));
  return lines;
}

/** The service's own debug lines, without the REST client's boxed request lines. */
export const ownLines = (log: string[]) => log.filter((l) => !l.startsWith('╔'));
