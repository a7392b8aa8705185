/** A file the seller picked, or one the app wrote: its URI and, when known, its name and type. */
export interface PickedMedia {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** The kind the picker reported, when it did. */
  mediaType?: 'image' | 'video' | null;
}

export interface MediaPickerPort {
  /** One image from the gallery, or a photo from the camera; null when the seller cancels. */
  pickImage(source?: 'gallery' | 'camera'): Promise<PickedMedia | null>;
  /** Several image files from the file picker, in the picker's order; null when the seller cancels. */
  pickImages(): Promise<PickedMedia[] | null>;
  /** One video file from the file picker; null when the seller cancels. */
  pickVideo(): Promise<PickedMedia | null>;
  /**
   * Video files from the file picker, several at once where the system picker lets the seller mark
   * more than one (Android's and iOS's document pickers and browsers do; a third-party file manager
   * on Android may hand back only one), in the picker's order; null when the seller cancels.
   */
  pickVideos(): Promise<PickedMedia[] | null>;
  /** One picture or video from the file picker; null when the seller cancels. */
  pickMedia(): Promise<PickedMedia | null>;
  /** A smaller JPEG copy of a picture: at most `maxWidth` wide, at `quality` (0 to 1). */
  shrinkImage(uri: string, options: { maxWidth: number; quality: number }): Promise<PickedMedia>;
  /** One video recorded with the camera or chosen from the gallery; null when the seller cancels. */
  pickVideoFrom(source: 'gallery' | 'camera'): Promise<PickedMedia | null>;
  /** The app's default profile picture, written to "profile_temp.jpg" in the temporary directory. */
  defaultProfilePicture(): Promise<PickedMedia>;
}

export const DEFAULT_PICTURE_NAME = 'profile_temp.jpg';

/** Whether a pick is a video, by the kind or media type the picker reported (never by its name). */
export function isVideoMedia(m: PickedMedia): boolean {
  if (m.mediaType) return m.mediaType === 'video';
  return (m.mimeType ?? '').toLowerCase().startsWith('video/');
}
