// Replies in the exact form each record writes back, for round trips and as a base for mutations.

import { demoSellerContactJson } from '../../test/marketplaceRows';

/**
 * Values are unknown so that an override may change a key's kind as well as its value, as
 * country_id does between '1' and 1.
 */
type Json = Record<string, unknown>;

/** The seller's account keys up to the one-time code, as the sign-in and the followers replies send them. */
const accountUserJson = (over: Json = {}): Json => ({
  id: 1,
  first_name: 'Demo',
  last_name: 'Seller',
  phonefield_country: 'PK',
  language: 'English',
  phonefield: '3001234567',
  role: 'Seller',
  country_id: '1',
  city_id: 11,
  shop_name: null,
  shop_address: 'Mall Road',
  ...demoSellerContactJson(),
  ...over,
});

/** The seller's country as the country list sends it; the user replies hold it too. */
function countryJson(over: Json = {}): Json {
  // Builds a new object on each call, so the replies do not share one country. The override is
  // spread last and wins, but a replaced key keeps its place and a new one goes to the end:
  // user_id stays fifth when set to 0, and currency lands after updated_at. That order shows in
  // the JSON text.
  return {
    id: 1,
    name: 'Pakistan',
    code: 'PK',
    currency_id: 2,
    user_id: null,
    status: 'active',
    created_at: '2023-05-01T10:20:30.000000Z',
    updated_at: null,
    ...over,
  };
}

/** The seller's supplier record as the sign-in sends it; the followers reply sends more keys. */
const supplierJson = (over: Json = {}): Json => ({
  id: 5,
  user_id: 1,
  company_email: 'shop@tovarin.test',
  company_phone_number: '042111',
  business_name: 'Demo Traders',
  company_country: 1,
  city_id: 11,
  business_type_id: 2,
  verification_type_id: 1,
  verified_by: null,
  verified_on: '2024-03-02',
  business_licence_picture: null,
  created_at: '2024-03-01T10:00:00.000000Z',
  updated_at: '2024-03-01T10:00:00.000000Z',
  ...over,
});

/**
 * Must equal what the record writes, key order included, so a field added to UserData needs its
 * key here at the same place. Dates the record parses stand in their written form: .000Z with
 * three digits, .123456Z where there are microseconds, and in business_name one without Z, which
 * has to stay without it. Rows whose stamps are kept as sent may hold .000000Z, or even the number
 * 17 as in city.
 */
export const userDataReply = {
  success: true,
  data: {
    user_data: {
      id: 1,
      first_name: 'Demo',
      last_name: 'Seller',
      phonefield_country: 'PK',
      currency_id: 2,
      language: 'English',
      phonefield: '3001234567',
      role: 'Seller',
      city_id: 11,
      email: 'demo.seller@tovarin.test',
      email_verified_at: '2024-03-01T10:00:00.000000Z',
      profile_picture: 'uploads/users/demo.png',
      otp: '',
      otp_status: 1,
      otp_message_status: null,
      google_id: null,
      device_token: 'device-1',
      created_at: '2023-05-01T10:20:30.000Z',
      updated_at: '2024-01-02T03:04:05.123456Z',
      verified_by: { id: 9, name: 'Admin' },
      country: countryJson({ user_id: 0 }),
      city: {
        id: 11,
        name: 'Lahore',
        country_code: 'PK',
        created_at: '2023-05-01T10:20:30.000000Z',
        updated_at: 17,
      },
      supplier_information: { business_name: 'Demo Traders', nested: [1, { deep: true }] },
      currency: {
        id: 2,
        name: 'Rupee',
        currency_symbol: 'Rs',
        created_by: 2.5,
        created_at: null,
        updated_at: null,
      },
      manufacturer: [1, true, 'x'],
      business_name: {
        id: 3,
        user_id: 1,
        business_name: 'Demo Traders',
        created_at: '2023-05-01T10:20:30.000Z',
        updated_at: '2023-05-01T10:20:30.000',
      },
    },
  },
  message: 'User data',
};

