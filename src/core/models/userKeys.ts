import { field, type FieldTable, readAlike, type Reader } from './defineRecord';

/**
 * The first keys of a marketplace user row, up to "email", as every reply that holds a user sends
 * them; `s` says how this reply reads the ids and the texts.
 */
export const userHeadKeys = <I, T>(s: { id: () => Reader<I>; text: () => Reader<T> }) => ({
  id: s.id(),
  ...readAlike(s.text, 'first_name', 'last_name', 'phonefield_country'),
  currency_id: s.id(),
  ...readAlike(s.text, 'language', 'phonefield', 'role'),
  city_id: s.id(),
  email: s.text(),
});

/**
 * The first keys of a marketplace user, as the replies that hold a user in the default style send
 * them (the seller's own record, a chat's other party, an order's buyer); each record goes on with
 * its own keys.
 */
export const userProfileKeys = {
  ...userHeadKeys({ id: field.int, text: field.text }),
  email_verified_at: field.any(),
  profile_picture: field.text(),
} satisfies FieldTable;
