import { storedUserModel } from '../../account/currentUser';
import type { ChatSocket } from '../services/ChatSocket';
import { TextController } from '../../core/ui/TextController';
import { Presenter } from '../../core/presenter';
import { LOADING, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { KeptForm } from '../../state/KeptForm';
import { CommentBy, commentTranslations, type CommentElement } from '../models/feedCommentModel';
import { FeedsServices } from '../services/FeedsServices';

export const LANGUAGES = ['English', 'Chinese', 'Hindi', 'Swahili', 'Turkish'] as const;

/** The comments of one feed item (first page only) and the user's new comment. */
export class FeedCommentController extends LoadingController {
  readonly input = new TextController();
  /** The text of the last comment sent. */
  lastPosted = '';
  isFetchingMore = true;
  page = 1;
  comments: CommentElement[] = [];
  translations: Record<string, string | null>[] = [];
  chosen: string[] = [];
  ownAuthor = new CommentBy();
  isPosting = false;
  /** Set by the first post: the own-comment tile shows. */
  ownComment = false;
  /** The last post failed. */
  postFailed = false;
  hasData = false;
  /** The comments' load: loaded, none, or the failure with a way to load again. */
  state: LoadState<CommentElement[]> = LOADING;

  constructor(
    readonly feedId: string,
    readonly socket: ChatSocket,
    private readonly services: FeedsServices = new FeedsServices(),
  ) {
    super();
  }

  override async load(): Promise<void> {
    const user = storedUserModel()?.data?.userData;
    if (
      !this.writeIfOpen(() => {
        this.isLoading = true;
        this.state = LOADING;
        if (user) {
          this.ownAuthor = Object.assign(new CommentBy(), {
            id: Number(user.id),
            firstName: user.firstName,
            lastName: user.lastName,
            phonefieldCountry: user.phonefieldCountry,
            profilePicture: user.profilePicture,
          });
        }
        this.comments = [];
      })
    )
      return;
    const outcome = await this.services.getFeedComments(this.feedId);
    this.writeIfOpen(() => {
      // Only the first page is read, so nothing more comes.
      this.isFetchingMore = false;
      if (outcome.kind === 'failed') {
        this.state = outcome;
        this.hasData = false;
      } else {
        const comments = outcome.value.data?.comments ?? [];
        this.state =
          outcome.kind === 'loaded'
            ? { kind: 'loaded', value: comments }
            : { kind: 'empty', value: comments };
        this.hasData = comments.length > 0;
        this.comments = [...comments];
        this.translations = comments.map((c) => commentTranslations(c.comment));
        this.chosen = comments.map(() => 'English');
      }
      this.isLoading = false;
    });
  }

  choose(index: number, language: string): void {
    if (index < 0 || index >= this.chosen.length) return;
    this.chosen[index] = language;
    this.update();
  }

  /** The comment's text in its chosen language; English when that translation is missing. */
  textOf(index: number): string {
    const t = this.translations[index];
    const lang = this.chosen[index] ?? 'English';
    return t?.[lang] ?? t?.English ?? '';
  }

  /**
   * Sends the typed comment, one at a time and never a blank one. The input keeps the text until
   * the server took it; a refusal shows the "Error" snackbar, the tile says "not posted", and no
   * count is announced.
   */
  async postComment(): Promise<void> {
    if (this.isPosting) return;
    const text = this.input.text;
    if (text.trim() === '') return;
    const own = this.ownAuthor.id;
    if (own === null) {
      Presenter.error('Something went wrong!');
      return;
    }
    this.lastPosted = text;
    this.isPosting = true;
    this.ownComment = true;
    this.postFailed = false;
    this.update();
    const outcome = await KeptForm.send(this, () =>
      this.services.postComment(text, this.feedId, String(own)),
    );
    const ok = outcome.kind === 'sent';
    if (ok) {
      this.socket.emit('commentsCount', this.feedId);
      // What was typed meanwhile stays.
      if (this.input.text === text) this.input.text = '';
    }
    this.writeIfOpen(() => {
      this.isPosting = false;
      this.postFailed = !ok;
    });
  }
}
