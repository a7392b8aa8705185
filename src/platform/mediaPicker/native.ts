/*
 * Joins the shared pickers with a picture shrinker built on react-native-compressor, the one step
 * that differs by platform.
 */
import { Image as ImageCompressor } from 'react-native-compressor';
import { expoMediaPicker as pickers } from './pickers';
import type { MediaPickerPort, PickedMedia } from './index';

async function compressorShrink(
  uri: string,
  options: { maxWidth: number; quality: number },
): Promise<PickedMedia> {
  // maxWidth also bounds the height, so tall pictures shrink too: with 800, a 1000×2000 picture
  // becomes 400×800.
  const out = await ImageCompressor.compress(uri, {
    compressionMethod: 'manual',
    maxWidth: options.maxWidth,
    maxHeight: options.maxWidth,
    quality: options.quality,
    output: 'jpg',
  });
  return { uri: out, name: null, mimeType: 'image/jpeg' };
}

export function expoMediaPicker(
  writeTemp: (source: string, name: string) => Promise<string>,
): MediaPickerPort {
  return pickers(writeTemp, compressorShrink);
}
