/*
 * Assembles the browser's version of the platform object that the rest of the app talks to.
 * Ready-made ports come from sibling modules, while connectivity, link opening, file reading and
 * form building are written inline over browser APIs. Files travel as URIs: reading, sizing and
 * uploading fetch the URI and work on the resulting blob. The file cache is put together here from
 * the browser disk and the SHA-256 of the web crypto port.
 */
import { openKeyValue } from './keyValue/web';
import { webPush } from './push/web';
import { webNotifications } from './localNotifications/web';
import { webAppleSignIn, webCrypto, webFirebaseAuth, webGoogleSignIn } from './identity/web';
import { expoVideo } from './video/web';
import type { MediaPickerPort } from './mediaPicker';
import { makeFileCache } from './fileCache';
import { expoAppInfo } from './appInfo/web';
import { browserCacheDisk, writeTempFile } from './fileCache/web';
import { noStoreUpdate } from './storeUpdate/web';
import { webDatePicker } from './datePicker/web';
import { ioSocketPort } from './socket/web';
import { documentFilePicker } from './filePicker/web';
import { webFileInfo } from './fileInfo/web';
import { passThroughCompressor } from './videoCompressor/web';
import type { Platform } from './types';

/** The picker libraries load on the first pick, not with the first screen. */
function lazyMediaPicker(): MediaPickerPort {
  // Holds the promise, not the loaded port, so calls made while the import is still running join
  // it instead of building a second picker.
  let port: Promise<MediaPickerPort> | undefined;
  const load = () => (port ??= import('./mediaPicker/web').then((m) => m.expoMediaPicker(writeTempFile)));
  return {
    pickImage: async (source) => (await load()).pickImage(source),
    pickImages: async () => (await load()).pickImages(),
    pickVideo: async () => (await load()).pickVideo(),
    pickVideos: async () => (await load()).pickVideos(),
    pickVideoFrom: async (source) => (await load()).pickVideoFrom(source),
    pickMedia: async () => (await load()).pickMedia(),
    shrinkImage: async (uri, options) => (await load()).shrinkImage(uri, options),
    defaultProfilePicture: async () => (await load()).defaultProfilePicture(),
  };
}

export const devicePlatform: Platform = {
  os: 'web',
  openKeyValue,
  push: webPush,
  localNotifications: webNotifications,
  connectivity: {
    // The browser flag tells only whether there is a network, not its type, so an online browser
    // is reported as 'other'.
    check: async () => (navigator.onLine ? 'other' : 'none'),
    onChange: (listener) => {
      const on = () => listener('other');
      const off = () => listener('none');
      window.addEventListener('online', on);
      window.addEventListener('offline', off);
      // Removal works only with the same function objects that were registered, which is why both
      // handlers are named constants.
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', off);
      };
    },
  },
  appExit: { canExit: false, exit: () => undefined },
  urlOpener: {
    open: async (url) => {
      // With 'noopener' the call returns null even when a tab opens, so its result cannot serve as
      // a success sign.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  },
  fileSystem: {
    // The browser encodes the file itself: no copy of its bytes as a JavaScript string first.
    readBase64: async (uri) => {
      const blob = await (await fetch(uri)).blob();
      const url = await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
        reader.readAsDataURL(blob);
      });
      // Keeps what follows the first comma of the data URL: 'data:text/plain;base64,SGk=' has it
      // at index 22, so the result is 'SGk='.
      return url.slice(url.indexOf(',') + 1);
    },
    size: async (uri) => (await (await fetch(uri)).blob()).size,
  },
  googleSignIn: webGoogleSignIn,
  appleSignIn: webAppleSignIn,
  firebaseAuth: webFirebaseAuth,
  crypto: webCrypto,
  video: expoVideo,
  mediaPicker: lazyMediaPicker(),
  appInfo: expoAppInfo,
  fileCache: makeFileCache(browserCacheDisk, (t) => webCrypto.sha256Hex(t)),
  storeUpdate: noStoreUpdate,
  datePicker: webDatePicker,
  filePicker: documentFilePicker,
  fileInfo: webFileInfo,
  videoCompressor: passThroughCompressor,
  formData: {
    build: async (form) => {
      const fd = new FormData();
      for (const e of form.entries) {
        if ('value' in e) fd.append(e.name, e.value);
        else {
          // Awaiting inside the loop keeps the parts in the order of the form's entries. The
          // part's media type is the one the fetched blob carries.
          const blob = await (await fetch(e.file.uri)).blob();
          fd.append(e.name, blob, e.file.filename);
        }
      }
      return fd;
    },
  },
  socket: ioSocketPort,
  orientation: { lockPortrait: async () => undefined },
};
