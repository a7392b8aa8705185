/*
 * Assembles the platform object for iOS and Android from the native ports, so the rest of the app
 * can reach device features through one `Platform` value. Most entries are passed on as imported;
 * the small ones are written here as thin adapters over React Native, NetInfo and Expo. The media
 * picker is handed the temp-file writer, and the file cache gets its disk and its hash function,
 * when this module loads.
 */
import { Platform as RNPlatform, BackHandler, Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { File } from 'expo-file-system';
import { openKeyValue } from './keyValue/native';
import { devicePush } from './push/native';
import { deviceAppleSignIn, deviceCrypto, deviceFirebaseAuth, deviceGoogleSignIn } from './identity/native';
import { expoVideo } from './video/native';
import { expoMediaPicker } from './mediaPicker/native';
import { makeFileCache } from './fileCache';
import { expoAppInfo } from './appInfo/native';
import { nativeCacheDisk, writeTempFile } from './fileCache/native';
import { deviceLocalNotifications } from './localNotifications/native';
import { deviceStoreUpdate } from './storeUpdate/native';
import { deviceDatePicker } from './datePicker/native';
import { documentFilePicker } from './filePicker/native';
import { deviceFileInfo } from './fileInfo/native';
import { deviceVideoCompressor } from './videoCompressor/native';
import { toConnectionKind } from './connectivityKind';
import { ioSocketPort } from './socket/native';
import type { Platform } from './types';
import { nativeFormData } from './nativeFormData';

/**
 * Any system other than iOS is reported as 'android' here.
 */
export const devicePlatform: Platform = {
  os: RNPlatform.OS === 'ios' ? 'ios' : 'android',
  openKeyValue,
  push: devicePush,
  localNotifications: deviceLocalNotifications,
  connectivity: {
    check: async () => {
      const state = await NetInfo.fetch();
      return toConnectionKind(state.type);
    },
    // NetInfo also reports the current state soon after subscribing, so a listener hears more than
    // later changes. The function it returns ends the subscription.
    onChange: (listener) => NetInfo.addEventListener((state) => listener(toConnectionKind(state.type))),
  },
  appExit: {
    canExit: RNPlatform.OS === 'android',
    // Only Android lets an app close itself this way, which is why callers have `canExit` to ask
    // first.
    exit: () => BackHandler.exitApp(),
  },
  urlOpener: {
    open: async (url) => {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // A link that cannot be opened becomes a false answer, so callers need no catch of their
        // own.
        return false;
      }
    },
  },
  fileSystem: {
    readBase64: async (uri) => new File(uri).base64(),
    // A size that is not known counts as 0, so 0 does not prove that the file is empty.
    size: async (uri) => new File(uri).size ?? 0,
  },
  googleSignIn: deviceGoogleSignIn,
  appleSignIn: deviceAppleSignIn,
  firebaseAuth: deviceFirebaseAuth,
  crypto: deviceCrypto,
  video: expoVideo,
  mediaPicker: expoMediaPicker(writeTempFile),
  appInfo: expoAppInfo,
  fileCache: makeFileCache(nativeCacheDisk, (t) => deviceCrypto.sha256Hex(t)),
  storeUpdate: deviceStoreUpdate,
  datePicker: deviceDatePicker,
  filePicker: documentFilePicker,
  fileInfo: deviceFileInfo,
  videoCompressor: deviceVideoCompressor,
  formData: { build: async (form) => nativeFormData(form) },
  socket: ioSocketPort,
  orientation: {
    lockPortrait: async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    },
  },
};
