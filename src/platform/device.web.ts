/*
 * Assembles the platform object for the browser, with the same shape as on devices. Heavy
 * libraries (pickers, video, sockets) sit behind dynamic imports, so they load on first use.
 * Picked files pass through `rememberNames`, and the form builder later asks `pickedNameOf` for
 * the name by address; a file must therefore be picked before its form is built for the picked
 * name to be found. Features a page cannot offer, such as leaving the app or locking the screen,
 * are harmless no-ops.
 */
import { openKeyValue } from './keyValue/web';
import { webPush } from './push/web';
import { webNotifications } from './localNotifications/web';
import { webAppleSignIn, webCrypto, webFirebaseAuth, webGoogleSignIn } from './identity/web';
import { lazyVideoPort } from './video/lazy';
import { WebFirstFrame } from './video/webFirstFrame';
import type { MediaPickerPort } from './mediaPicker';
import { makeFileCache } from './fileCache';
import { expoAppInfo } from './appInfo/web';
import { browserCacheDisk, writeTempFile } from './fileCache/web';
import { jpegNameOf, pickedNameOf, rememberNames, withExtension } from './pickedNames';
import { noStoreUpdate } from './storeUpdate/web';
import { webDatePicker } from './datePicker/web';
import { lazySocketPort } from './socket/lazy';
import { documentFilePicker } from './filePicker/web';
import { webFileInfo } from './fileInfo/web';
import { passThroughCompressor } from './videoCompressor/web';
import type { Platform } from './types';

/** The picker libraries load on the first pick, not with the first screen. */
function lazyMediaPicker(): MediaPickerPort {
  // Holds the promise and not the loaded port, so two picks started before the import ends share
  // one import and one picker.
  let port: Promise<MediaPickerPort> | undefined;
  const load = () => (port ??= import('./mediaPicker/web').then((m) => m.expoMediaPicker(writeTempFile)));
  // Every pick's name is kept by its address, so the file parts that send it carry it.
  return {
    pickImage: async (source) => rememberNames(await (await load()).pickImage(source)),
    pickImages: async () => rememberNames(await (await load()).pickImages()),
    pickVideo: async () => rememberNames(await (await load()).pickVideo()),
    pickVideos: async () => rememberNames(await (await load()).pickVideos()),
    pickVideoFrom: async (source) => rememberNames(await (await load()).pickVideoFrom(source)),
    pickMedia: async () => rememberNames(await (await load()).pickMedia()),
    // The shrunk image has a new address, so its name must be remembered again under that one.
    // Without a name of its own it gets one derived from the source address.
    shrinkImage: async (uri, options) => {
      const shrunk = await (await load()).shrinkImage(uri, options);
      return rememberNames({ ...shrunk, name: shrunk.name ?? jpegNameOf(uri) });
    },
    defaultProfilePicture: async () => rememberNames(await (await load()).defaultProfilePicture()),
  };
}

export const devicePlatform: Platform = {
  os: 'web',
  openKeyValue,
  push: webPush,
  localNotifications: webNotifications,
  connectivity: {
    // The browser only tells online from offline, so a connection of any sort is 'other', never
    // 'wifi' or 'mobile'.
    check: async () => (navigator.onLine ? 'other' : 'none'),
    onChange: (listener) => {
      // Both handlers are kept in constants because removeEventListener needs the very same
      // function objects that were added.
      const on = () => listener('other');
      const off = () => listener('none');
      window.addEventListener('online', on);
      window.addEventListener('offline', off);
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', off);
      };
    },
  },
  appExit: { canExit: false, exit: () => undefined },
  urlOpener: {
    open: async (url) => {
      // With 'noopener' the call returns null even when a tab opens, so the true below means that
      // the request was made, not that the page was shown.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  },
  fileSystem: {
    // The browser encodes the file itself: no copy of its bytes as a JavaScript string first.
    readBase64: async (uri) => {
      const blob = await (await fetch(uri)).blob();
      // FileReader works by events; the promise turns them into one result or one failure.
      const url = await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
        reader.readAsDataURL(blob);
      });
      // A data URL carries its type before the comma: "data:image/png;base64,AAAA" becomes "AAAA",
      // the bare base64 the port promises.
      return url.slice(url.indexOf(',') + 1);
    },
    // Reads the whole file to learn its length.
    size: async (uri) => (await (await fetch(uri)).blob()).size,
  },
  googleSignIn: webGoogleSignIn,
  appleSignIn: webAppleSignIn,
  firebaseAuth: webFirebaseAuth,
  crypto: webCrypto,
  // expo-video and expo-image come with the first player, not with the first screen.
  video: lazyVideoPort(() => import('./video/web').then((m) => m.expoVideo), WebFirstFrame),
  mediaPicker: lazyMediaPicker(),
  appInfo: expoAppInfo,
  fileCache: makeFileCache(browserCacheDisk, (t) => webCrypto.sha256Hex(t)),
  storeUpdate: noStoreUpdate,
  datePicker: webDatePicker,
  filePicker: { pick: async (request) => rememberNames(await documentFilePicker.pick(request)) },
  fileInfo: webFileInfo,
  videoCompressor: passThroughCompressor,
  formData: {
    // Entries are appended one after another, each file awaited before the next, so the parts keep
    // the order of the form. One unreadable file rejects the whole build.
    build: async (form) => {
      const fd = new FormData();
      for (const e of form.entries) {
        if ('value' in e) fd.append(e.name, e.value);
        else {
          // A "blob:" or "data:" address names no file: the part goes under the name that was picked.
          const blob = await (await fetch(e.file.uri)).blob();
          // A blob of unknown type has an empty string here, not null, so `||` is needed to reach
          // the form's own type.
          const type = blob.type || e.file.mimeType || '';
          // The remembered name wins over the form's `filename`; the type goes along so that the
          // extension can be settled from it.
          const name = withExtension(pickedNameOf(e.file.uri) ?? e.file.filename, type);
          fd.append(e.name, new File([blob], name, { type }));
        }
      }
      return fd;
    },
  },
  // socket.io-client with engine.io comes on the first chat, not with the first screen.
  socket: lazySocketPort(() => import('./socket/web').then((m) => m.ioSocketPort)),
  orientation: { lockPortrait: async () => undefined },
};
