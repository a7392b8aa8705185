import type { Reader } from '../../core/models/defineRecord';

/**
 * Another user's secret (password, one-time code, device and remember tokens): never kept, so it
 * cannot reach a log, the screen or the store. The key stays, written as null, for the key order.
 */
export const dropped = (): Reader<null> => ({
  kind: 'dropped',
  isValue: true,
  empty: () => null,
  read: () => null,
  write: () => null,
});
