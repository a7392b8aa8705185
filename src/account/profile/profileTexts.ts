import { cachedImageUrl } from '../../core/ui/AppCachedImage';
import { DateUtil } from '../../core/utils/DateUtil';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';
import type { ProductMedia, UserMediaModel } from '../models/UserMediaModel';

/** "N/A" in the user record means no value. */
export const shown = (v: string | null | undefined): string => (v == null || v === 'N/A' ? '' : v);

/** A header count as text: what the server sent, "0" when it sent nothing. */
export function countText(v: unknown): string {
  if (v === null || v === undefined) return '0';
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** How long ago the profile was made; "" when the record has no date. */
export function createdText(createdAt: IsoDateTime | null | undefined): string {
  if (!createdAt) return '';
  try {
    return DateUtil.carbonDate(createdAt.toString());
  } catch {
    return '';
  }
}

/** The products of a media record, or null when there is nothing to show. */
export function mediaProducts(model: UserMediaModel | null | undefined): ProductMedia[] | null {
  const products = model?.data?.products;
  return products && products.length > 0 ? products : null;
}

/** The video of a product's cell: its first video, else its product video, else none. */
export function videoPathOf(p: ProductMedia): string | null {
  const first = p.videos[0];
  if (typeof first === 'string' && first !== '') return first;
  if (p.productVideo !== '') return p.productVideo;
  return null;
}

/** The picture of a product's cell: its first image, else none. */
export function imagePathOf(p: ProductMedia): string | null {
  const first = p.images[0];
  return first ? first.image : null;
}

/** The full address of a path under the site root, joined by exactly one "/". */
export function siteUrl(path: string): string {
  return cachedImageUrl(path, false) ?? '';
}
