import { storedUserModel } from '../../account/currentUser';
import { Log } from '../../core/log';
import type { ChatSocket } from '../services/ChatSocket';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Controller } from '../../state/Controller';
import { MessageData } from '../models/roomsModel';

/** The socket's message limit is 1 MB; a picture's base64 text stays under this, with room for the rest. */
export const MAX_PICTURE_BASE64 = 900_000;
/** The chat server takes a websocket frame of at most 1 MB (10^6 bytes). */
export const MAX_FRAME_BYTES = 1_000_000;

/** UTF-8 length of a text: 1 to 4 bytes a code point, a lone surrogate as the 3 bytes of U+FFFD. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** The "message" event as it goes out: one frame, "42" and the JSON of [event, payload], in UTF-8. */
export function messageFrameBytes(payload: string): number {
  return utf8Length(`42${JSON.stringify(['message', payload])}`);
}
/** Ever smaller copies tried until the picture fits. */
const SHRINK_STEPS = [
  { maxWidth: 1600, quality: 0.8 },
  { maxWidth: 1280, quality: 0.7 },
  { maxWidth: 1024, quality: 0.6 },
  { maxWidth: 800, quality: 0.5 },
];

export const PICTURE_TOO_LARGE = 'This picture is too large to send.';
export const PICTURE_FAILED = 'The picture could not be prepared.';
export const MESSAGE_TOO_LARGE = 'This message is too long to send.';

/** UTC as "2024-01-05 10:15:30.123Z". */
export function utcStamp(d: Date): string {
  return d.toISOString().replace('T', ' ');
}

/** What the room is fetched with again after a reconnect: its messages, or null. */
export type Refetch = () => Promise<MessageData[] | null>;

/**
 * One open conversation: the input, the messages (oldest first) and the picked picture. It takes
 * only the open room's messages, each once: by "_id", and a server copy of one's own message in
 * place of its local echo. After a reconnect it joins again and merges what it missed.
 */
export class ChatMessagesController extends Controller {
  readonly textController = new TextController();
  allMessages: MessageData[] = [];
  /** The list has been handed over (before that the list shows nothing yet). */
  hasList = false;
  /** The picked picture in base64, sent with the next message. */
  image: string | null = null;
  isPicking = false;
  roomId = '';
  private off: (() => void)[] = [];
  private lostConnection = false;
  /** The JSON text of each echo still waiting for its server copy, for sending it again. */
  private readonly outgoing = new Map<MessageData, string>();

  initializeMessages(list: MessageData[]): void {
    // Anything that arrived first stays, after the room's own.
    const early = this.allMessages.filter((m) => !list.includes(m));
    this.allMessages = list;
    this.hasList = true;
    this.merge(early);
  }

  /** Listens to the room on the socket until the controller closes. */
  attach(socket: ChatSocket, roomId: string, refetch: Refetch): void {
    this.detach();
    this.roomId = roomId;
    this.off = [
      socket.on('message', (payload) => this.receive(payload)),
      socket.on('disconnect', () => {
        this.lostConnection = true;
        // Whatever the server has not copied back by now may never have reached it.
        let changed = false;
        for (const echo of this.outgoing.keys())
          if (echo.sendState === 'pending') {
            echo.sendState = 'notSent';
            changed = true;
          }
        if (changed) this.update();
      }),
      socket.on('connect', () => {
        if (!this.lostConnection) return;
        this.lostConnection = false;
        // The socket has joined the room again; say so and fetch what was missed meanwhile.
        socket.emit('isOnline', roomId);
        void refetch().then((list) => {
          if (list && this.off.length) this.merge(list);
        });
      }),
    ];
  }

  detach(): void {
    this.off.forEach((off) => off());
    this.off = [];
  }

  /** A "message" event: the JSON text of one message. Other rooms and repeats are dropped. */
  receive(payload: unknown): boolean {
    let message: MessageData;
    try {
      message = MessageData.fromJson(typeof payload === 'string' ? JSON.parse(payload) : payload);
    } catch (e) {
      Log.debug('message error => ', e);
      return false;
    }
    if (message.roomId !== this.roomId) return false;
    const added = this.take(message);
    if (added) this.update();
    return added;
  }

