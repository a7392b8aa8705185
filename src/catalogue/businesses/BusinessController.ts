import type { SendOutcome } from '../../core/api/outcome';
import { TextController } from '../../core/ui/TextController';
import { Presenter } from '../../core/presenter';
import { LoadingController } from '../../state/Controller';
import { BusinessService } from '../services/BusinessService';

/** Closes the sheet or dialog that started an operation, with its result. */
export type CloseRoute = (result: boolean) => void;

/** The business sheet and the delete confirmation of My Businesses. */
export class BusinessController extends LoadingController {
  readonly nameController = new TextController();
  readonly idController = new TextController();

  constructor(readonly businessService: BusinessService = new BusinessService()) {
    super();
  }

  /** The business that the sheet renames or the dialog deletes; a rename starts from its name. */
  target(id: number, name?: string): void {
    this.idController.text = String(id);
    if (name !== undefined) this.nameController.text = name;
    this.update();
  }

  createBusiness(close: CloseRoute): Promise<void> {
    return this.withName(close, (name) => this.businessService.createBusinesses(name));
  }

  editBusiness(close: CloseRoute): Promise<void> {
    return this.withName(close, (name) => this.businessService.editBusiness(this.idController.text, name));
  }

  async deleteBusiness(close: CloseRoute): Promise<void> {
    // One send at a time: a tap while one is on its way sends nothing.
    if (this.isLoading) return;
    let done = false;
    await this.busy(async () => {
      done = (await this.businessService.deleteBusiness(this.idController.text)).kind === 'sent';
    });
    if (done) close(true);
  }

  /** A blank name is refused before anything is sent; the name travels as typed. */
  private async withName(
    close: CloseRoute,
    call: (name: string) => Promise<SendOutcome<unknown>>,
  ): Promise<void> {
    if (this.isLoading) return;
    const name = this.nameController.text;
    if (name.trim() === '') {
      Presenter.message('Business name is required!');
      return;
    }
    let done = false;
    await this.busy(async () => {
      done = (await call(name)).kind === 'sent';
    });
    if (done) {
      this.nameController.clear();
      close(true);
    }
  }
}
