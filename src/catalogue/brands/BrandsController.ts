import { Controller } from '../../state/Controller';
import type { Brands } from '../models/MyBrandsModel';

/** The brands My Brands shows, filtered by the typed text. */
export class BrandsController extends Controller {
  filteredBrands: Brands[] = [];

  /** Keeps the brands whose English name holds `query`, ignoring case; no list keeps none. */
  searchBrand(brands: Brands[] | null | undefined, { query = '' }: { query?: string } = {}): void {
    if (!brands) {
      this.filteredBrands = [];
      return;
    }
    const needle = query.toLowerCase();
    this.filteredBrands = brands.filter((b) => (b.brandEnglish ?? '').toLowerCase().includes(needle));
    this.update();
  }
}
