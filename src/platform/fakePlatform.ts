/*
 * Provides an in-memory platform for tests: each fake either answers from public fields a test can
 * set or records the calls it gets. `fakePlatform` builds a fresh set on every call, so no state
 * leaks from one test to the next. The fakes that deal with files share a single `FakeFileSystem`,
 * so a file put there once is visible to the form builder, pickers and file info alike.
 */
import { openMemoryKeyValue } from './keyValue/fake';
import type {
  AppExit,
  ConnectionKind,
  Connectivity,
  FileSystemPort,
  FormDataBuilder,
  Orientation,
  Platform,
  UrlOpener,
} from './types';
import { mimeTypeOf, type MultipartForm } from './MultipartForm';
import { Emitter } from './Emitter';
import { FakePush } from './push/fake';
import { FakeLocalNotifications } from './localNotifications/fake';
import { FakeAppleSignIn, FakeCrypto, FakeFirebaseAuth, FakeGoogleSignIn } from './identity/fake';
import { FakeVideo } from './video/fake';
import { FakeMediaPicker } from './mediaPicker/fake';
import { FakeFileCache } from './fileCache/fake';
import { FakeStoreUpdate } from './storeUpdate/fake';
import { FakeAppInfo } from './appInfo/fake';
import { FakeDatePicker } from './datePicker/fake';
import { FakeSocketPort } from './socket/fake';
import { FakeFilePicker } from './filePicker/fake';
import { FakeFileInfo } from './fileInfo/fake';
import { FakeVideoCompressor } from './videoCompressor/fake';

/**
 * Passed on so that tests can take these fakes from the same module as `fakePlatform`.
 */
export {
  FakePush,
  FakeLocalNotifications,
  FakeAppInfo,
  FakeDatePicker,
  FakeSocketPort,
  FakeFilePicker,
  FakeFileInfo,
  FakeVideoCompressor,
};
export { FakeSocket } from './socket/fake';

/**
 * Connectivity steered by the test: `set` changes the answer and tells listeners, while assigning
 * `kind` directly changes the answer silently.
 */
export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind = 'wifi';
  /**
   * While set, `check` rejects with it; listeners and `set` are not affected.
   */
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
    // Stored before the emit, so a listener that calls `check` gets the new kind.
    this.kind = kind;
    this.changes.emit(kind);
  }
}

/**
 * Counts exits instead of ending the process. It counts them even when built with `canExit` false,
 * so a test can catch a caller that ignores the flag.
 */
export class FakeAppExit implements AppExit {
  exits = 0;
  constructor(readonly canExit = true) {}
  exit(): void {
    this.exits++;
  }
}

/**
 * Records each address in call order and reports success; a refusal needs an override of `open`.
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
   * Filled directly by tests. The key must equal the URI that the code under test will use,
   * character for character.
   */
  files = new Map<string, Uint8Array<ArrayBuffer>>();
  async readBase64(uri: string): Promise<string> {
    const bytes = this.files.get(uri);
    // Only a missing entry fails: an empty byte array is still an object, so an empty file reads
    // as '' and has size 0.
    if (!bytes) throw new Error(`File not found: ${uri}`);
    return Buffer.from(bytes).toString('base64');
  }
  async size(uri: string): Promise<number> {
    const bytes = this.files.get(uri);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    return bytes.length;
  }
}

/**
 * Counts lock requests, so a test can tell that one was made and how often.
 */
export class FakeOrientation implements Orientation {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}

/** Node's FormData with file parts read from the fake file system. */
export class FakeFormData implements FormDataBuilder {
  /**
   * Must be the file system the test fills; `fakePlatform` passes the shared one.
   */
  constructor(private readonly files: FakeFileSystem) {}
  async build(form: MultipartForm): Promise<FormData> {
    const fd = new FormData();
    for (const e of form.entries) {
      // The entry type is a union told apart by its keys: an entry with `value` is text, the other
      // kind has `file`.
      if ('value' in e) fd.append(e.name, e.value);
      else {
        const bytes = this.files.files.get(e.file.uri);
        if (!bytes) throw new Error(`File not found: ${e.file.uri}`);
        // The type falls back to the extension of the sent name, not of the URI: "a.png" without a
        // type goes out as image/png, and an unlisted extension as application/octet-stream.
        fd.append(
          e.name,
          new Blob([bytes], { type: e.file.mimeType ?? mimeTypeOf(e.file.filename) }),
          e.file.filename,
        );
      }
    }
    return fd;
  }
}

/**
 * Narrows the ports to their fake classes, so tests reach the recording fields without casts.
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
  datePicker: FakeDatePicker;
  socket: FakeSocketPort;
  filePicker: FakeFilePicker;
  fileInfo: FakeFileInfo;
  videoCompressor: FakeVideoCompressor;
}

/**
 * Gives a complete platform of fakes, with any of them replaced by the caller's own.
 */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Settled before the rest because several fakes below take it in their constructors; an
  // overriding file system therefore reaches them too. An overriding `formData` keeps whichever
  // file system it was built with.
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
    datePicker: new FakeDatePicker(),
    socket: new FakeSocketPort(),
    filePicker: new FakeFilePicker(fileSystem),
    fileInfo: new FakeFileInfo(fileSystem),
    videoCompressor: new FakeVideoCompressor(fileSystem),
    ...overrides,
  };
}
