import { valueOf } from '../../core/api/outcome';
import { loadUserModel, type UserModel } from '../../account/currentUser';
import { Log } from '../../core/log';
import { chatSocket, type ChatSocket } from '../services/ChatSocket';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import type { MessageData, RoomData } from '../models/roomsModel';
import { Presenter } from '../../core/presenter';
import { ChatServices } from '../services/ChatServices';
import { ChatMessagesController } from './ChatMessagesController';
import { formatOrNull } from './chatTime';

export interface ChatDeps {
  chatServices: ChatServices;
  socket: ChatSocket;
  user(): Promise<UserModel | null>;
}

export const defaultChatDeps = (): ChatDeps => ({
  chatServices: new ChatServices(),
  socket: chatSocket(),
  user: () => loadUserModel(),
});

export const CHAT_FAILED = 'This chat could not be opened.';
export const CHAT_OFFLINE = 'The chat is not connected. Please try again in a moment.';

/**
 * The conversation with one receiver: finds or makes the room, joins it on the shared socket,
 * follows the receiver's presence and typing, and hands messages to `ChatMessagesController`.
 */
export class ChatController extends LoadingController {
  readonly messages: ChatMessagesController;
  roomData: RoomData | null = null;
  roomId = '';
  online = false;
  typing = false;
  /** No room could be had (no user record, or the room request failed). */
  failed = false;
  /** Why, when the server or the connection said. */
  failure = '';
  userInfo: UserModel | null = null;
  private off: (() => void)[] = [];
  /** The socket's sign-in this screen started in; its events never go out under a later one. */
  private session: number | undefined;

  constructor(
    readonly receiverId: string,
    private readonly deps: ChatDeps = defaultChatDeps(),
  ) {
    super();
    // A newer chat screen takes the registry's one instance; the older keeps its own until it ends.
    this.messages = Registry.replace(new ChatMessagesController());
    // Busy until the room is known, so the welcome block never shows for a room that fails.
    this.isLoading = true;
  }

  get socket(): ChatSocket {
    return this.deps.socket;
  }

  /** The user's id as decimal text, or the empty text. */
  get userId(): string {
    const id = this.userInfo?.data?.userData?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  get title(): string {
    const r = this.roomData?.receiver;
    return r ? `${r.firstName} ${r.lastName}` : '';
  }

  get status(): string {
    if (this.typing) return 'typing...';
    if (this.online) return 'online';
    const last = this.messages.allMessages[this.messages.allMessages.length - 1];
    if (last) return formatOrNull('dd MMM yyy  At  hh:mm a', last.createdOn) ?? 'offline';
    return 'offline';
  }

  /** Connects the socket and listens to the receiver's presence; then loads the room. */
  start(): void {
    const s = this.deps.socket;
    // A chat back from an ended session listens anew.
    this.off.forEach((off) => off());
    s.connect();
    this.session = s.session;
    const presence = (set: () => void) => (roomId: unknown) => {
      // Rooms are never left: presence of another of the seller's rooms is not this receiver's.
      if (this.roomId === '' || (typeof roomId === 'string' && roomId !== this.roomId)) return;
      this.writeIfOpen(set);
    };
    this.off = [
      s.on('connect', () => Log.debug('user connected')),
      s.on('disconnect', () => Log.debug('user disconnect')),
      s.on('connect_error', (e) => Log.debug('error on connection ', e)),
      s.on('error', (e) => Log.debug('error on connection ', e)),
      s.on(
        'isOnline',
        presence(() => (this.online = true)),
      ),
      s.on(
        'isOffline',
        presence(() => (this.online = false)),
      ),
      s.on(
        'isTyping',
        presence(() => (this.typing = true)),
      ),
      s.on(
        'isNotTyping',
        presence(() => (this.typing = false)),
      ),
    ];
    void this.load();
  }

  override async load(): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      this.failed = false;
    });
    const user = await this.deps.user();
    if (this.closed) return;
    this.userInfo = user;
    const room =
      this.userId === ''
        ? null
        : valueOf(await this.deps.chatServices.createRoom(this.receiverId, this.userId, this.deps.socket));
    if (this.closed) return;
    if (!room || !room.room) {
      this.writeIfOpen(() => {
        this.failed = true;
        this.failure = this.userId === '' ? '' : this.deps.chatServices.roomError;
        this.isLoading = false;
      });
      return;
    }
    this.roomData = room;
    this.roomId = room.room._id;
    this.messages.initializeMessages(room.allMessages);
    this.messages.attach(this.deps.socket, this.roomId, async () => {
      const again = await this.deps.chatServices.createRoom(this.receiverId, this.userId, this.deps.socket);
      return valueOf(again)?.allMessages ?? null;
    });
    this.deps.socket.emit('isOnline', this.roomId, this.session);
    this.writeIfOpen(() => {
      this.isLoading = false;
    });
  }

  /** The receiver's id for sending: the room's receiver, else the one the screen was opened with. */
  private get sendTo(): string {
    const id = this.roomData?.receiver?.id;
    return id ? String(id) : this.receiverId;
  }

  /** The input gained or lost focus. */
  focusChanged(focused: boolean): void {
    if (this.roomId === '') return;
    this.deps.socket.emit('isOnline', this.roomId, this.session);
    this.deps.socket.emit(focused ? 'isTyping' : 'isNotTyping', this.roomId, this.session);
  }

  send(): boolean {
    if (this.roomId === '') return false;
    return this.messages.sendMessage(this.sendTo, this.roomId, this.deps.socket);
  }

  /** "Send again" on a message that was not sent; says so when the chat is still offline. */
  resend(message: MessageData): void {
    if (!this.messages.resend(message, this.deps.socket)) Presenter.error(CHAT_OFFLINE);
  }

  /** Picks a picture; true when the preview sheet should open. */
  async pickImage(): Promise<boolean> {
    if (this.roomId === '') return false;
    return this.messages.pickImage();
  }

  /** The tab shell on its Post tab; never back to the screen below. */
  leave(): void {
    Nav.offAll('BottomNavigationScreen', { index: 2 });
  }

  override onClose(): void {
    if (this.roomId !== '') this.deps.socket.emit('isOffline', this.roomId, this.session);
    this.off.forEach((off) => off());
    this.off = [];
    if (Registry.maybeFind(ChatMessagesController) === this.messages) Registry.delete(ChatMessagesController);
    else this.messages.onClose();
    super.onClose();
  }
}
