import { Platform as RNPlatform, BackHandler, Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { File } from 'expo-file-system';
import { openKeyValue } from './keyValue.native';
import { devicePush } from './push.native';
import { deviceLocalNotifications } from './localNotifications.native';
import { toConnectionKind } from './connectivityKind';
import type { Platform } from './types';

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
    onChange: (listener) => NetInfo.addEventListener((state) => listener(toConnectionKind(state.type))),
  },
  appExit: {
    canExit: RNPlatform.OS === 'android',
    exit: () => BackHandler.exitApp(),
  },
  urlOpener: {
    open: async (url) => {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  },
  fileSystem: {
    readBase64: async (uri) => new File(uri).base64(),
    size: async (uri) => new File(uri).size ?? 0,
  },
  orientation: {
    lockPortrait: async () => {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    },
  },
};
