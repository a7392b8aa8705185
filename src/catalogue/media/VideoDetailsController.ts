import { LoadingController } from '../../state/Controller';

/** The services the screen reads; tests hand in their own. */
export interface VideoDetailsDeps {
  title(): Promise<string>;
}

export const defaultVideoDetailsDeps = (): VideoDetailsDeps => ({
  title: () => Promise.resolve('Nothing here yet'),
});

export class VideoDetailsController extends LoadingController {
  title = '';

  constructor(private readonly deps: VideoDetailsDeps = defaultVideoDetailsDeps()) {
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
