/**
 * A server reply (or stored record) whose shape does not fit the record being read.
 * `path` names where the reader gave up, e.g. "data.user_data.id". `ofReply`: the reply as a whole
 * is not what the call reads (no JSON object, no token, no "data"), rather than a value inside it.
 */
export class DecodeError extends Error {
  constructor(
    readonly reason: string,
    readonly path: string = '',
    readonly ofReply = false,
  ) {
    super(path ? `${path}: ${reason}` : reason);
    this.name = 'DecodeError';
  }

  /** A reply that is not what the call reads. */
  static ofReply(reason: string): DecodeError {
    return new DecodeError(reason, '', true);
  }

  /** The same failure seen from the enclosing record, so the path reads from the top. */
  at(key: string): DecodeError {
    if (!this.path) return new DecodeError(this.reason, key, this.ofReply);
    return new DecodeError(
      this.reason,
      this.path.startsWith('[') ? key + this.path : `${key}.${this.path}`,
      this.ofReply,
    );
  }
}
