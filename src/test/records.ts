// Records of every reader kind, read in tests through their emitted classes and key by key alike.
import {
  camelKeys,
  chatEnvelope,
  defineRecord,
  envelope,
  field,
  readAlike,
  nested,
  stamps,
} from '../core/models/defineRecord';
import { emitted } from './records.emitted';

/**
 * Must stay above the records that use it: they pass Item as a value while the module loads, so a
 * later const would throw a ReferenceError.
 */
export const Item = defineRecord('Item', emitted, { item_id: field.int(), tags: field.any() });
/**
 * Shares the const's name, so one import of Item serves both as the class and as its instance
 * type.
 */
export type Item = InstanceType<typeof Item>;

/**
 * Scalars come in pairs, a plain field beside its opt form, so both variants are covered within
 * one record.
 */
export const Box = defineRecord('Box', emitted, {
  box_name: field.text(),
  note: field.optText(),
  count: field.int(),
  slot: field.optInt(),
  weight: field.num(),
  tare: field.optNum(),
  sealed: field.bool(),
  fragile: field.optBool(),
  extra: field.any(),
  item: field.record(Item),
  items: field.list(Item),
  spares: field.listOrAbsent(Item),
});
export type Box = InstanceType<typeof Box>;

/**
 * Nests two levels deep: a shelf lists boxes, and each box holds items of its own.
 */
export const Shelf = defineRecord('Shelf', emitted, { shelf_no: field.int(), boxes: field.list(Box) });

/** The kinds read through their own reader in the emitted code too. */
export const Entry = defineRecord('Entry', emitted, {
  id: field.int(),
  tags: field.texts(),
  raw: field.values(),
  password: field.dropped(),
  options: field.anyOrAbsent(),
  made: field.dateTime(),
  amount: field.exactNumber(),
});

export const Page = defineRecord('Page', emitted, { rows: field.rows(Item), more: field.rowsOrAbsent(Item) });

export const PlainReply = defineRecord('PlainReply', emitted, envelope(Item, 'default'));
export const OptionalReply = defineRecord('OptionalReply', emitted, envelope(Item, 'optional'));
/**
 * Same mode as PlainReply, but the body is given as a field instead of the bare record class.
 */
export const LeftOutReply = defineRecord('LeftOutReply', emitted, envelope(field.record(Item), 'default'));
export const ChatReply = defineRecord('ChatReply', emitted, chatEnvelope(field.rows(Item), 'default'));
export const OptionalChatReply = defineRecord(
  'OptionalChatReply',
  emitted,
  chatEnvelope(field.recordOrNull(Item), 'optional'),
);

/**
 * With spreads, a later duplicate key would replace an earlier one, so the groups keep their keys
 * distinct. The stamps fields sit inside camelKeys and pass through it together with box_name.
 */
export const Row = defineRecord('Row', emitted, {
  ...readAlike(field.int, 'row_id', 'shelf_id'),
  ...nested(field.list, { items: Item, spares: Item }),
  ...camelKeys({ box_name: field.text(), ...stamps(field.optText) }),
});

/**
 * Here item is declared before name yet listed in readLast, so declaration order and the requested
 * order differ.
 */
export const Late = defineRecord(
  'Late',
  emitted,
  { item: field.record(Item), name: field.text() },
  { readLast: ['item'] },
);
