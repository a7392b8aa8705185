/*
 * Holds the lookups and reply shapes that the account routes share. The finders return live rows
 * from ctx.db, so a caller that writes to a result changes the stored data. The two reply builders
 * list their fields by hand and leave the password out, while newUser stores a row and returns
 * that same object.
 */
import type { Ctx } from '../../context';
import { stamp, text, type Row } from '../../lib/reply';
import type { CityRow, CountryRow, UserRow } from '../../seed/account';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function userById(ctx: Ctx, id: number): UserRow | undefined {
  return ctx.db.users.find((u) => u.id === id);
}

/**
 * Case is ignored on both sides, but only the given address is trimmed.
 */
export function userByEmail(ctx: Ctx, email: string): UserRow | undefined {
  const e = email.trim().toLowerCase();
  return ctx.db.users.find((u) => text(u.email).toLowerCase() === e);
}

/**
 * Number() lets ids come as form text or as numbers: "3" finds id 3. A missing id becomes NaN,
 * which equals nothing, so the result is undefined.
 */
export function countryRow(ctx: Ctx, id: unknown): CountryRow | undefined {
  return ctx.db.countries.find((c) => c.id === Number(id));
}

export function cityRow(ctx: Ctx, id: unknown): CityRow | undefined {
  return ctx.db.cities.find((c) => c.id === Number(id));
}

/**
 * Returns a copy; the stored row keeps its flag.
 */
export const withoutFlag = <T extends { flag: unknown }>({ flag: _flag, ...rest }: T) => rest;

function businessNameOf(ctx: Ctx, u: UserRow): Row | null {
  const s = ctx.db.suppliers[u.id];
  if (!s) return null;
  return {
    id: s.id,
    user_id: u.id,
    business_name: s.business_name,
    created_at: s.created_at,
    updated_at: s.updated_at,
  };
}

/** The "user_data" of GET "/user/data": the account with its country, city, currency and business name. */
export function userData(ctx: Ctx, u: UserRow): Row {
  const country = countryRow(ctx, u.country_id);
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phonefield_country: u.phonefield_country,
    currency_id: u.currency_id,
    language: u.language,
    phonefield: u.phonefield,
    role: u.role,
    city_id: u.city_id,
    email: u.email,
    email_verified_at: u.email_verified_at,
    profile_picture: u.profile_picture,
    otp: u.otp,
    otp_status: u.otp_status,
    otp_message_status: u.otp_message_status,
    google_id: u.google_id,
    device_token: u.device_token,
    created_at: u.created_at,
    updated_at: u.updated_at,
    verified_by: u.verified_by,
    country: country ? withoutFlag(country) : null,
    city: cityRow(ctx, u.city_id) ?? null,
    supplier_information: ctx.db.suppliers[u.id] ?? null,
    currency: ctx.db.accountCurrencies.find((c) => c.id === u.currency_id) ?? null,
    manufacturer: u.manufacturer ?? [],
    business_name: businessNameOf(ctx, u),
    // the server sends more than the app reads
    country_id: u.country_id,
    shop_name: u.shop_name,
    shop_address: u.shop_address,
  };
}

/** The "user_information" of a sign-in reply. */
export function userInformation(ctx: Ctx, u: UserRow): Row {
  // Here the currency hangs under the country and is found by the country's currency_id, whereas
  // userData looks it up by the user's own.
  const country = countryRow(ctx, u.country_id);
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phonefield_country: u.phonefield_country,
    language: u.language,
    phonefield: u.phonefield,
    role: u.role,
    country_id: u.country_id,
    city_id: u.city_id,
    shop_name: u.shop_name,
    shop_address: u.shop_address,
    email: u.email,
    email_verified_at: u.email_verified_at,
    profile_picture: u.profile_picture,
    otp: u.otp,
    otp_status: u.otp_status,
    otp_message_status: u.otp_message_status,
    google_id: u.google_id,
    device_token: u.device_token,
    created_at: u.created_at,
    updated_at: u.updated_at,
    country: country
      ? {
          ...withoutFlag(country),
          currency: ctx.db.accountCurrencies.find((c) => c.id === country.currency_id) ?? null,
        }
      : null,
    business_name: businessNameOf(ctx, u),
    city: cityRow(ctx, u.city_id) ?? null,
    supplier_information: ctx.db.suppliers[u.id] ?? null,
  };
}

/**
 * The id comes from a counter and not from the length of the table, so deleting an account does
 * not free its id for the next user.
 */
export function newUser(ctx: Ctx, fields: Partial<UserRow>): UserRow {
  const id = ++ctx.db.accountIds.user;
  const now = stamp();
  // The spread stands last, so a given field replaces its default. A key that is present with the
  // value undefined replaces it too, so callers should leave out what they do not set.
  const u: UserRow = {
    id,
    first_name: '',
    last_name: '',
    phonefield_country: '',
    currency_id: 0,
    language: 'English',
    phonefield: '',
    role: 'Seller',
    country_id: null,
    city_id: null,
    shop_name: null,
    shop_address: null,
    email: '',
    email_verified_at: null,
    profile_picture: '',
    otp: '',
    otp_status: null,
    otp_message_status: null,
    google_id: null,
    device_token: '',
    created_at: now,
    updated_at: now,
    verified_by: null,
    manufacturer: [],
    password: null,
    ...fields,
  };
  ctx.db.users.push(u);
  return u;
}
