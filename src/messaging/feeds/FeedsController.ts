import { storedUserModel } from '../../account/currentUser';
import { chatSocket, type ChatSocket } from '../services/ChatSocket';
import { Log } from '../../core/log';
import { LOADING, landOver, mapOutcome, type LoadState } from '../../core/api/outcome';
import type { PageState } from '../../core/ui/ScreenFrame';
import { LoadingController } from '../../state/Controller';
import type { FeedsDatum } from '../models/feedsModel';
import { FeedsServices } from '../services/FeedsServices';
import { feedChanges } from './feedChanges';

export interface FeedsDeps {
  /** The first page of each load. */
  pageService: FeedsServices;
  /** The later pages. */
  moreService: FeedsServices;
  socket(): ChatSocket;
  /** The signed-in user's id as decimal text, or the empty text. */
  userId(): string;
}

/** The user's id from the stored user record, or the empty text. */
export function ownUserId(): string {
  const id = storedUserModel()?.data?.userData?.id;
  return id === undefined || id === null ? '' : String(id);
}

export const defaultFeedsDeps = (): FeedsDeps => ({
  pageService: new FeedsServices(),
  moreService: new FeedsServices(),
  socket: () => chatSocket(),
  userId: ownUserId,
});

const PAGE_SIZE = 10;

/** The news feed, page by page. One page request runs at a time, and the page advances only on success. */
export class FeedsController extends LoadingController {
  feedsData: FeedsDatum[] = [];
  /** The first page's load: its items, none, or the failure with its message. */
  state: LoadState<FeedsDatum[]> = LOADING;
  isFetchingMore = true;
  /** The message of a further page that failed; reaching the end again, or "Try again", retries. */
  moreFailed: string | null = null;
  private totalPages: number | null = null;
  /** The last page loaded. */
  page = 1;
  /** Counts loads, so the cards are made afresh after each. */
  generation = 0;
  readonly socket: ChatSocket;
  private inFlight: Promise<void> | null = null;
  // A post from the editor (opened from the shell's sheet) shows at the top on return.
  private readonly stopChanges = feedChanges.subscribe(() => void this.load());

  constructor(private readonly deps: FeedsDeps = defaultFeedsDeps()) {
    super();
    this.socket = deps.socket();
  }

  override onClose(): void {
    super.onClose();
    this.stopChanges();
  }

  get userId(): string {
    return this.deps.userId();
  }

  /** The first page has at least one item. */
  get hasItems(): boolean {
    return this.state.kind === 'loaded';
  }

  /** The foot of the list: loading a page, a failed page with its retry, or nothing. */
  get pageState(): PageState {
    if (this.moreFailed !== null) return { kind: 'failed', message: this.moreFailed };
    return this.isFetchingMore ? { kind: 'loading' } : { kind: 'idle' };
  }

  queryFeeds(items: FeedsDatum[], { isFetchingMore = false } = {}): void {
    if (isFetchingMore) this.feedsData.push(...items);
    else this.feedsData = items;
    this.update();
  }

  closeFetchMore(): void {
    if (!this.isFetchingMore) return;
    this.isFetchingMore = false;
    this.update();
  }

  /** The first page; a refresh (the pull) keeps the items on screen while it runs, and when it fails. */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    this.socket.connect();
    if (
      !this.writeIfOpen(() => {
        this.isLoading = true;
        if (!refresh) this.state = LOADING;
      })
    )
      return;
    const outcome = await this.deps.pageService.getAllFeeds(this.userId);
    if (this.closed) return;
    const items = mapOutcome(outcome, (m) => m.data?.feedsData ?? []);
    if (landOver(this.state, items) !== items) {
      // Kept: the items and the page stay as they were.
      this.writeIfOpen(() => (this.isLoading = false));
      return;
    }
    this.writeIfOpen(() => {
      if (items.kind === 'failed') this.feedsData = [];
      else {
        this.page = 1;
        this.totalPages = outcome.kind === 'failed' ? null : (outcome.value.data?.totalPages ?? null);
        this.feedsData = items.value;
      }
      this.state = items;
      this.moreFailed = null;
      if (this.feedsData.length < PAGE_SIZE) this.isFetchingMore = false;
      this.generation++;
      this.isLoading = false;
    });
  }

  /** The list moved: at its end it fetches the next page when there is one, elsewhere it hides the loading row. */
  onPosition(atEnd: boolean): void {
    if (!atEnd) {
      if (!this.inFlight) this.closeFetchMore();
      return;
    }
    if (this.state.kind !== 'loaded' || this.inFlight) return;
    Log.debug('the last page is => ', this.totalPages);
    if (this.totalPages !== null && this.page < this.totalPages) void this.fetchMore();
    else this.closeFetchMore();
  }

  /** The next page, appended; a second call while one runs waits for it. */
  fetchMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const next = this.page + 1;
    const generation = this.generation;
    this.isFetchingMore = true;
    this.moreFailed = null;
    this.update();
    this.inFlight = (async () => {
      try {
        const outcome = await this.deps.moreService.getAllFeeds(this.userId, { page: String(next) });
        // A reload meanwhile started paging over.
        if (this.closed || generation !== this.generation) return;
        if (outcome.kind === 'failed') {
          this.moreFailed = outcome.message;
          this.isFetchingMore = false;
        } else {
          this.page = next;
          this.totalPages = outcome.value.data?.totalPages ?? this.totalPages;
          this.queryFeeds(outcome.value.data?.feedsData ?? [], { isFetchingMore: true });
          this.isFetchingMore = this.page < (this.totalPages ?? 0);
        }
        this.update();
      } finally {
        this.inFlight = null;
      }
    })();
    return this.inFlight;
  }
}
