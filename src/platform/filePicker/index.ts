import type { PickedMedia } from '../mediaPicker';

export type PickedFileKind = 'image' | 'video' | 'media';

export interface FilePickRequest {
  kind: PickedFileKind;
  multiple: boolean;
}

/** The system file picker: the chosen files in the picker's order, or null when the seller cancels. */
export interface FilePickerPort {
  pick(request: FilePickRequest): Promise<PickedMedia[] | null>;
}

/** The picker's type filter for a kind. */
export function acceptedTypes(kind: PickedFileKind): string[] {
  if (kind === 'image') return ['image/*'];
  if (kind === 'video') return ['video/*'];
  return ['image/*', 'video/*'];
}
