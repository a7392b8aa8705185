import { field, type FieldTable, keys } from './defineRecord';

/**
 * The first keys of a marketplace user, as the replies that hold a user in the default style send
 * them (the seller's own record, a chat's other party, an order's buyer); each record goes on with
 * its own keys.
 */
export const userProfileKeys = {
  id: field.int(),
  ...keys(field.text, 'first_name', 'last_name', 'phonefield_country'),
  currency_id: field.int(),
  ...keys(field.text, 'language', 'phonefield', 'role'),
  city_id: field.int(),
  email: field.text(),
  email_verified_at: field.any(),
  profile_picture: field.text(),
} satisfies FieldTable;