/**
 * The same key can come in another kind than in the user reply: the currency's created_by is the
 * text '1' here and the number 2.5 there. The account keys are spread first, so a key listed after
 * them would win over one of the same name.
 */
export const loginReply = {
  success: true,
  data: {
    token: 'tok_1',
    user_information: {
      ...accountUserJson(),
      google_id: '1098',
      device_token: 'device-1',
      created_at: '2024-03-01T10:00:00.000000Z',
      updated_at: '2024-03-01T10:00:00.000000Z',
      country: countryJson({
        created_at: null,
        currency: {
          id: 2,
          name: 'Rupee',
          currency_symbol: 'Rs',
          created_by: '1',
          created_at: null,
          updated_at: null,
        },
      }),
      city: { id: 11, name: 'Lahore', country_code: 'PK', created_at: null, updated_at: null },
      supplier_information: supplierJson(),
      business_name: { id: 3, user_id: 1, business_name: 'Demo Traders', created_at: null, updated_at: null },
    },
  },
  message: 'Logged in',
};

/**
 * Here the account sits in a list, with one entry. Compared with the sign-in reply the kinds are
 * swapped: country_id is the number 1 and city_id the text '11'. Likes is a text next to the
 * number in followers. The supplier overrides replace values in place, and city, business_type,
 * verification_type and country follow as extra keys.
 */
export const sellerInfoReply = {
  success: true,
  data: {
    seller_information: [
      {
        ...accountUserJson({ country_id: 1, city_id: '11', shop_name: 'Demo Shop', otp_status: '1' }),
        google_id: null,
        device_token: null,
        created_at: '2024-03-01T10:00:00.000000Z',
        updated_at: '2024-03-01T10:00:00.000000Z',
        supplier_information: {
          ...supplierJson({
            verified_by: 'Admin',
            business_licence_picture: 'uploads/licence.png',
            created_at: null,
            updated_at: null,
          }),
          city: { id: 11, name: 'Lahore', country_code: 'PK', created_at: null, updated_at: null },
          business_type: { id: 2, name: 'Retail', created_at: null, updated_at: null },
          verification_type: { id: 1, name: 'Licence', created_at: null, updated_at: null },
          country: {
            id: 1,
            name: 'Pakistan',
            flag: 'pk.png',
            code: 'PK',
            created_at: null,
            updated_at: null,
          },
        },
      },
    ],
    followers: 12,
    likes: '30',
    products: 4,
  },
  message: 'Seller information',
};

/**
 * There are two message keys, an empty one inside data and the reply's own. The two images have
 * opposite stamps null, and videos holds a null beside a path, so mutations start from a reply
 * that already mixes nulls with values.
 */
export const mediaReply = {
  success: true,
  data: {
    products: [
      {
        product_id: 7,
        images: [
          {
            id: 70,
            image: 'uploads/products/7a.png',
            created_at: '2024-03-01T10:00:00.000Z',
            updated_at: null,
          },
          {
            id: 71,
            image: 'uploads/products/7b.png',
            created_at: null,
            updated_at: '2024-03-01T10:00:00.250Z',
          },
        ],
        videos: ['uploads/videos/7.mp4', null],
        product_video: 'uploads/videos/7-main.mp4',
      },
    ],
    message: '',
  },
  message: 'Media',
};

/**
 * A bare row, without the success, data and message envelope. It keeps user_id null, which the
 * user reply replaces with 0.
 */
export const countryItem = countryJson();

/**
 * Also a bare row. Its updated_at has a blank between date and time and no zone, unlike the
 * country row's created_at with T and Z.
 */
export const cityItem = {
  id: 11,
  name: 'Lahore',
  country_code: 'PK',
  created_at: null,
  updated_at: '2023-05-01 10:20:30',
};
