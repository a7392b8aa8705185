/*
 * Supplies the starting account data: two sellers, their preset tokens, the country, city,
 * currency and type lists, and per-seller records keyed by user id. `accountSeed` builds the whole
 * set as plain objects whose rows refer to one another by id or code, with nothing here to check
 * those links. Seeded passwords go through `hashPassword`, and `passwordMatches` repeats that hash
 * to compare a typed password with the stored text. The demo constants are exported so that other
 * code can sign in with the same values the rows hold.
 */
import { createHash, randomBytes } from 'node:crypto';

/** The demo seller and the sign-in data. */
export const DEMO_EMAIL = 'demo.seller@tovarin.test';
/**
 * Both seeded sellers get a hash of this same password, so changing it changes the sign-in of
 * each.
 */
export const DEMO_PASSWORD = 'DemoPass123';
/** A sign-in the back end knows from the start (the demo seller's), for tests that skip signing in. */
export const DEMO_TOKEN = 'demo-token';
/** A second seller, for a sign-in after the demo seller's log out on the same device. */
export const SECOND_EMAIL = 'second.seller@tovarin.test';

/**
 * Holds the password hash and one-time code beside the profile fields, so a reply has to pick its
 * columns instead of spreading the whole row.
 */
export interface UserRow {
  id: number;
  first_name: string;
  last_name: string;
  phonefield_country: string;
  /**
   * An id in `accountCurrencies`; both seeded sellers hold 2, the rupee.
   */
  currency_id: number;
  language: string;
  phonefield: string;
  role: string;
  country_id: number | null;
  /**
   * An id in `cities`, while `country_id` points into `countries`. The two are stored separately,
   * so changing one does not bring the other along.
   */
  city_id: number | null;
  shop_name: string | null;
  shop_address: string | null;
  email: string;
  email_verified_at: string | null;
  profile_picture: string;
  otp: string;
  otp_status: string | null;
  otp_message_status: string | null;
  google_id: string | null;
  device_token: string;
  created_at: string;
  updated_at: string;
  verified_by: string | null;
  manufacturer: unknown[];
  /** A salted hash; never sent. */
  password: string | null;
}

/**
 * Cities refer to a country by `code`, not by `id`. Changing a code here without changing their
 * `country_code` leaves the country with no cities.
 */
export interface CountryRow {
  id: number;
  name: string;
  code: string;
  flag: string;
  currency_id: number;
  user_id: number;
  status: string;
  created_at: string;
  updated_at: string;
}

/**
 * The country link is a code: Lahore, id 11, carries 'PK' and so belongs to the country with id 1.
 */
export interface CityRow {
  id: number;
  name: string;
  country_code: string;
  created_at: string;
  updated_at: string;
}

/**
 * Shared with the catalogue seed, which keeps a list of its own. Ids 2 and 3 mean rupee and euro
 * in both lists, while the dollar is found just in the catalogue and the yuan and dirham just
 * here.
 */
export interface CurrencyRow {
  id: number;
  name: string;
  currency_symbol: string;
  created_by: number;
  created_at: string | null;
  updated_at: string | null;
}

/** A business or verification type. */
export interface TypeRow {
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
}

/** A seller's business record; one made by a profile update carries only the business name. */
export interface SupplierRow {
  id: number;
  user_id: number;
  /**
   * From here a field may be absent and several may also be null, so a strict test for null alone
   * misses a record that has just a business name.
   */
  company_email?: string;
  company_phone_number?: string;
  business_name?: string;
  company_country?: number | null;
  city_id?: number | null;
  business_type_id?: number | null;
  verification_type_id?: number | null;
  verified_by?: string | null;
  verified_on?: string | null;
  business_licence_picture?: string | null;
  created_at: string;
  updated_at?: string;
}

/**
 * These are stored figures, not counts of other rows: the seed gives 12 products whatever the
 * catalogue holds.
 */
export interface SellerStatsRow {
  followers: number;
  likes: number;
  products: number;
}

/**
 * A seller has a list of these, one per product. The seeded product ids, 500 and 501, do not occur
 * among the catalogue seed's products, so the two sets cannot be joined by id.
 */
export interface ProductMediaRow {
  product_id: number;
  images: { id: number; image: string; created_at: string; updated_at: string }[];
  videos: string[];
  product_video: string;
}

export interface MomentRow {
  id: number;
  video: string;
}

