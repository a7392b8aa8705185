import { Controller } from '../../state/Controller';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { Nav } from '../../state/Nav';
import type { ChatSocket } from '../services/ChatSocket';
import { storedUserModel } from '../../account/currentUser';
import { myLikeIdOf, type FeedsDatum } from '../models/feedsModel';
import { FeedsServices } from '../services/FeedsServices';

export const DELETE_QUESTION = 'Are you sure you want to delete this post?';
/** How long a like tap waits for the server before taps are taken again. */
export const LIKE_ANSWER_MS = 10_000;

const objectOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** One feed card's live state: likes and comment counts from the socket, delete and edit. */
export class FeedCardController extends Controller {
  liked: boolean;
  likesCount: number;
  myLikeId: string;
  commentsCount: number | null;
  deleting = false;
  /** A like or dislike was sent and the server has not answered yet. */
  awaitingLike = false;
  /** What the unanswered tap asked for. */
  private pendingLike: 'like' | 'disLike' | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private off: (() => void)[] = [];

  constructor(
    readonly datum: FeedsDatum,
    readonly socket: ChatSocket,
    readonly ownId: string,
    private readonly onRefresh: () => void,
    private readonly services: FeedsServices = new FeedsServices(),
  ) {
    super();
    this.liked = datum.isLiked ?? false;
    this.likesCount = datum.likesCount ?? 0;
    this.myLikeId = myLikeIdOf(datum);
    this.commentsCount = datum.commentsCount;
  }

  get feedId(): string {
    return this.datum.feed?.id ?? '';
  }

  /** Only the author edits or deletes an item. */
  get isOwn(): boolean {
    return this.ownId !== '' && this.datum.feed?.listedBy === this.ownId;
  }

  /** Listens for this item's events; the result stops listening. */
  attach(): () => void {
    this.off = [
      this.socket.on('like', (payload) => this.onLike(payload)),
      this.socket.on('commentsCount', (payload) => {
        const p = objectOf(payload);
        if (p.feedId !== this.feedId || typeof p.count !== 'number') return;
        this.commentsCount = p.count;
        this.update();
      }),
    ];
    return () => this.detach();
  }

  detach(): void {
    this.off.forEach((off) => off());
    this.off = [];
    clearTimeout(this.timer);
  }

  private onLike(payload: unknown): void {
    const p = objectOf(payload);
    if (p.feedId !== this.feedId) return;
    if (typeof p.count === 'number') this.likesCount = p.count;
    // A server that names the liker says whose like changed; one that does not (the event carries
    // only "feedId", "count" and "myLikeId") answers this card's own tap while one is waiting.
    const named = 'likeBy' in p;
    const own = named ? this.ownId !== '' && String(p.likeBy ?? '') === this.ownId : this.pendingLike !== null;
    if (own) {
      const id = typeof p.myLikeId === 'string' ? p.myLikeId : '';
      this.myLikeId = named || this.pendingLike === 'like' ? id : '';
      this.liked = this.myLikeId !== '';
      this.awaitingLike = false;
      this.pendingLike = null;
      clearTimeout(this.timer);
    }
    this.update();
  }

  toggleLike(): void {
    if (this.awaitingLike || this.ownId === '' || this.feedId === '') return;
    if (this.liked) {
      // A like whose id is not known yet cannot be withdrawn.
      if (this.myLikeId === '') return;
      this.socket.emit('disLike', { feedId: this.feedId, likeId: this.myLikeId, likeBy: this.ownId });
      this.pendingLike = 'disLike';
    } else {
      this.socket.emit('like', { feedId: this.feedId, likeBy: this.ownId });
      this.pendingLike = 'like';
    }
    this.liked = !this.liked;
    this.awaitingLike = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.awaitingLike = false;
      this.pendingLike = null;
      this.update();
    }, LIKE_ANSWER_MS);
    this.update();
  }

  /** Asks first; then deletes and reloads the list, whether it went or not. */
  confirmDelete(): Promise<unknown> {
    return ConfirmDialog.confirmDialog(DELETE_QUESTION, async () => {
      Nav.back();
      await this.delete();
    });
  }

  async delete(): Promise<void> {
    if (!this.isOwn) return;
    this.deleting = true;
    this.update();
    await this.services.deleteFeed(this.feedId);
    this.deleting = false;
    this.update();
    this.onRefresh();
  }

  /** Opens the editor on the item; a plain back step reloads too, a false result does not. */
  async edit(): Promise<void> {
    if (!this.isOwn) return;
    const country = storedUserModel()?.data?.userData?.phonefieldCountry ?? '';
    const result = await Nav.to('UploadFeed', {
      datum: this.datum,
      listedBy: this.ownId,
      countryCode: country,
      isEdit: true,
    });
    if (result !== false) this.onRefresh();
  }
}
