// expo-image-picker and expo-document-picker open the browser's file dialog; a canvas shrinks pictures.
import { expoMediaPicker as pickers } from './pickers';
import type { MediaPickerPort, PickedMedia } from './index';

async function canvasShrink(
  uri: string,
  options: { maxWidth: number; quality: number },
): Promise<PickedMedia> {
  const img = new Image();
  img.src = uri;
  // Decoding has to finish first: until then naturalWidth and naturalHeight may be 0. A picture
  // the browser cannot decode rejects here.
  await img.decode();
  // The longer side is fitted and nothing is enlarged: with maxWidth 1000, 4000 by 3000 gets scale
  // 0.25 and 800 by 600 keeps 1. The last 1 prevents a division by zero.
  const scale = Math.min(1, options.maxWidth / Math.max(img.naturalWidth, img.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas in this browser');
  g.drawImage(img, 0, 0, canvas.width, canvas.height);
  return { uri: canvas.toDataURL('image/jpeg', options.quality), name: null, mimeType: 'image/jpeg' };
}

export function expoMediaPicker(
  writeTemp: (source: string, name: string) => Promise<string>,
): MediaPickerPort {
  return pickers(writeTemp, canvasShrink);
}