/**
 * The e-mail is the key in `otps` and not a field here. An address therefore has one entry at a
 * time, and storing a new one replaces the old code together with its `verified` mark.
 */
export interface OtpEntry {
  code: string;
  verified: boolean;
}

export interface AccountSeed {
  /**
   * Row ids are not checked for uniqueness, and tokens and per-seller records point at them, so a
   * new user needs an id of its own.
   */
  users: UserRow[];
  /** Fixed tokens for tests that need a signed-in seller without signing in. */
  presetTokens: Record<string, number>;
  countries: CountryRow[];
  cities: CityRow[];
  accountCurrencies: CurrencyRow[];
  businessTypes: TypeRow[];
  verificationTypes: TypeRow[];
  /** The business record of each seller, by user id. */
  suppliers: Record<number, SupplierRow>;
  /**
   * Seeded for user 1 alone, as are the business record, product media and moments. A lookup for
   * user 2 gives undefined, which a reader has to handle.
   */
  sellerStats: Record<number, SellerStatsRow>;
  productMedia: Record<number, ProductMediaRow[]>;
  moments: Record<number, MomentRow[]>;
  /** One-time codes of password recovery, by e-mail. */
  otps: Record<string, OtpEntry>;
  /** Push tokens given to the chat server, by user id. */
  pushTokens: Record<number, string>;
  /**
   * Starting numbers for new ids, set at 100 to stay clear of the seeded users and moments, which
   * use 1 and 2.
   */
  accountIds: { user: number; moment: number };
}

