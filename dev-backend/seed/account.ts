import { createHash, randomBytes } from 'node:crypto';

/** The demo seller and the sign-in data. */
export const DEMO_EMAIL = 'demo.seller@tovarin.test';
export const DEMO_PASSWORD = 'DemoPass123';

type Row = Record<string, unknown>;

/** Passwords are kept as salted hashes, even here. */
export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}$${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

export function passwordMatches(stored: unknown, password: string): boolean {
  if (typeof stored !== 'string' || !stored.includes('$')) return false;
  return hashPassword(password, stored.split('$')[0]) === stored;
}

const STAMP = '2024-03-01T10:00:00.000000Z';

export function accountSeed() {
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
    ] as Row[],
    /** Fixed tokens for tests that need a signed-in seller without signing in. */
    presetTokens: { 'demo-token': 1 } as Record<string, number>,
    countries: [
      { id: 1, name: 'Pakistan', code: 'PK', flag: 'uploads/flags/pk.png', currency_id: 2, user_id: 1, status: 'active', created_at: STAMP, updated_at: STAMP },
      { id: 2, name: 'China', code: 'CN', flag: 'uploads/flags/cn.png', currency_id: 4, user_id: 1, status: 'active', created_at: STAMP, updated_at: STAMP },
      { id: 3, name: 'United Arab Emirates', code: 'AE', flag: 'uploads/flags/ae.png', currency_id: 5, user_id: 1, status: 'active', created_at: STAMP, updated_at: STAMP },
      { id: 4, name: 'France', code: 'FR', flag: 'uploads/flags/fr.png', currency_id: 3, user_id: 1, status: 'active', created_at: STAMP, updated_at: STAMP },
    ] as Row[],
    cities: [
      { id: 11, name: 'Lahore', country_code: 'PK', created_at: STAMP, updated_at: STAMP },
      { id: 12, name: 'Karachi', country_code: 'PK', created_at: STAMP, updated_at: STAMP },
      { id: 21, name: 'Guangzhou', country_code: 'CN', created_at: STAMP, updated_at: STAMP },
      { id: 31, name: 'Dubai', country_code: 'AE', created_at: STAMP, updated_at: STAMP },
      { id: 41, name: 'Paris', country_code: 'FR', created_at: STAMP, updated_at: STAMP },
    ] as Row[],
    accountCurrencies: [
      { id: 2, name: 'Rupee', currency_symbol: 'Rs', created_by: 1, created_at: null, updated_at: null },
      { id: 3, name: 'Euro', currency_symbol: '€', created_by: 1, created_at: null, updated_at: null },
      { id: 4, name: 'Yuan', currency_symbol: '¥', created_by: 1, created_at: null, updated_at: null },
      { id: 5, name: 'Dirham', currency_symbol: 'AED', created_by: 1, created_at: null, updated_at: null },
    ] as Row[],
    businessTypes: [
      { id: 1, name: 'Manufacturer', created_at: STAMP, updated_at: STAMP },
      { id: 2, name: 'Wholesaler', created_at: STAMP, updated_at: STAMP },
      { id: 3, name: 'Retailer', created_at: STAMP, updated_at: STAMP },
    ] as Row[],
    verificationTypes: [{ id: 1, name: 'Business licence', created_at: STAMP, updated_at: STAMP }] as Row[],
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
    } as Record<number, Row>,
    sellerStats: { 1: { followers: 128, likes: 342, products: 12 } } as Record<number, Row>,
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
        { product_id: 501, images: [{ id: 5011, image: 'uploads/products/501-1.png', created_at: STAMP, updated_at: STAMP }], videos: [], product_video: '' },
      ],
    } as Record<number, Row[]>,
    moments: { 1: [{ id: 1, video: 'uploads/moments/m1.mp4' }, { id: 2, video: 'uploads/moments/m2.mp4' }] } as Record<number, Row[]>,
    /** One-time codes of password recovery, by e-mail. */
    otps: {} as Record<string, { code: string; verified: boolean }>,
    /** Push tokens given to the chat server, by user id. */
    pushTokens: {} as Record<number, string>,
    accountIds: { user: 100, moment: 100 },
  };
}
