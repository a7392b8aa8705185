/*
 * Decodes replies with SellerInfoModel and writes them back with toJson, pinning down three
 * things: which keys are written, which values are held unchanged, and which path a DecodeError
 * carries. Valid input goes through the model tree from reply to data to sellers to supplier
 * records. Bad input at different depths must fail with the path from the root of the reply.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { sellerInfoReply } from './fixtures';
import { SellerInfoModel } from './SellerInfoModel';

/**
 * A JSON round trip gives each decode its own tree, so nothing it keeps or changes can reach the
 * shared fixture.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

describe('SellerInfoModel', () => {
  // Compared as strings because toEqual ignores key order; the order of assignments in toJson
  // therefore matters.
  it('writes the example reply back exactly, keys in order', () => {
    expect(JSON.stringify(SellerInfoModel.fromJson(clone(sellerInfoReply)).toJson())).toBe(
      JSON.stringify(sellerInfoReply),
    );
  });

  // An absent list is left out when written, whereas an absent plain field such as message comes
  // back as null.
  it('a reply without seller_information has no list and writes no such key', () => {
    const m = SellerInfoModel.fromJson({ success: true, data: { followers: 1, likes: 2, products: 3 } });
    expect(m.data!.sellerInformation).toBeNull();
    expect(m.toJson()).toEqual({
      success: true,
      data: { followers: 1, likes: 2, products: 3 },
      message: null,
    });
  });

  // The number 12 and the text '12' must stay distinct: this field is not converted.
  it.each([[12], ['12'], [null]])('followers %j is held as sent', (followers) => {
    expect(SellerInfoModel.fromJson({ data: { followers } }).data!.followers).toEqual(followers);
  });

  // Of the 18 fields, the 4 nested records are omitted when null, leaving 14. An empty object
  // still decodes to a record, so its key is written; a missing one is not.
  it('writes a supplier record without nested records with its 14 plain keys', () => {
    const m = SellerInfoModel.fromJson({ data: { seller_information: [{ supplier_information: {} }] } });
    expect(Object.keys(m.data!.sellerInformation![0]!.supplierInformation!.toJson())).toHaveLength(14);
    expect(m.data!.sellerInformation![0]!.toJson()).toHaveProperty('supplier_information');
    expect(
      SellerInfoModel.fromJson({ data: { seller_information: [{}] } }).data!.sellerInformation![0]!.toJson(),
    ).not.toHaveProperty('supplier_information');
  });

  it('has a flag on its country', () => {
    expect(
      SellerInfoModel.fromJson(clone(sellerInfoReply)).data!.sellerInformation![0]!.supplierInformation!
        .country!.flag,
    ).toBe('pk.png');
  });

  // List positions count from zero, so the sole seller is [0] in each path.
  it.each<[string, unknown, string]>([
    ['seller_information as an object', { data: { seller_information: {} } }, 'data.seller_information'],
    ['a seller as a number', { data: { seller_information: [1] } }, 'data.seller_information[0]'],
    [
      'shop_name as a number',
      { data: { seller_information: [{ shop_name: 4 }] } },
      'data.seller_information[0].shop_name',
    ],
    [
      'otp_status as a number',
      { data: { seller_information: [{ otp_status: 1 }] } },
      'data.seller_information[0].otp_status',
    ],
    [
      'verified_by as a number',
      { data: { seller_information: [{ supplier_information: { verified_by: 2 } }] } },
      'data.seller_information[0].supplier_information.verified_by',
    ],
    [
      'business_type as text',
      { data: { seller_information: [{ supplier_information: { business_type: 'x' } }] } },
      'data.seller_information[0].supplier_information.business_type',
    ],
    ['message as a list', { message: ['a'] }, 'message'],
  ])('fails with DecodeError on %s', (_name, json, path) => {
    expect(() => SellerInfoModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'DecodeError', path }),
    );
    // The matcher above compares only name and path, so a second decode checks the class.
    expect(() => SellerInfoModel.fromJson(json)).toThrow(DecodeError);
  });
});
