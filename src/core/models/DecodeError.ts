/**
 * A server reply (or stored record) whose shape does not fit the record being read.
 * `path` names where the reader gave up, e.g. "data.user_data.id".
 */
export class DecodeError extends Error {
  constructor(
    readonly reason: string,
    readonly path: string = '',
  ) {
    super(path ? `${path}: ${reason}` : reason);
    this.name = 'DecodeError';
  }

  /** The same failure seen from the enclosing record, so the path reads from the top. */
  at(key: string): DecodeError {
    if (!this.path) return new DecodeError(this.reason, key);
    return new DecodeError(this.reason, this.path.startsWith('[') ? key + this.path : `${key}.${this.path}`);
  }
}
