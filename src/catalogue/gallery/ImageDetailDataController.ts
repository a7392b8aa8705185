/*
 * Fetches the screen's title through a replaceable dependency and keeps isLoading up while the
 * request runs.
 */
import { LoadingController } from '../../state/Controller';

/** The services the screen reads; tests hand in their own. */
export interface ImageDetailDataDeps {
  title(): Promise<string>;
}

export const defaultImageDetailDataDeps = (): ImageDetailDataDeps => ({
  title: () => Promise.resolve('Nothing here yet'),
});

export class ImageDetailDataController extends LoadingController {
  title = '';

  constructor(private readonly deps: ImageDetailDataDeps = defaultImageDetailDataDeps()) {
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
      // Runs on failure too, so the flag comes down; the error still reaches the caller of load,
      // and the old title stays.
      this.settle(() => {
        this.isLoading = false;
      });
    }
  }
}