  /** Adds the messages not yet in the list (a refetched room), in their order. */
  merge(list: MessageData[]): void {
    let changed = false;
    for (const m of list) if (this.take(m)) changed = true;
    if (changed) this.update();
  }

  private take(message: MessageData): boolean {
    if (message._id !== '' && this.allMessages.some((m) => m._id === message._id)) return false;
    const echo = this.allMessages.findIndex(
      (m) =>
        m.isLocal &&
        m.senderId === message.senderId &&
        m.roomId === message.roomId &&
        m.text.trim() === message.text.trim() &&
        (m.image === null) === (message.image === null || message.image === ''),
    );
    if (echo >= 0) {
      this.outgoing.delete(this.allMessages[echo]!);
      this.allMessages[echo] = message;
    } else this.allMessages.push(message);
    return true;
  }

  /** Sends the input (and the picture, if any); false when there is nothing to send or it is too large. */
  sendMessage(receiverId: string, roomId: string, socket: ChatSocket): boolean {
    const text = this.textController.text;
    if (text.trim() === '' && this.image === null) return false;
    const senderId = String(storedUserModel()?.data?.userData?.id ?? '');
    const payload = JSON.stringify({ senderId, receiverId, roomId, image: this.image, text, metaData: null });
    if (messageFrameBytes(payload) > MAX_FRAME_BYTES) {
      AppSnacbar.snackbar(this.image ? PICTURE_TOO_LARGE : MESSAGE_TOO_LARGE, { title: 'Error' });
      return false;
    }
    const echo = Object.assign(new MessageData(), {
      isLocal: true,
      roomId,
      text: text === '' ? ' ' : text,
      image: this.image,
      senderId,
      receiverId,
      createdOn: utcStamp(new Date()),
    });
    this.allMessages.push(echo);
    this.deliver(echo, payload, socket);
    this.textController.clear();
    this.image = null;
    socket.emit('isNotTyping', roomId);
    this.update();
    return true;
  }

  /**
   * Sends only over an open connection: a message emitted while it is down would wait unseen in the
   * queue and could be lost with the app, so its bubble says it was not sent and offers a resend.
   */
  private deliver(echo: MessageData, payload: string, socket: ChatSocket): void {
    this.outgoing.set(echo, payload);
    if (socket.connected) {
      socket.emit('message', payload);
      echo.sendState = 'pending';
    } else echo.sendState = 'notSent';
  }

  /** "Send again" on a message that was not sent; false when it still cannot go. */
  resend(echo: MessageData, socket: ChatSocket): boolean {
    const payload = this.outgoing.get(echo);
    if (payload === undefined || echo.sendState !== 'notSent') return false;
    this.deliver(echo, payload, socket);
    this.update();
    return socket.connected;
  }

  /** Picks a picture and shrinks it to fit the socket; true when one is ready to send. */
  async pickImage(): Promise<boolean> {
    const { mediaPicker, fileSystem } = platform();
    let picked;
    try {
      picked = await mediaPicker.pickImage();
    } catch {
      return false;
    }
    if (!picked) return false;
    this.isPicking = true;
    this.update();
    try {
      let base64 = await fileSystem.readBase64(picked.uri);
      for (const step of SHRINK_STEPS) {
        if (base64.length <= MAX_PICTURE_BASE64) break;
        base64 = await fileSystem.readBase64((await mediaPicker.shrinkImage(picked.uri, step)).uri);
      }
      if (base64.length > MAX_PICTURE_BASE64) {
        AppSnacbar.snackbar(PICTURE_TOO_LARGE, { title: 'Error' });
        return false;
      }
      this.image = base64;
      return true;
    } catch (e) {
      Log.debug('picture error => ', e);
      AppSnacbar.snackbar(PICTURE_FAILED, { title: 'Error' });
      return false;
    } finally {
      this.isPicking = false;
      this.update();
    }
  }

  /** The picture sheet was dismissed: the picture is not sent with a later message. */
  dropImage(): void {
    this.image = null;
    this.update();
  }

  override onClose(): void {
    this.detach();
  }
}
