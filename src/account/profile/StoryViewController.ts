import { Log } from '../../core/log';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';

const full = (count: number) => Array.from({ length: count }, () => 1);

/** The moments viewer's page and the bar of each moment (1 full, 0 run out). */
export class StoryViewController extends LoadingController {
  progress: number[];
  currentIndex = 0;
  private ended = false;

  constructor(readonly moments: string[]) {
    super();
    this.progress = full(moments.length);
  }

  /** Shows another page: its video starts again and every bar is full. */
  showPage(index: number): void {
    if (index === this.currentIndex) return;
    this.writeIfOpen(() => {
      this.currentIndex = index;
      this.progress = full(this.moments.length);
    });
  }

  /** The shown moment's bar; the viewer closes once, when the last moment's bar runs out. */
  onProgress(i: number, remaining: number): void {
    this.writeIfOpen(() => {
      this.progress = this.progress.map((p, k) => (k === i ? remaining / 100 : p));
      Log.debug('Video progress is => ', this.progress);
    });
    if (this.closed || this.ended) return;
    if (this.currentIndex === this.moments.length - 1 && i === this.currentIndex && remaining === 0) {
      this.ended = true;
      Nav.back();
    }
  }
}
