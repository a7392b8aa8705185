/*
 * Checks how a user reply is decoded into a record and written back. The single-field cases wrap a
 * small patch in the reply envelope, decode it through one shared helper and look at the result.
 * Missing values, nulls and texts that are no date give defaults, while a value of the wrong kind
 * must raise a DecodeError with the dotted path to it. The full example reply pins the written
 * form.
 */
import { expectDecodeErrorAt } from '../../test/decoding';
import { userDataReply } from './fixtures';
import { UserModel } from './UserModel';

type Json = Record<string, unknown>;
/**
 * A JSON copy shares no object with the fixture, so a decoder that altered its input could not
 * alter the expected value along with it.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const userData = (patch: Json) => ({ success: true, data: { user_data: patch }, message: '' });
const parse = (json: unknown) => UserModel.fromJson(json);

describe('UserModel', () => {
  it('writes the example reply back exactly, keys in order', () => {
    const out = parse(clone(userDataReply)).toJson();
    expect(out).toEqual(userDataReply);
    // toEqual ignores key order, so the texts are compared too: a field moved within the record
    // definition would pass the line above and fail here.
    expect(JSON.stringify(out)).toBe(JSON.stringify(userDataReply));
  });

  it('gives defaults for an empty object and an empty user_data', () => {
    expect(parse({}).toJson()).toEqual({ success: false, data: null, message: '' });
    // An empty user_data still becomes a record full of defaults, whereas absent data stays null;
    // the "!" marks rely on that.
    const u = parse({ success: true, data: { user_data: {} }, message: 'ok' }).data!.userData!;
    expect(u.toJson()).toEqual({
      id: 0,
      first_name: '',
      last_name: '',
      phonefield_country: '',
      currency_id: 0,
      language: '',
      phonefield: '',
      role: '',
      city_id: 0,
      email: '',
      email_verified_at: null,
      profile_picture: '',
      otp: '',
      otp_status: null,
      otp_message_status: null,
      google_id: null,
      device_token: '',
      created_at: null,
      updated_at: null,
      verified_by: null,
      country: null,
      city: null,
      supplier_information: null,
      currency: null,
      manufacturer: [],
      business_name: null,
    });
    // toEqual treats a key holding undefined as absent, so only this count would notice an extra
    // key written as undefined.
    expect(Object.keys(u.toJson())).toHaveLength(26);
  });

  // Each row gives a title, the patch, a function picking a value from the decoded model, and the
  // expected value.
  it.each<[string, Json, (m: UserModel) => unknown, unknown]>([
    [
      'nulls take the defaults',
      { id: null, first_name: null, manufacturer: null },
      (m) => [m.data!.userData!.id, m.data!.userData!.firstName, m.data!.userData!.manufacturer],
      [0, '', []],
    ],
    [
      'a text that is no date',
      { created_at: 'yesterday', updated_at: '' },
      (m) => [m.data!.userData!.createdAt, m.data!.userData!.updatedAt],
      [null, null],
    ],
    [
      'a real created_by',
      { currency: { created_by: 2.5 } },
      (m) => m.data!.userData!.currency!.createdBy,
      2.5,
    ],
    [
      'nested raw dates stay as sent',
      { city: { created_at: '2023-05-01T10:20:30.000000Z' } },
      (m) => m.data!.userData!.city!.toJson().created_at,
      '2023-05-01T10:20:30.000000Z',
    ],
    [
      'supplier_information kept as it came',
      { supplier_information: { a: [1, { b: null }] } },
      (m) => m.data!.userData!.supplierInformation,
      { a: [1, { b: null }] },
    ],
    ['an empty manufacturer list', { manufacturer: [] }, (m) => m.data!.userData!.manufacturer, []],
    ['unknown keys are ignored', { shop_name: 'X' }, (m) => 'shop_name' in m.data!.userData!.toJson(), false],
  ])('%s', (_name, patch, pick, expected) => {
    expect(pick(parse(userData(patch)))).toEqual(expected);
  });

  it('writes a parsed date-time with milliseconds and Z', () => {
    const u = parse(
      userData({ created_at: '2023-05-01T10:20:30.000000Z', updated_at: '2023-05-01 10:20:30+02:00' }),
    ).data!.userData!;
    // Six zero digits of fraction shrink to three, but a single microsecond is kept, as .000001Z
    // below shows.
    expect(u.toJson().created_at).toBe('2023-05-01T10:20:30.000Z');
    // 10:20:30 at +02:00 is 08:20:30 in UTC; the offset is not written back.
    expect(u.toJson().updated_at).toBe('2023-05-01T08:20:30.000Z');
    // written and read again: the same values
    expect(
      UserModel.fromJson(
        parse(userData({ created_at: '2023-05-01T10:20:30.000001Z' })).toJson(),
      ).data!.userData!.createdAt!.toIso(),
    ).toBe('2023-05-01T10:20:30.000001Z');
  });

  it('keeps a fresh copy of the manufacturer list', () => {
    const source = [1, true];
    const u = parse(userData({ manufacturer: source })).data!.userData!;
    // Pushed after decoding: a record still holding the source array would now show three entries.
    source.push(false);
    expect(u.manufacturer).toEqual([1, true]);
  });

  // The last column is the path the error must report. It uses the JSON keys, not the camel-case
  // field names, and is empty when the reply itself has the wrong kind.
  it.each<[string, unknown, string]>([
    ['id as text', userData({ id: '1' }), 'data.user_data.id'],
    ['id as a real', userData({ id: 1.5 }), 'data.user_data.id'],
    ['first_name as a number', userData({ first_name: 5 }), 'data.user_data.first_name'],
    ['country as text', userData({ country: 'PK' }), 'data.user_data.country'],
    ['manufacturer as an object', userData({ manufacturer: { a: 1 } }), 'data.user_data.manufacturer'],
    ['created_at as a number', userData({ created_at: 1682936430 }), 'data.user_data.created_at'],
    ['currency id as a real', userData({ currency: { id: 1.25 } }), 'data.user_data.currency.id'],
    [
      'business name created_at as a list',
      userData({ business_name: { created_at: [] } }),
      'data.user_data.business_name.created_at',
    ],
    ['data as a list', { data: [] }, 'data'],
    ['the reply as a list', [], ''],
    ['the reply as text', 'ok', ''],
  ])('fails with DecodeError on %s', (_name, json, path) => {
    expectDecodeErrorAt(() => parse(json), path);
  });
});
