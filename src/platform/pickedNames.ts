// In a browser a picked file is a "blob:" address with no name of its own; the name the seller
// picked is kept here by address, so a file part is sent under it wherever the address travels.
import type { PickedMedia } from './mediaPicker';

const names = new Map<string, string>();

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** Keeps the name of each pick that has one; gives the picks back unchanged. */
export function rememberNames<T extends PickedMedia | PickedMedia[] | null>(picked: T): T {
  for (const m of picked === null ? [] : Array.isArray(picked) ? picked : [picked])
    if (m.name) names.set(m.uri, m.name);
  return picked;
}

export function pickedNameOf(uri: string): string | null {
  return names.get(uri) ?? null;
}

/** `name` with the extension of `type` when it has none ("shot" as a PNG is "shot.png"). */
export function withExtension(name: string, type: string | null | undefined): string {
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const ext = EXTENSIONS[(type ?? '').toLowerCase()];
  return ext ? `${name}.${ext}` : name;
}

/** The name a shrunk copy of a picture goes under: the picked name, as the JPEG it now is. */
export function jpegNameOf(uri: string): string | null {
  const name = pickedNameOf(uri);
  return name === null ? null : `${name.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.jpg`;
}
