import { DecodeError } from '../core/models/DecodeError';

/** Checks that `run` fails with a DecodeError naming `path`. */
export function expectDecodeErrorAt(run: () => unknown, path: string): void {
  let error: unknown;
  try {
    run();
  } catch (e) {
    error = e;
  }
  // A key-by-key copy of the records (its own module registry) has its own DecodeError class.
  expect(error instanceof Error && error.name).toBe('DecodeError');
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

/**
 * What `load` requires, in a module registry of its own where every record reads key by key: the
 * reference the emitted readers are held to. Load with `jest.requireActual` from the test file.
 */
export function keyByKey<M>(load: () => M): M {
  let loaded: M | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('../core/models/defineRecord')>('../core/models/defineRecord')
      .readAllKeyByKey();
    loaded = load();
  });
  return loaded as M;
}

interface Codec {
  fromJson(value: unknown): { toJson(): unknown };
}

/**
 * A decode's result as text: the record written back, or the DecodeError's message (path and
 * reason); any other failure is rethrown. A key-by-key copy has its own DecodeError class, so the
 * error is known by its name.
 */
export function decodeOutcome(codec: Codec, input: unknown): string {
  try {
    return JSON.stringify(codec.fromJson(input).toJson());
  } catch (e) {
    if (e instanceof Error && e.name === 'DecodeError') return `DecodeError ${e.message}`;
    throw e;
  }
}
