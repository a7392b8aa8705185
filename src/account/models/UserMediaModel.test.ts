/*
 * Checks the media reply's records from outside, by decoding plain JSON with fromJson and then
 * looking at the fields, the toJson output or the thrown error. The cases cover an exact round
 * trip, the defaults for absent or null keys, an unparseable date, and values of the wrong kind.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { mediaReply } from './fixtures';
import { UserMediaModel } from './UserMediaModel';

/**
 * Gives the decoder its own deep copy, so the shared fixture stays as the expected value even if
 * decoding changed its input.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

describe('UserMediaModel', () => {
  it('writes the example reply back exactly, keys in order', () => {
    // Compared as strings because toEqual ignores key order.
    expect(JSON.stringify(UserMediaModel.fromJson(clone(mediaReply)).toJson())).toBe(
      JSON.stringify(mediaReply),
    );
  });

  it('gives defaults: no data written as null, a product with null images and no videos', () => {
    expect(UserMediaModel.fromJson({}).toJson()).toEqual({ success: false, data: null, message: '' });
    const p = UserMediaModel.fromJson({ data: { products: [{ images: null }] } }).data!.products[0]!;
    expect(p.toJson()).toEqual({ product_id: 0, images: [], videos: [], product_video: '' });
  });

  it('an image whose created_at is no date has none and writes null', () => {
    // Text that is no date is tolerated, while the number 5 as created_at fails in the table
    // below.
    const img = UserMediaModel.fromJson({
      data: { products: [{ images: [{ created_at: 'soon', updated_at: '2024-03-01 10:00:00Z' }] }] },
    }).data!.products[0]!.images[0]!;
    expect(img.createdAt).toBeNull();
    expect(img.toJson()).toEqual({
      id: 0,
      image: '',
      created_at: null,
      updated_at: '2024-03-01T10:00:00.000Z',
    });
  });

  // Paths join keys with dots and count list items from 0; the text '7' is refused, not converted
  // to 7.
  it.each<[string, unknown, string]>([
    ['products as an object', { data: { products: {} } }, 'data.products'],
    ['a product as text', { data: { products: ['p'] } }, 'data.products[0]'],
    ['product_id as text', { data: { products: [{ product_id: '7' }] } }, 'data.products[0].product_id'],
    ['an image as a number', { data: { products: [{ images: [3] }] } }, 'data.products[0].images[0]'],
    ['videos as text', { data: { products: [{ videos: 'v.mp4' }] } }, 'data.products[0].videos'],
    [
      'image created_at as a number',
      { data: { products: [{ images: [{ created_at: 5 }] }] } },
      'data.products[0].images[0].created_at',
    ],
  ])('fails with DecodeError on %s', (_name, json, path) => {
    expect(() => UserMediaModel.fromJson(json)).toThrow(DecodeError);
    // Decodes a second time, since each toThrow checks one thing: first the class, here the path.
    expect(() => UserMediaModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
