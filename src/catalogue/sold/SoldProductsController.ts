import { LoadingController } from '../../state/Controller';

/** The services the screen reads; tests hand in their own. */
export interface SoldProductsDeps {
  title(): Promise<string>;
}

export const defaultSoldProductsDeps = (): SoldProductsDeps => ({
  title: () => Promise.resolve('Nothing here yet'),
});

export class SoldProductsController extends LoadingController {
  title = '';

  constructor(private readonly deps: SoldProductsDeps = defaultSoldProductsDeps()) {
    super();
  }

  override async load(): Promise<void> {
    this.settle(() => {
      this.isLoading = true;
    });
    try {
      const title = await this.deps.title();
      this.settle(() => {
        this.title = title;
      });
    } finally {
      this.settle(() => {
        this.isLoading = false;
      });
    }
  }
}
