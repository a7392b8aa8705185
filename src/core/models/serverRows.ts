import { defineRecord, field, readAlike, stamps, type FieldTable, type Reader } from './defineRecord';
import { emitted } from './serverRows.emitted';

// Rows the marketplace sends in several replies. A row's layout is written once here; each reply
// says how it reads the row's ids, texts, other numbers and stamps (its style).

/** How a reply reads a row: its ids, its texts, its other numbers and its created/updated stamps. */
export interface RowReaders<I, T, N, S> {
  id: () => Reader<I>;
  text: () => Reader<T>;
  number: () => Reader<N>;
  stamp: () => Reader<S>;
}

/** The readers of a row without other numbers than its ids. */
export type TextRowReaders<I, T, S> = Omit<RowReaders<I, T, unknown, S>, 'number'>;

/** Kept as sent: ids and numbers any JSON value, texts and stamps a string or null. */
export const keptReaders = { id: field.any, text: field.optText, number: field.any, stamp: field.optText };

/** Optional: ids and numbers an integer or null, texts and stamps a string or null. */
export const optionalReaders = {
  id: field.optInt,
  text: field.optText,
  number: field.optInt,
  stamp: field.optText,
};

/** The marketplace's languages, in the order its rows send a name in each. */
const LANGUAGES = ['english', 'chinese', 'turkish', 'hindi', 'swahili'] as const;

/** A name in every language, "<prefix>_english" to "<prefix>_swahili", read by `reader`. */
export const inLanguages = <R extends Reader<unknown>, P extends string>(reader: () => R, prefix: P) =>
  readAlike(reader, ...LANGUAGES.map((l) => `${prefix}_${l}` as `${P}_${(typeof LANGUAGES)[number]}`));

/** A server row in style `s`: "id" first, then the given keys, the stamps last. */
export const row = <I, S, F extends FieldTable>(
  s: { id: () => Reader<I>; stamp: () => Reader<S> },
  own: F,
) => ({
  id: s.id(),
  ...own,
  ...stamps(s.stamp),
});

/** A lookup row: "id", "name" and the stamps (a business type, a product condition). */
export const lookupKeys = <I, T, S>(s: TextRowReaders<I, T, S>) => row(s, { name: s.text() });

/** A currency: "id", "name", "currency_symbol", "created_by" and the stamps. */
export const currencyKeys = <I, T, N, S>(s: RowReaders<I, T, N, S>) =>
  row(s, { ...readAlike(s.text, 'name', 'currency_symbol'), created_by: s.number() });

/** A country: "id", "name", "code", the currency's and the user's ids, "status" and the stamps. */
export const countryKeys = <I, T, S>(s: TextRowReaders<I, T, S>) =>
  row(s, {
    ...readAlike(s.text, 'name', 'code'),
    ...readAlike(s.id, 'currency_id', 'user_id'),
    status: s.text(),
  });

/** A city: "id", "name", "country_code" and the stamps. */
export const cityKeys = <I, T, S>(s: TextRowReaders<I, T, S>) =>
  row(s, readAlike(s.text, 'name', 'country_code'));

/** A seller's business name: "id", "user_id", "business_name" and the stamps. */
export const businessNameKeys = <I, T, S>(s: TextRowReaders<I, T, S>) =>
  row(s, { user_id: s.id(), business_name: s.text() });

/** A currency as a product, an order line's product and the sign-in's country hold it. */
export const CurrencyRow = defineRecord('CurrencyRow', emitted, currencyKeys(keptReaders));
export type CurrencyRow = InstanceType<typeof CurrencyRow>;

/** One entry of a page's "links". */
export const PageLink = defineRecord('PageLink', emitted, {
  ...readAlike(field.text, 'url', 'label'),
  active: field.bool(),
});
export type PageLink = InstanceType<typeof PageLink>;

/**
 * One page of a paged list: its rows read by `data`, its counts by `number`, "next_page_url" by
 * `next`. The paging fields are kept but never acted on.
 */
export const pageKeys = <D extends Reader<unknown>, N, X>(
  number: () => Reader<N>,
  data: D,
  next: () => Reader<X>,
) => ({
  current_page: number(),
  data,
  first_page_url: field.text(),
  ...readAlike(number, 'from', 'last_page'),
  last_page_url: field.text(),
  links: field.list(PageLink),
  next_page_url: next(),
  path: field.text(),
  per_page: number(),
  /** Kept as received, null included. */
  prev_page_url: field.any(),
  ...readAlike(number, 'to', 'total'),
});
