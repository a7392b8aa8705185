/*
 * Decodes sample rows into the two record classes and encodes them back, then checks that values
 * of the wrong type are refused.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { CityModel } from './CityModel';
import { CountryModel } from './CountryModel';
import { cityItem, countryItem } from './fixtures';

describe('CountryModel and CityModel', () => {
  it('write the examples back exactly, keys in order', () => {
    // Comparing the JSON text also checks key order, which toEqual would ignore.
    expect(JSON.stringify(CountryModel.fromJson({ ...countryItem }).toJson())).toBe(
      JSON.stringify(countryItem),
    );
    expect(JSON.stringify(CityModel.fromJson({ ...cityItem }).toJson())).toBe(JSON.stringify(cityItem));
  });

  it('write every key, null when absent', () => {
    expect(CountryModel.fromJson({}).toJson()).toEqual({
      id: null,
      name: null,
      code: null,
      currency_id: null,
      user_id: null,
      status: null,
      created_at: null,
      updated_at: null,
    });
    expect(Object.keys(CityModel.fromJson({ name: 'X' }).toJson())).toEqual([
      'id',
      'name',
      'country_code',
      'created_at',
      'updated_at',
    ]);
  });

  it.each<[string, () => unknown]>([
    ['a country id as text', () => CountryModel.fromJson({ id: '1' })],
    ['a country code as a number', () => CountryModel.fromJson({ code: 92 })],
    ['a country as a list', () => CountryModel.fromJson([])],
    ['a city id as a real', () => CityModel.fromJson({ id: 1.5 })],
    ['a city created_at as a number', () => CityModel.fromJson({ created_at: 3 })],
  ])('fail with DecodeError on %s', (_name, run) => {
    // A wrong type goes to the field's reader, and a throw there leads to a second read, key by
    // key. 1.5 gets there by failing the integer check; a list skips the field reads and goes
    // straight to the key-by-key read.
    expect(run).toThrow(DecodeError);
  });
});
