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

/** A like id or user id as text, whether the server sends a string or a number. */
const likeIdOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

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
  /** The socket's sign-in this card was made in; its taps never go out under a later one. */
  private readonly session: number;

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
    this.session = socket.session;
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
    const id = likeIdOf(p.myLikeId);
    if (this.isOwnAnswer(p, id)) {
      this.myLikeId = id;
      this.liked = id !== '';
      this.awaitingLike = false;
      this.pendingLike = null;
      clearTimeout(this.timer);
    }
    this.update();
  }

  /**
   * A server that names the liker says whose like changed. One that does not (the event carries only
   * "feedId", "count" and "myLikeId") answers the waiting tap with an event that fits it: a like with
   * an id for a like; no id, or this card's own id still standing, for a dislike.
   */
  private isOwnAnswer(p: Record<string, unknown>, id: string): boolean {
    if ('likeBy' in p) return this.ownId !== '' && likeIdOf(p.likeBy) === this.ownId;
    if (this.pendingLike === 'like') return id !== '';
    if (this.pendingLike === 'disLike') return id === '' || id === this.myLikeId;
    return false;
  }

  toggleLike(): void {
    if (this.awaitingLike || this.ownId === '' || this.feedId === '') return;
    const wasLiked = this.liked;
    if (wasLiked) {
      // A like whose id is not known yet cannot be withdrawn.
      if (this.myLikeId === '') return;
      this.socket.emit(
        'disLike',
        { feedId: this.feedId, likeId: this.myLikeId, likeBy: this.ownId },
        this.session,
      );
      this.pendingLike = 'disLike';
    } else {
      this.socket.emit('like', { feedId: this.feedId, likeBy: this.ownId }, this.session);
      this.pendingLike = 'like';
    }
    // Over an open connection the heart follows the tap; a tap queued while it is down shows only
    // once the server answers.
    if (this.socket.connected) this.liked = !wasLiked;
    this.awaitingLike = true;
    clearTimeout(this.timer);
    // After the wait taps are taken again; an answer that still comes is taken too.
    this.timer = setTimeout(() => {
      this.awaitingLike = false;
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
