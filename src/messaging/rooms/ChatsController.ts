import { loadUserModel, type UserModel } from '../../account/currentUser';
import { LOADING, landOver, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { ChatServices } from '../services/ChatServices';
import type { RoomData } from '../models/roomsModel';

export interface ChatsDeps {
  chatServices: ChatServices;
  user(): Promise<UserModel | null>;
}

export const defaultChatsDeps = (): ChatsDeps => ({
  chatServices: new ChatServices(),
  user: () => loadUserModel(),
});

/** The seller's chat rooms: loaded, none, or the failure with a way to load again. */
export class ChatsController extends LoadingController {
  userInfo: UserModel | null = null;
  state: LoadState<RoomData[]> = LOADING;
  // Busy from the start, so "NO chats yet!" never flashes before the first fetch.
  override isLoading = true;

  constructor(private readonly deps: ChatsDeps = defaultChatsDeps()) {
    super();
  }

  get rooms(): RoomData[] {
    return this.state.kind === 'loaded' ? this.state.value : [];
  }

  /** The user's id as decimal text, or the empty text. */
  get userId(): string {
    const id = this.userInfo?.data?.userData?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  /** The load step; a refresh (the pull) keeps the rooms on screen while it runs, and when it fails. */
  override async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const user = await this.deps.user();
    if (
      !this.writeIfOpen(() => {
        this.userInfo = user;
        this.isLoading = true;
        if (!refresh) this.state = LOADING;
      })
    )
      return;
    const outcome = await this.deps.chatServices.getMyRooms(this.userId);
    if (this.closed) return;
    this.writeIfOpen(() => {
      this.state = landOver(this.state, outcome);
      this.isLoading = false;
    });
  }
}
