import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfoPort } from './index';

/** The store version on devices; the build's configured version in a browser. */
export const expoAppInfo: AppInfoPort = {
  version: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
