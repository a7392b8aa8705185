import { openMemoryKeyValue } from './keyValue.fake';
import type {
  AppExit,
  ConnectionKind,
  Connectivity,
  FileSystemPort,
  FormDataBuilder,
  LocalNotifications,
  Orientation,
  Platform,
  PushMessage,
  PushMessaging,
  PushOptions,
  UrlOpener,
} from './types';
import { mimeTypeOf, type MultipartForm } from './MultipartForm';
import { FakeAppleSignIn, FakeCrypto, FakeFirebaseAuth, FakeGoogleSignIn } from './identity.fake';
import { FakeVideo } from './video.fake';
import { FakeMediaPicker } from './mediaPicker.fake';
import { FakeFileCache } from './fileCache.fake';
import { FakeStoreUpdate } from './storeUpdate.fake';
import type { AppInfoPort } from './appInfo';

type Listener<T> = (value: T) => void;

/**
 * A minimal event source that calls its listeners synchronously, in the order they were added.
 */
class Emitter<T> {
  /**
   * As a set, it holds a function that is added twice only once; it is then called once per event,
   * and the first unsubscribe removes it.
   */
  private listeners = new Set<Listener<T>>();
  on(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
  emit(value: T): void {
    // Walks a copy, so subscribing or unsubscribing inside a listener does not disturb this round:
    // a newcomer waits for the next event, and one removed midway is still called. A listener that
    // throws stops the round, and the error reaches the caller of `emit`.
    [...this.listeners].forEach((l) => l(value));
  }
  /**
   * Lets a test check that subscriptions were released, by expecting 0 after the clean-up.
   */
  get count(): number {
    return this.listeners.size;
  }
}

/**
 * Push messaging without a server. Answers come from the fields, and a test delivers a message by
 * emitting on `foreground` or `opened`.
 */
export class FakePush implements PushMessaging {
  /**
   * One entry per call, undefined when no options were given, so the length is the number of
   * calls.
   */
  initCalls: (PushOptions | undefined)[] = [];
  token: string | null = 'fake-device-token';
  /**
   * Takes precedence over `token`: while set, `getToken` rejects. For a device that merely has no
   * token, set `token` to null instead.
   */
  tokenError: Error | null = null;
  permissionGranted = true;
  permissionRequests = 0;
  /**
   * Stands for the message that launched the app. It is not cleared by reading, so every call
   * gives the same one.
   */
  initialMessage: PushMessage | null = null;
  /**
   * Kept for the test to call itself; nothing here runs it. A later registration replaces the
   * earlier one.
   */
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  readonly foreground = new Emitter<PushMessage>();
  readonly opened = new Emitter<PushMessage>();

  async initialize(options?: PushOptions): Promise<void> {
    this.initCalls.push(options);
  }
  /**
   * Requests are counted whatever the answer, so a test can also see repeated asking after a
   * refusal.
   */
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }
  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    return this.foreground.on(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    return this.opened.on(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}

/**
 * Keeps channels and notifications in call order. `show` does not check that its channel was set
 * up, so a test compares `channelId` with `channels` itself.
 */
export class FakeLocalNotifications implements LocalNotifications {
  channels: { id: string; name: string }[] = [];
  shown: { id: number; title: string; body: string; channelId: string; payload: string }[] = [];
  async initialize(channelId: string, channelName: string): Promise<void> {
    this.channels.push({ id: channelId, name: channelName });
  }
  async show(n: { id: number; title: string; body: string; channelId: string; payload: string }): Promise<void> {
    // Stores the caller's object itself, not a copy; changes made to it afterwards show up here.
    this.shown.push(n);
  }
}

/**
 * Connectivity under the test's control, starting on 'wifi'. Subscribing reports nothing by
 * itself; a listener first hears of the kind at the next `set`.
 */
export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind = 'wifi';
  error: Error | null = null;
  private changes = new Emitter<ConnectionKind>();
  async check(): Promise<ConnectionKind> {
    if (this.error) throw this.error;
    return this.kind;
  }
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.changes.on(listener);
  }
  set(kind: ConnectionKind): void {
    // The order matters: a listener that calls `check` during the emit must already see this kind.
    this.kind = kind;
    this.changes.emit(kind);
  }
}

