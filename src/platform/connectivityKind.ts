import type { ConnectionKind } from './types';

export function toConnectionKind(type: string): ConnectionKind {
  switch (type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      // "unknown" is not "none": only a known absence of a connection counts as offline.
      return 'other';
  }
}
