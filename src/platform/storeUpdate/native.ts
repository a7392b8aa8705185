/*
 * Takes the installed version from the app itself and the offered one from the network: iOS reads
 * the App Store's JSON lookup, any other system searches the Play Store page's HTML.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import {
  appStoreLookupUrl,
  parseAppStoreLookup,
  parsePlayStorePage,
  playStoreUrl,
  type StoreUpdatePort,
} from './index';

export const deviceStoreUpdate: StoreUpdatePort = {
  installedVersion: () => Application.nativeApplicationVersion,
  storeListing: async () => {
    const id = Application.applicationId;
    if (!id) return null;
    if (Platform.OS === 'ios') return parseAppStoreLookup(await (await fetch(appStoreLookupUrl(id))).json());
    const url = playStoreUrl(id);
    return parsePlayStorePage(await (await fetch(url)).text(), url);
  },
};
