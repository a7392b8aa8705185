/*
 * Gathers the device and library services the app relies on into one Platform type, so that code
 * can take a port instead of importing a native module. Larger ports are declared in their own
 * modules and imported as types, which leaves nothing of these imports at run time; the small ones
 * are declared here.
 */
import type { OpenKeyValue } from './keyValue';
import type { MultipartForm } from './MultipartForm';
import type { AppleSignInPort, CryptoPort, FirebaseAuthPort, GoogleSignInPort } from './identity';
import type { VideoPort } from './video';
import type { MediaPickerPort } from './mediaPicker';
import type { FileCachePort } from './fileCache';
import type { StoreUpdatePort } from './storeUpdate';
import type { AppInfoPort } from './appInfo';
import type { PushMessaging } from './push';
import type { LocalNotifications } from './localNotifications';
import type { DatePickerPort } from './datePicker';
import type { SocketPort } from './socket';
import type { FilePickerPort } from './filePicker';
import type { FileInfoPort } from './fileInfo';
import type { VideoCompressorPort } from './videoCompressor';
import type { Unsubscribe } from './unsubscribe';

export type { PushMessage, PushMessaging, PushOptions } from './push';
export type { LocalNotifications } from './localNotifications';
export type { SocketClient, SocketHandler, SocketOptions, SocketPort } from './socket';

export type { Unsubscribe } from './unsubscribe';

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
  /**
   * The caller must keep the returned function: it is the one way given here to stop listening.
   */
  onChange(listener: (kind: ConnectionKind) => void): Unsubscribe;
}

export interface AppExit {
  /** iOS apps may not close themselves. */
  readonly canExit: boolean;
  /**
   * Returns nothing, so a caller cannot learn from it whether the app closed; `canExit` is what to
   * ask first.
   */
  exit(): void;
}

export interface UrlOpener {
  open(url: string): Promise<boolean>;
}

export interface FileSystemPort {
  /**
   * The whole file comes back as one string, a third longer than its bytes: 3 MB of file makes
   * about 4 MB of text.
   */
  readBase64(uri: string): Promise<string>;
  size(uri: string): Promise<number>;
}

/** Turns an ordered multipart body into what the HTTP client sends. */
export interface FormDataBuilder {
  build(form: MultipartForm): Promise<FormData>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

/**
 * No field is optional: a port added here must be supplied by every object typed as Platform
 * before the code compiles.
 */
export interface Platform {
  os: 'ios' | 'android' | 'web' | 'test';
  openKeyValue: OpenKeyValue;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  connectivity: Connectivity;
  appExit: AppExit;
  urlOpener: UrlOpener;
  fileSystem: FileSystemPort;
  orientation: Orientation;
  formData: FormDataBuilder;
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  firebaseAuth: FirebaseAuthPort;
  crypto: CryptoPort;
  video: VideoPort;
  mediaPicker: MediaPickerPort;
  fileCache: FileCachePort;
  storeUpdate: StoreUpdatePort;
  appInfo: AppInfoPort;
  datePicker: DatePickerPort;
  socket: SocketPort;
  filePicker: FilePickerPort;
  fileInfo: FileInfoPort;
  videoCompressor: VideoCompressorPort;
}
