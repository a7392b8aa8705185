/*
 * Feeds thousands of mutated replies to six models and compares each outcome with that of a
 * reference codec for the same model. An input that decodes must also survive being written and
 * read again; one that fails must do so with DecodeError. The fixtures serve as the starting
 * replies, and a seed taken from the model's name makes a run repeatable.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { mutateExtreme, seededRandom, type Json } from '../../test/fuzz';
import { decodeOutcome, keyByKey } from '../../test/decoding';
import { CityModel } from './CityModel';
import { CountryModel } from './CountryModel';
import { cityItem, countryItem, loginReply, mediaReply, sellerInfoReply, userDataReply } from './fixtures';
import { LoginModel } from './LoginModel';
import { SellerInfoModel } from './SellerInfoModel';
import { UserMediaModel } from './UserMediaModel';
import { UserModel } from './UserModel';

/**
 * The modules are required inside the callback, so keyByKey decides when they load. Were two of
 * them to export the same name, the later spread would win.
 */
const reference = keyByKey(() => ({
  ...jest.requireActual<typeof import('./UserModel')>('./UserModel'),
  ...jest.requireActual<typeof import('./LoginModel')>('./LoginModel'),
  ...jest.requireActual<typeof import('./SellerInfoModel')>('./SellerInfoModel'),
  ...jest.requireActual<typeof import('./UserMediaModel')>('./UserMediaModel'),
  ...jest.requireActual<typeof import('./CountryModel')>('./CountryModel'),
  ...jest.requireActual<typeof import('./CityModel')>('./CityModel'),
}));

// Mutated replies: each must give a record or fail with DecodeError, never anything else.

interface Codec {
  fromJson(v: unknown): { toJson(): Record<string, unknown> };
}

const cases: [string, Codec, Json, Codec][] = [
  ['UserModel', UserModel, userDataReply as Json, reference.UserModel],
  ['LoginModel', LoginModel, loginReply as Json, reference.LoginModel],
  ['SellerInfoModel', SellerInfoModel, sellerInfoReply as Json, reference.SellerInfoModel],
  ['UserMediaModel', UserMediaModel, mediaReply as Json, reference.UserMediaModel],
  ['CountryModel', CountryModel, countryItem as Json, reference.CountryModel],
  ['CityModel', CityModel, cityItem as Json, reference.CityModel],
];

describe.each(cases)('%s under mutated replies', (name, codec, base, keyByKeyCodec) => {
  it('gives a record or a DecodeError, as key by key does, and a record survives its own round trip', () => {
    // Folds the name into a number, starting at 7: for "C" (67) the first step gives 7 * 31 + 67 =
    // 284. Renaming a case therefore changes its inputs.
    const rnd = seededRandom([...name].reduce((h, c) => h * 31 + c.charCodeAt(0), 7));
    let parsed = 0;
    let rejected = 0;
    for (let i = 0; i < 3000; i++) {
      const input = mutateExtreme(base, rnd);
      expect(decodeOutcome(codec, input)).toBe(decodeOutcome(keyByKeyCodec, input));
      let record: { toJson(): Record<string, unknown> } | undefined;
      try {
        record = codec.fromJson(input);
      } catch (e) {
        // Any other error ends the test, naming the iteration and the first 300 characters of the
        // input.
        if (!(e instanceof DecodeError))
          throw new Error(`#${i} escaped with ${String(e)} for ${JSON.stringify(input).slice(0, 300)}`);
        rejected++;
        continue;
      }
      parsed++;
      const written = record.toJson();
      // Compared with the first written form, not with the input, because defaults and date
      // formatting may already have changed that.
      const again = codec.fromJson(JSON.parse(JSON.stringify(written))).toJson();
      expect(JSON.stringify(again)).toBe(JSON.stringify(written));
    }
    // both outcomes are exercised
    expect(parsed).toBeGreaterThan(100);
    // If nearly all inputs were rejected, the round trip above would hardly run and the test would
    // still pass.
    expect(rejected).toBeGreaterThan(100);
  });
});
