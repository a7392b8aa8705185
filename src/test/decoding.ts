import { DecodeError } from '../core/models/DecodeError';

/** Checks that `run` fails with a DecodeError naming `path`. */
export function expectDecodeErrorAt(run: () => unknown, path: string): void {
  let error: unknown;
  try {
    run();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(DecodeError);
  expect((error as DecodeError).path).toBe(path);
}

/**
 * What `read` gives for a fuzz case, or undefined when it fails with a DecodeError; any other
 * failure is rethrown with the case's number and input, to replay it.
 */
export function readFuzzCase<T>(read: () => T, i: number, json: unknown): T | undefined {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof DecodeError)) throw new Error(`case ${i}: ${String(e)}\n${JSON.stringify(json)}`);
    return undefined;
  }
}
