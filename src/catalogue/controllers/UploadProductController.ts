import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import type { PickedMedia } from '../../platform/mediaPicker';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Controller } from '../../state/Controller';
import { BrandModel } from '../models/BrandModel';
import { ProductServices } from '../services/ProductServices';

/** The product upload form's state; here its brand members, which the brand sheet binds to. */
export class UploadProductController extends Controller {
  readonly brandNameController = new TextController();
  isBrandUploading = false;
  brandImage: PickedMedia | null = null;
  brandModel = new BrandModel();
  /** Set once a brand was created, until the seller confirms the success dialog. */
  brandCreated = false;

  constructor(readonly productServices: ProductServices = new ProductServices()) {
    super();
  }

  /** The success dialog was confirmed. */
  brandConfirmed(): void {
    this.brandCreated = false;
    this.update();
  }

  async getAllBrands(): Promise<void> {
    await this.productServices.getAllBrands();
    this.brandModel = this.productServices.brandModel;
    this.update();
  }

  async pickBrandImage(): Promise<void> {
    const picked = await platform().mediaPicker.pickImage();
    if (!picked) return;
    this.brandImage = picked;
    this.update();
  }

  /** Checks the name (blank is refused, as for businesses), posts the brand and reloads the brand list. */
  async uploadBrand(): Promise<boolean> {
    if (this.isBrandUploading) return false;
    this.isBrandUploading = true;
    this.update();
    try {
      const name = this.brandNameController.text;
      if (name.trim() === '') {
        AppSnacbar.snackbar('Please enter brand name!');
        return false;
      }
      const ok = await this.productServices.uploadBrand(this.brandImage?.uri ?? null, name);
      if (!ok) return false;
      await this.getAllBrands();
      this.brandCreated = true;
      return true;
    } finally {
      this.isBrandUploading = false;
      this.update();
    }
  }
}
