import { storedUserModel } from '../../account';
import type { ChatSocket } from '../services/ChatSocket';
import { TextController } from '../../core/ui/TextController';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import { CommentBy, commentTranslations, type CommentElement } from '../models/feedCommentModel';
import { FeedsServices } from '../services/FeedsServices';

export const LANGUAGES = ['English', 'Chinese', 'Hindi', 'Swahili', 'Turkish'] as const;
export const COMMENT_FAILED = 'Your comment could not be posted. Please try again.';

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
      !this.settle(() => {
        this.isLoading = true;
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
    await this.services.getFeedComments(this.feedId);
    this.settle(() => {
      const data = this.services.feedCommentModel.data;
      this.hasData = (data?.comments.length ?? 0) > 0;
      if (!data) this.isFetchingMore = false;
      else {
        this.comments = [...data.comments];
        // Only the first page is read, so nothing more comes.
        this.isFetchingMore = false;
        this.translations = data.comments.map((c) => commentTranslations(c.comment));
        this.chosen = data.comments.map(() => 'English');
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

  /** Sends the typed comment; on failure it says so and puts the text back, and no count is announced. */
  async postComment(): Promise<void> {
    if (this.isPosting) return;
    const own = this.ownAuthor.id;
    if (own === null) {
      AppSnacbar.snackbar('Something went wrong!');
      return;
    }
    this.lastPosted = this.input.text;
    this.input.text = '';
    this.isPosting = true;
    this.ownComment = true;
    this.postFailed = false;
    this.update();
    const ok = await this.services.postComment(this.lastPosted, this.feedId, String(own));
    if (ok) this.socket.emit('commentsCount', this.feedId);
    else {
      if (this.input.text === '') this.input.text = this.lastPosted;
      AppSnacbar.snackbar(COMMENT_FAILED, { title: 'Error' });
    }
    this.settle(() => {
      this.isPosting = false;
      this.postFailed = !ok;
    });
  }
}
