import { storedUserModel } from '../../account/currentUser';
import { Log } from '../../core/log';
import type { ChatSocket } from '../services/ChatSocket';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import { Presenter } from '../../core/presenter';
import { Controller } from '../../state/Controller';
import { MessageData } from '../models/roomsModel';
import { keepUnsent, unsentOf } from './unsentMessages';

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
    else if (
      c >= 0xd800 &&
      c <= 0xdbff &&
      i + 1 < text.length &&
      (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00
    ) {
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

/** How long a sent message may wait for its server copy before the room is asked whether it has it. */
export const SEND_CHECK_MS = 15_000;
/** A device clock may be this far from the server's when a kept message is matched to its copy. */
const CLOCK_SLACK_MS = 120_000;

/** The text as the server may give it back: line endings and runs of blanks made one, ends trimmed. */
const normalised = (text: string) => text.replace(/\r\n?/g, '\n').replace(/\s+/g, ' ').trim();

const timeOf = (stamp: string): number => {
  const t = Date.parse(stamp.includes('T') ? stamp : stamp.replace(' ', 'T'));
  return Number.isNaN(t) ? 0 : t;
};

/** An echo's copy on the server: same sender and room, the same text once normalised, a picture or none. */
const copies = (echo: MessageData, m: MessageData): boolean =>
  m.senderId === echo.senderId &&
  m.roomId === echo.roomId &&
  normalised(m.text) === normalised(echo.text) &&
  (echo.image === null) === (m.image === null || m.image === '');

interface Outgoing {
  payload: string;
  /** Order of the last time it went out; a refetch settles only what went out before it began. */
  seq: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * One open conversation: the input, the messages (oldest first) and the picked picture. It takes
 * only the open room's messages, each once: by "_id", and a server copy of one's own message in
 * place of its local echo. A message says "Not sent" only once the room, fetched again, does not
 * hold it, so "Send again" never delivers one twice; such messages are kept in the store until
 * they go.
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
  private readonly outgoing = new Map<MessageData, Outgoing>();
  private seq = 0;
  private refetch: Refetch = async () => null;
  private session: number | undefined;
  private sellerId = '';

  initializeMessages(list: MessageData[]): void {
    // Anything that arrived first stays, after the room's own.
    const early = this.allMessages.filter((m) => !list.includes(m));
    this.allMessages = list;
    this.hasList = true;
    this.merge(early);
  }

  /** Listens to the room on the socket until the controller closes; shows its kept unsent messages. */
  attach(socket: ChatSocket, roomId: string, refetch: Refetch): void {
    this.detach();
    this.roomId = roomId;
    this.refetch = refetch;
    this.session = socket.session;
    this.sellerId = String(storedUserModel()?.data?.userData?.id ?? '');
    this.restoreUnsent();
    this.off = [
      socket.on('message', (payload) => this.receive(payload)),
      // What went out before a drop may or may not have reached the server: it stays "Sending..."
      // until the room is fetched again.
      socket.on('disconnect', () => {
        this.lostConnection = true;
      }),
      socket.on('connect', () => {
        if (!this.lostConnection) return;
        this.lostConnection = false;
        // The socket has joined the room again; say so and fetch what was missed meanwhile.
        socket.emit('isOnline', roomId, this.session);
        void this.check();
      }),
    ];
  }

  detach(): void {
    this.off.forEach((off) => off());
    this.off = [];
    for (const o of this.outgoing.values()) clearTimeout(o.timer);
  }

  /** Fetches the room, takes what it holds, and marks what went out before and is not there "Not sent". */
  private async check(): Promise<void> {
    const upTo = this.seq;
    const list = await this.refetch();
    if (!this.off.length) return;
    if (!list) {
      // Nothing learnt: ask again later rather than guess.
      for (const [echo, o] of this.outgoing)
        if (echo.sendState === 'pending' && o.seq <= upTo) this.watch(echo, o);
      return;
    }
    this.merge(list);
    let changed = false;
    for (const [echo, o] of this.outgoing)
      if (echo.sendState === 'pending' && o.seq <= upTo) {
        clearTimeout(o.timer);
        echo.sendState = 'notSent';
        changed = true;
      }
    if (changed) {
      this.keep();
      this.update();
    }
  }

  private watch(echo: MessageData, o: Outgoing): void {
    clearTimeout(o.timer);
    o.timer = setTimeout(() => {
      if (echo.sendState === 'pending' && this.off.length) void this.check();
    }, SEND_CHECK_MS);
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
    const echo = message.isLocal ? -1 : this.allMessages.findIndex((m) => m.isLocal && copies(m, message));
    if (echo >= 0) {
      const mine = this.allMessages[echo]!;
      clearTimeout(this.outgoing.get(mine)?.timer);
      const had = this.outgoing.delete(mine);
      this.allMessages[echo] = message;
      if (had) this.keep();
    } else this.allMessages.push(message);
    return true;
  }

  /** The room's kept messages, as bubbles; one that went out and is in the room now is done. */
  private restoreUnsent(): void {
    if (this.sellerId === '') return;
    const kept = unsentOf(this.sellerId, this.roomId);
    const known = new Set([...this.outgoing.values()].map((o) => o.payload));
    let changed = false;
    for (const entry of kept) {
      if (known.has(entry.payload)) continue;
      let sent: Record<string, unknown>;
      try {
        sent = JSON.parse(entry.payload) as Record<string, unknown>;
      } catch {
        continue;
      }
      const text = typeof sent.text === 'string' ? sent.text : '';
      const echo = Object.assign(new MessageData(), {
        isLocal: true,
        roomId: this.roomId,
        text: text === '' ? ' ' : text,
        image: typeof sent.image === 'string' ? sent.image : null,
        senderId: this.sellerId,
        receiverId: typeof sent.receiverId === 'string' ? sent.receiverId : '',
        createdOn: entry.createdOn,
        sendState: 'notSent' as const,
      });
      const since = timeOf(entry.createdOn) - CLOCK_SLACK_MS;
      const copy =
        entry.sending &&
        this.allMessages.find((m) => !m.isLocal && copies(echo, m) && timeOf(m.createdOn) >= since);
      if (copy) {
        changed = true;
        continue;
      }
      this.outgoing.set(echo, { payload: entry.payload, seq: 0 });
      // In its place by time among the room's messages, as it was before the room was left.
      const at = timeOf(echo.createdOn);
      const after = this.allMessages.findIndex((m) => timeOf(m.createdOn) > at);
      if (after < 0) this.allMessages.push(echo);
      else this.allMessages.splice(after, 0, echo);
      changed = true;
    }
    if (changed) {
      this.keep();
      this.update();
    }
  }

  /** Writes the room's unconfirmed messages to the store. */
  private keep(): void {
    if (this.sellerId === '' || this.roomId === '') return;
    keepUnsent(
      this.sellerId,
      this.roomId,
      [...this.outgoing]
        .filter(([echo]) => echo.roomId === this.roomId)
        .map(([echo, o]) => ({
          payload: o.payload,
          createdOn: echo.createdOn,
          sending: echo.sendState === 'pending',
        })),
    );
  }

  /** Sends the input (and the picture, if any); false when there is nothing to send or it is too large. */
  sendMessage(receiverId: string, roomId: string, socket: ChatSocket): boolean {
    const text = this.textController.text;
    if (text.trim() === '' && this.image === null) return false;
    const senderId = String(storedUserModel()?.data?.userData?.id ?? '');
    const payload = JSON.stringify({ senderId, receiverId, roomId, image: this.image, text, metaData: null });
    if (messageFrameBytes(payload) > MAX_FRAME_BYTES) {
      Presenter.error(this.image ? PICTURE_TOO_LARGE : MESSAGE_TOO_LARGE);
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
    if (this.sellerId === '') this.sellerId = senderId;
    this.deliver(echo, payload, socket);
    this.textController.clear();
    this.image = null;
    socket.emit('isNotTyping', roomId, this.session);
    this.update();
    return true;
  }

  /**
   * Sends only over an open connection: a message emitted while it is down would wait unseen in the
   * queue and could be lost with the app, so its bubble says it was not sent and offers a resend.
   */
  private deliver(echo: MessageData, payload: string, socket: ChatSocket): void {
    const o: Outgoing = this.outgoing.get(echo) ?? { payload, seq: 0 };
    this.outgoing.set(echo, o);
    if (socket.connected) {
      o.seq = ++this.seq;
      socket.emit('message', payload, this.session);
      echo.sendState = 'pending';
      this.watch(echo, o);
    } else echo.sendState = 'notSent';
    this.keep();
  }

  /** "Send again" on a message the server does not hold; false when it still cannot go. */
  resend(echo: MessageData, socket: ChatSocket): boolean {
    const o = this.outgoing.get(echo);
    if (o === undefined || echo.sendState !== 'notSent') return false;
    this.deliver(echo, o.payload, socket);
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
        Presenter.error(PICTURE_TOO_LARGE);
        return false;
      }
      this.image = base64;
      return true;
    } catch (e) {
      Log.debug('picture error => ', e);
      Presenter.error(PICTURE_FAILED);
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