/**
 * Only counts, so code after `exit()` goes on running in a test, unlike in an app that has closed.
 */
export class FakeAppExit implements AppExit {
  exits = 0;
  constructor(readonly canExit = true) {}
  exit(): void {
    this.exits++;
  }
}

/**
 * Keeps the addresses in call order, repeats included, and answers true to each.
 */
export class FakeUrlOpener implements UrlOpener {
  opened: string[] = [];
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

/** Files by URI, as bytes. */
export class FakeFileSystem implements FileSystemPort {
  /**
   * Tests put bytes here under the exact URI that will be read.
   */
  files = new Map<string, Uint8Array<ArrayBuffer>>();
  async readBase64(uri: string): Promise<string> {
    const bytes = this.files.get(uri);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    return Buffer.from(bytes).toString('base64');
  }
  async size(uri: string): Promise<number> {
    const bytes = this.files.get(uri);
    // An unknown URI rejects rather than giving 0, so a wrong address in a test does not pass for
    // an empty file.
    if (!bytes) throw new Error(`File not found: ${uri}`);
    return bytes.length;
  }
}

export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}

/** Node's FormData with file parts read from the fake file system. */
export class FakeFormData implements FormDataBuilder {
  constructor(private readonly files: FakeFileSystem) {}
  async build(form: MultipartForm): Promise<FormData> {
    const fd = new FormData();
    for (const e of form.entries) {
      // Text and file entries differ by their keys, so `in` is enough to tell them apart and
      // narrows the type for the branch below.
      if ('value' in e) fd.append(e.name, e.value);
      else {
        const bytes = this.files.files.get(e.file.uri);
        // Fails the whole build at the first file not found; the text parts gathered so far are
        // dropped with it.
        if (!bytes) throw new Error(`File not found: ${e.file.uri}`);
        fd.append(e.name, new Blob([bytes], { type: e.file.mimeType ?? mimeTypeOf(e.file.filename) }), e.file.filename);
      }
    }
    return fd;
  }
}

/**
 * Answers with `versionText` as it is at the time of the call, so a test may change it midway.
 */
export class FakeAppInfo implements AppInfoPort {
  versionText = '1.0.0';
  async version(): Promise<string> {
    return this.versionText;
  }
}

/**
 * Types each port as its fake, so a test can write `platform.push.token = null` without a cast.
 */
export interface FakePlatform extends Platform {
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  connectivity: FakeConnectivity;
  appExit: FakeAppExit;
  urlOpener: FakeUrlOpener;
  fileSystem: FakeFileSystem;
  orientation: FakeOrientation;
  formData: FakeFormData;
  googleSignIn: FakeGoogleSignIn;
  appleSignIn: FakeAppleSignIn;
  firebaseAuth: FakeFirebaseAuth;
  crypto: FakeCrypto;
  video: FakeVideo;
  mediaPicker: FakeMediaPicker;
  fileCache: FakeFileCache;
  storeUpdate: FakeStoreUpdate;
  appInfo: FakeAppInfo;
}

/**
 * Builds new fakes on each call. Overrides are spread last, so they win over the defaults, which
 * are constructed anyway.
 */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Chosen first so that the form builder and media picker read from the same files the test
  // fills, also when the file system is overridden.
  const fileSystem = overrides.fileSystem ?? new FakeFileSystem();
  return {
    os: 'test',
    openKeyValue: openMemoryKeyValue,
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    connectivity: new FakeConnectivity(),
    appExit: new FakeAppExit(),
    urlOpener: new FakeUrlOpener(),
    fileSystem,
    orientation: new FakeOrientation(),
    formData: new FakeFormData(fileSystem),
    googleSignIn: new FakeGoogleSignIn(),
    appleSignIn: new FakeAppleSignIn(),
    firebaseAuth: new FakeFirebaseAuth(),
    crypto: new FakeCrypto(),
    video: new FakeVideo(),
    mediaPicker: new FakeMediaPicker(fileSystem),
    fileCache: new FakeFileCache(),
    storeUpdate: new FakeStoreUpdate(),
    appInfo: new FakeAppInfo(),
    ...overrides,
  };
}
