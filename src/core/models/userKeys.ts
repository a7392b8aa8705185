import { field, type FieldTable } from './defineRecord';

/**
 * The first keys of a marketplace user, as the replies that hold a user in the default style send
 * them (the seller's own record, a chat's other party, an order's buyer); each record goes on with
 * its own keys.
 */
export const userProfileKeys = {
  id: field.int(),
  first_name: field.text(),
  last_name: field.text(),
  phonefield_country: field.text(),
  currency_id: field.int(),
  language: field.text(),
  phonefield: field.text(),
  role: field.text(),
  city_id: field.int(),
  email: field.text(),
  email_verified_at: field.any(),
  profile_picture: field.text(),
} satisfies FieldTable;
