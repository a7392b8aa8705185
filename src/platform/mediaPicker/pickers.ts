/*
 * Builds a media picker on Expo: camera and gallery picks go through expo-image-picker, file picks
 * through expo-document-picker. Each result is reduced to a `PickedMedia`, with null for a
 * cancelled pick. The caller supplies the two steps not done here: `shrinkImage`, handed on as it
 * is, and `writeTemp`, which stores the default picture and gives back its URI.
 */
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import { Asset } from 'expo-asset';
import { DEFAULT_PICTURE_NAME, type MediaPickerPort, type PickedMedia } from './index';

const DEFAULT_PICTURE = require('../../../assets/profile.jpg');

/** The pickers of expo-image-picker (with the platform's own picture shrinker) and expo-document-picker (both work in browsers too). */
export function expoMediaPicker(
  writeTemp: (source: string, name: string) => Promise<string>,
  shrinkImage: MediaPickerPort['shrinkImage'],
): MediaPickerPort {
  return {
    shrinkImage,
    pickImage: async (source = 'gallery') => {
      const res =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync({
              mediaTypes: ['images'],
              cameraType: ImagePicker.CameraType.back,
            })
          : await ImagePicker.launchImageLibraryAsync({
              mediaTypes: ['images'],
              allowsMultipleSelection: false,
            });
      // A cancelled result and an empty asset list both leave undefined here, and so both give
      // null.
      const a = res.canceled ? undefined : res.assets[0];
      return a ? { uri: a.uri, name: a.fileName ?? null, mimeType: a.mimeType ?? null } : null;
    },
    pickImages: async () => {
      const res = await DocumentPicker.getDocumentAsync({
        type: 'image/*',
        multiple: true,
        copyToCacheDirectory: true,
      });
      // Unlike the single picks, a result that was not cancelled is mapped whole: an empty list
      // would stay [] and not become null.
      return res.canceled
        ? null
        : res.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType ?? null }));
    },
    pickVideo: async () => {
      const res = await DocumentPicker.getDocumentAsync({
        type: 'video/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const a = res.canceled ? undefined : res.assets[0];
      return a ? { uri: a.uri, name: a.name, mimeType: a.mimeType ?? null } : null;
    },
    pickVideos: async () => {
      const res = await DocumentPicker.getDocumentAsync({
        type: 'video/*',
        multiple: true,
        copyToCacheDirectory: true,
      });
      return res.canceled
        ? null
        : res.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType ?? null }));
    },
    pickVideoFrom: async (source) => {
      const res =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync({
              mediaTypes: ['videos'],
              cameraType: ImagePicker.CameraType.back,
            })
          : await ImagePicker.launchImageLibraryAsync({
              mediaTypes: ['videos'],
              allowsMultipleSelection: false,
            });
      const a = res.canceled ? undefined : res.assets[0];
      if (!a) return null;
      // A paired video counts as a video, and another reported type, such as a live photo, as an
      // image. Without a type the kind is null, which makes `isVideoMedia` fall back to the MIME
      // type.
      const kind = a.type === 'video' || a.type === 'pairedVideo' ? 'video' : a.type ? 'image' : null;
      return { uri: a.uri, name: a.fileName ?? null, mimeType: a.mimeType ?? null, mediaType: kind };
    },
    pickMedia: async () => {
      const res = await DocumentPicker.getDocumentAsync({
        type: ['image/*', 'video/*'],
        multiple: false,
        copyToCacheDirectory: true,
      });
      const a = res.canceled ? undefined : res.assets[0];
      // No `mediaType` is set, so `isVideoMedia` goes by the MIME type alone; a file without one
      // counts as not a video.
      return a ? { uri: a.uri, name: a.name, mimeType: a.mimeType ?? null } : null;
    },
    defaultProfilePicture: async (): Promise<PickedMedia> => {
      const asset = Asset.fromModule(DEFAULT_PICTURE);
      // Must finish before the next line, since the download is what fills `localUri`; `uri` is
      // the fallback when that is still null.
      await asset.downloadAsync();
      const uri = await writeTemp(asset.localUri ?? asset.uri, DEFAULT_PICTURE_NAME);
      return { uri, name: DEFAULT_PICTURE_NAME, mimeType: 'image/jpeg' };
    },
  };
}
