/*
 * Decodes sign-in replies with LoginModel.fromJson and checks the resulting properties, the JSON
 * that toJson writes back, and the errors raised for wrong types. The full fixture covers the
 * round trip, while small hand-built replies isolate a single absent, null or mistyped value.
 * Together the cases pin a distinction that callers rely on: an absent plain key is written as
 * null, whereas an absent nested record inside data loses its key altogether.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { loginReply } from './fixtures';
import { LoginModel } from './LoginModel';

type Json = Record<string, unknown>;
/**
 * A deep copy through JSON text, so decoding never works on the shared fixture object itself,
 * which the expected values are also built from.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
/**
 * Wraps the given fields in an otherwise valid reply, which is why the error paths expected
 * further down begin with data.user_information.
 */
const withInfo = (info: Json) => ({
  success: true,
  data: { token: 't', user_information: info },
  message: 'm',
});

describe('LoginModel', () => {
  it('writes the example reply back exactly, keys in order', () => {
    const out = LoginModel.fromJson(clone(loginReply)).toJson();
    // Compares texts because toEqual ignores key order, and the order is part of what is checked
    // here.
    expect(JSON.stringify(out)).toBe(
      JSON.stringify({
        ...loginReply,
        data: {
          ...loginReply.data,
          // nested records are written after the plain keys: country, city, supplier, business name
          user_information: (({ country, business_name, city, supplier_information, ...plain }) => ({
            ...plain,
            country,
            city,
            supplier_information,
            business_name,
          }))(loginReply.data.user_information),
        },
      }),
    );
  });

  it('starts empty and writes null data', () => {
    expect(new LoginModel().toJson()).toEqual({ success: null, data: null, message: null });
    expect(LoginModel.fromJson({}).toJson()).toEqual({ success: null, data: null, message: null });
  });

  it('a token without user information has no user information and writes only the token', () => {
    const m = LoginModel.fromJson({ success: true, data: { token: 'abc' } });
    expect(m.data!.userInformation).toBeNull();
    expect(m.data!.toJson()).toEqual({ token: 'abc' });
  });

  it('user information with a null country has no country', () => {
    const m = LoginModel.fromJson(withInfo({ country: null, email: 'a@b.c' }));
    expect(m.data!.userInformation!.country).toBeNull();
  });

  it('user information without nested records writes exactly the 21 plain keys', () => {
    // With an empty record every plain key still appears, from id at index 0 to updated_at at
    // index 20, while the four nested records add nothing.
    const keys = Object.keys(LoginModel.fromJson(withInfo({})).data!.userInformation!.toJson());
    expect(keys).toHaveLength(21);
    expect(keys[0]).toBe('id');
    expect(keys[20]).toBe('updated_at');
  });

  it.each([['1'], [1], [null]])('country_id %j is accepted and written back unchanged', (countryId) => {
    expect(
      LoginModel.fromJson(withInfo({ country_id: countryId })).data!.userInformation!.toJson().country_id,
    ).toEqual(countryId);
  });

  it('keeps dates as texts and a country without currency writes no currency key', () => {
    // Only code is given for the country, yet its other plain keys are written too; currency alone
    // is left out, being a nested record.
    const info = LoginModel.fromJson(withInfo({ created_at: 'not a date', country: { code: 'PK' } })).data!
      .userInformation!;
    expect(info.createdAt).toBe('not a date');
    expect(Object.keys(info.country!.toJson())).toEqual([
      'id',
      'name',
      'code',
      'currency_id',
      'user_id',
      'status',
      'created_at',
      'updated_at',
    ]);
  });

  it('reads business_name as a record here and as a text inside supplier_information', () => {
    const info = LoginModel.fromJson(clone(loginReply)).data!.userInformation!;
    expect(info.businessName!.businessName).toBe('Demo Traders');
    expect(info.supplierInformation!.businessName).toBe('Demo Traders');
  });

  // Each row holds a label, a reply with one mistyped value, and the dotted path to it, spelled
  // with the server's keys rather than the model's property names.
  it.each<[string, unknown, string]>([
    ['first_name as a number', withInfo({ first_name: 5 }), 'data.user_information.first_name'],
    ['business_name as a text', withInfo({ business_name: 'Shop' }), 'data.user_information.business_name'],
    [
      'business name id as text',
      withInfo({ business_name: { id: '3' } }),
      'data.user_information.business_name.id',
    ],
    [
      'supplier business_name as an object',
      withInfo({ supplier_information: { business_name: {} } }),
      'data.user_information.supplier_information.business_name',
    ],
    ['country as a list', withInfo({ country: [] }), 'data.user_information.country'],
    [
      'currency name as a number',
      withInfo({ country: { currency: { name: 1 } } }),
      'data.user_information.country.currency.name',
    ],
    ['token as a number', { data: { token: 5 } }, 'data.token'],
  ])('fails with DecodeError on %s', (_name, json, path) => {
    // This assertion also guards the block below: if nothing were thrown, the catch would be
    // skipped and the path never compared.
    expect(() => LoginModel.fromJson(json)).toThrow(DecodeError);
    try {
      LoginModel.fromJson(json);
    } catch (e) {
      expect((e as DecodeError).path).toBe(path);
    }
  });
});
