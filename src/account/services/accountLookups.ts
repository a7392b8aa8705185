import type { DioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { failed, failureMessage, loaded, type Outcome } from '../../core/api/outcome';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { asObject, jsonCopy } from '../../core/models/json';
import { box, type JsonValue } from '../../core/store/Store';
import { CityModel } from '../models/CityModel';
import { CountryModel } from '../models/CountryModel';

/** The form look-ups: countries, cities, business types; each resolves to its outcome and keeps a failure flag for the form. */
export class AccountLookups {
  countryList: CountryModel[] = [];
  cityList: CityModel[] = [];
  /** Business types as the server sends them (objects with "id" and "name"). */
  businessCatList: JsonValue[] = [];
  countriesFailed = false;
  citiesFailed = false;
  /** No business types to offer: none stored and the fetch failed. */
  businessCatFailed = false;

  constructor(private readonly api: DioApi) {}

  // ---- look-ups
  // Each look-up says whether it failed, so a form can offer to load it again; one row that does
  // not read is left out (and logged) rather than emptying the list.

  async getAllCountries(): Promise<Outcome<CountryModel[]>> {
    Log.debug('Getting all countries');
    this.countryList.length = 0;
    this.countriesFailed = false;
    try {
      const res = await this.api.request('GET', `${AppConfig.apiRoot}/countries`, { plain: true });
      if (res.status !== 200) throw new Error(`countries: status ${res.status}`);
      const decoded = listOf(JSON.parse(res.text) as unknown, 'country');
      this.countryList.push(...rowsOf(decoded, 'country', CountryModel.fromJson));
      box().put('countries', decoded as JsonValue[]);
    } catch (e) {
      this.countriesFailed = true;
      Log.debug('countries Error=> ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.countryList);
  }

  async getAllCities(countryCode: string): Promise<Outcome<CityModel[]>> {
    this.cityList.length = 0;
    this.citiesFailed = false;
    try {
      const res = await this.api.post('/regions/cities', {
        body: { country_code: countryCode },
        enableMessage: false,
        anonymous: true,
      });
      if (res.status === 200)
        this.cityList.push(...rowsOf(listOf(res.data, 'city'), 'city', CityModel.fromJson));
    } catch (e) {
      this.citiesFailed = true;
      Log.debug(errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.cityList);
  }

  /** Cache first: the stored types now, refreshed from the server behind. */
  async getAllBusinessCat(): Promise<Outcome<JsonValue[]>> {
    Log.debug('Getting all business');
    this.businessCatList.length = 0;
    this.businessCatFailed = false;
    try {
      const cached = box().get('businessCats');
      if (cached === null || cached === undefined) {
        const decoded = await fetchBusinessTypes(this.api);
        this.businessCatList.push(...rowsOf(decoded, 'business type', businessType));
        box().put('businessCats', decoded as JsonValue[]);
      } else {
        const copy = jsonCopy(cached);
        if (Array.isArray(copy)) this.businessCatList.push(...rowsOf(copy, 'business type', businessType));
        void fetchBusinessTypes(this.api)
          .then((fresh) => box().put('businessCats', fresh as JsonValue[]))
          .catch(() => undefined);
      }
    } catch (e) {
      // Nothing cached and nothing fetched: the choice would be empty.
      this.businessCatFailed = true;
      Log.debug('business types error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    return loaded(this.businessCatList);
  }
}

/** The business types of a 200 reply (a list); any other reply fails. */
async function fetchBusinessTypes(api: DioApi): Promise<unknown[]> {
  const res = await api.request('GET', `${AppConfig.apiRoot}/business/types`, { plain: true });
  if (res.status !== 200) throw new Error(`business types: status ${res.status}`);
  return listOf(JSON.parse(res.text) as unknown, 'business type');
}

function listOf(decoded: unknown, what: string): unknown[] {
  if (!Array.isArray(decoded)) throw new Error(`The ${what} list is not a list`);
  return decoded;
}

/** Reads each row on its own; a row that does not read is logged and left out. */
function rowsOf<T>(items: unknown[], what: string, read: (item: unknown) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      Log.debug(`Skipped ${what} row ${i} => `, errorSummary(e));
    }
  });
  return out;
}

/** A business type the form can offer: an object with an id and a name. */
function businessType(item: unknown): JsonValue {
  const row = asObject(item, 'business type') as Record<string, unknown>;
  const okId = typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '');
  if (!okId || typeof row.name !== 'string') throw new Error('A business type needs an id and a name');
  return row as JsonValue;
}