/** Passwords are kept as salted hashes, even here. */
export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  // The result is salt, '$' and digest: 16 hex digits, the separator and 64 hex digits, 81
  // characters with the default salt. Because the salt is random, hashing one password twice gives
  // two different texts, so stored hashes cannot be compared with a fresh call that lacks the
  // salt.
  return `${salt}$${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

export function passwordMatches(stored: unknown, password: string): boolean {
  // A user with a null password, or a stored text without the separator, never matches, whatever
  // is typed.
  if (typeof stored !== 'string' || !stored.includes('$')) return false;
  // Takes the salt back from before the '$' and hashes the typed password with it. The same
  // password then yields the same full text. A hex salt holds no '$', so the split finds the right
  // end.
  return hashPassword(password, stored.split('$')[0]) === stored;
}

/**
 * One fixed time for the rows keeps the seed the same from run to run, apart from the password
 * salts.
 */
const STAMP = '2024-03-01T10:00:00.000000Z';

/**
 * Each call builds new rows, so changing the data of one seed does not reach another. The password
 * hashes differ between calls because each gets its own salt, yet both still match the same
 * password.
 */
export function accountSeed(): AccountSeed {
  return {
    users: [
      {
        id: 1,
        first_name: 'Demo',
        last_name: 'Seller',
        phonefield_country: 'PK',
        currency_id: 2,
        language: 'English',
        phonefield: '3001234567',
        role: 'Seller',
        country_id: 1,
        city_id: 11,
        shop_name: 'Demo Shop',
        shop_address: 'Mall Road, Lahore',
        email: DEMO_EMAIL,
        email_verified_at: STAMP,
        profile_picture: 'uploads/users/demo.png',
        otp: '',
        otp_status: null,
        otp_message_status: null,
        google_id: null,
        device_token: '',
        created_at: STAMP,
        updated_at: STAMP,
        verified_by: null,
        manufacturer: [],
        password: hashPassword(DEMO_PASSWORD),
      },
      {
        id: 2,
        first_name: 'Second',
        last_name: 'Seller',
        phonefield_country: 'PK',
        currency_id: 2,
        language: 'English',
        phonefield: '3007654321',
        role: 'Seller',
        country_id: 1,
        city_id: 12,
        shop_name: 'Second Shop',
        shop_address: 'Clifton, Karachi',
        email: SECOND_EMAIL,
        email_verified_at: STAMP,
        profile_picture: 'uploads/users/second.png',
        otp: '',
        otp_status: null,
        otp_message_status: null,
        google_id: null,
        device_token: '',
        created_at: STAMP,
        updated_at: STAMP,
        verified_by: null,
        manufacturer: [],
        password: hashPassword(DEMO_PASSWORD),
      },
    ],
    /** Fixed tokens for tests that need a signed-in seller without signing in. */
    presetTokens: { [DEMO_TOKEN]: 1, 'second-token': 2 },
    countries: [
      {
        id: 1,
        name: 'Pakistan',
        code: 'PK',
        flag: 'uploads/flags/pk.png',
        currency_id: 2,
        user_id: 1,
        status: 'active',
        created_at: STAMP,
        updated_at: STAMP,
      },
      {
        id: 2,
        name: 'China',
        code: 'CN',
        flag: 'uploads/flags/cn.png',
        currency_id: 4,
        user_id: 1,
        status: 'active',
        created_at: STAMP,
        updated_at: STAMP,
      },
      {
        id: 3,
        name: 'United Arab Emirates',
        code: 'AE',
        flag: 'uploads/flags/ae.png',
        currency_id: 5,
        user_id: 1,
        status: 'active',
        created_at: STAMP,
        updated_at: STAMP,
      },
      {
        id: 4,
        name: 'France',
        code: 'FR',
        flag: 'uploads/flags/fr.png',
        currency_id: 3,
        user_id: 1,
        status: 'active',
        created_at: STAMP,
        updated_at: STAMP,
      },
    ],
    cities: [
      { id: 11, name: 'Lahore', country_code: 'PK', created_at: STAMP, updated_at: STAMP },
      { id: 12, name: 'Karachi', country_code: 'PK', created_at: STAMP, updated_at: STAMP },
      { id: 21, name: 'Guangzhou', country_code: 'CN', created_at: STAMP, updated_at: STAMP },
      { id: 31, name: 'Dubai', country_code: 'AE', created_at: STAMP, updated_at: STAMP },
      { id: 41, name: 'Paris', country_code: 'FR', created_at: STAMP, updated_at: STAMP },
    ],
    accountCurrencies: [
      { id: 2, name: 'Rupee', currency_symbol: 'Rs', created_by: 1, created_at: null, updated_at: null },
      { id: 3, name: 'Euro', currency_symbol: '€', created_by: 1, created_at: null, updated_at: null },
      { id: 4, name: 'Yuan', currency_symbol: '¥', created_by: 1, created_at: null, updated_at: null },
      { id: 5, name: 'Dirham', currency_symbol: 'AED', created_by: 1, created_at: null, updated_at: null },
    ],
    businessTypes: [
      { id: 1, name: 'Manufacturer', created_at: STAMP, updated_at: STAMP },
      { id: 2, name: 'Wholesaler', created_at: STAMP, updated_at: STAMP },
      { id: 3, name: 'Retailer', created_at: STAMP, updated_at: STAMP },
    ],
    verificationTypes: [{ id: 1, name: 'Business licence', created_at: STAMP, updated_at: STAMP }],
    /** The business record of each seller, by user id. */
    suppliers: {
      1: {
        id: 5,
        user_id: 1,
        company_email: 'shop@tovarin.test',
        company_phone_number: '042111222',
        business_name: 'Demo Traders',
        company_country: 1,
        city_id: 11,
        business_type_id: 2,
        verification_type_id: 1,
        verified_by: 'Admin',
        verified_on: '2024-03-02',
        business_licence_picture: 'uploads/licences/demo.png',
        created_at: STAMP,
        updated_at: STAMP,
      },
    },
    sellerStats: { 1: { followers: 128, likes: 342, products: 12 } },
    productMedia: {
      1: [
        {
          product_id: 500,
          images: [
            { id: 5001, image: 'uploads/products/500-1.png', created_at: STAMP, updated_at: STAMP },
            { id: 5002, image: 'uploads/products/500-2.png', created_at: STAMP, updated_at: STAMP },
          ],
          videos: ['uploads/videos/500-1.mp4'],
          product_video: 'uploads/videos/500.mp4',
        },
        {
          product_id: 501,
          images: [{ id: 5011, image: 'uploads/products/501-1.png', created_at: STAMP, updated_at: STAMP }],
          videos: [],
          product_video: '',
        },
      ],
    },
    moments: {
      1: [
        { id: 1, video: 'uploads/moments/m1.mp4' },
        { id: 2, video: 'uploads/moments/m2.mp4' },
      ],
    },
    /** One-time codes of password recovery, by e-mail. */
    otps: {},
    /** Push tokens given to the chat server, by user id. */
    pushTokens: {},
    accountIds: { user: 100, moment: 100 },
  };
}
