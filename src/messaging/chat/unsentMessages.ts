import { box, type JsonMap } from '../../core/store/Store';
import { Log } from '../../core/log';

/** A message of this seller the chat server has not confirmed: its JSON text as sent, and when. */
export interface UnsentMessage {
  payload: string;
  createdOn: string;
  /** It went out (first or again) and no answer came before the app lost it. */
  sending: boolean;
}

const keyOf = (sellerId: string, roomId: string) => `${sellerId}/${roomId}`;

const entryOf = (v: unknown): UnsentMessage | null => {
  if (!v || typeof v !== 'object') return null;
  const e = v as Record<string, unknown>;
  if (typeof e.payload !== 'string' || typeof e.createdOn !== 'string') return null;
  return { payload: e.payload, createdOn: e.createdOn, sending: e.sending === true };
};

/** The seller's unsent messages of one room, oldest first. */
export function unsentOf(sellerId: string, roomId: string): UnsentMessage[] {
  const all = box().get('unsentMessages');
  const list = all?.[keyOf(sellerId, roomId)];
  return Array.isArray(list) ? list.map(entryOf).filter((e): e is UnsentMessage => e !== null) : [];
}

/** Keeps the room's unsent messages in the store (gone with it at log out). */
export function keepUnsent(sellerId: string, roomId: string, list: UnsentMessage[]): void {
  const all: JsonMap = box().get('unsentMessages') ?? {};
  const key = keyOf(sellerId, roomId);
  if (list.length === 0) {
    if (!(key in all)) return;
    delete all[key];
  } else all[key] = list.map((e) => ({ ...e }));
  try {
    box().put('unsentMessages', all);
  } catch (e) {
    // A full web store: the bubbles still say "Not sent" while the app runs.
    Log.debug('unsent messages not kept => ', e);
  }
}
