import * as DocumentPicker from 'expo-document-picker';
import { acceptedTypes, type FilePickerPort } from './index';

/** expo-document-picker; it copies each file into the cache so that it stays readable. */
export const documentFilePicker: FilePickerPort = {
  pick: async ({ kind, multiple }) => {
    const res = await DocumentPicker.getDocumentAsync({
      type: acceptedTypes(kind),
      multiple,
      copyToCacheDirectory: true,
    });
    if (res.canceled) return null;
    const assets = multiple ? res.assets : res.assets.slice(0, 1);
    return assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType ?? null }));
  },
};
