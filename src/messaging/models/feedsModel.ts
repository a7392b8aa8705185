import {
  camelKeys,
  defineRecord,
  chatEnvelope,
  field,
  type FieldTable,
  readAlike,
  nested,
} from '../../core/models/defineRecord';
import { optionalReaders } from '../../core/models/serverRows';
import { userHeadKeys } from '../../core/models/userKeys';
import type { PickedMedia } from '../../platform/mediaPicker';
import { emitted } from './feedsModel.emitted';

// One page of the news feed as the chat server sends it. Every field may be absent.

/** A user record of the chat server (a feed's author, a comment's author): the marketplace's, camel-cased. */
export const userFields = {
  ...camelKeys(userHeadKeys(optionalReaders)),
  emailVerifiedAt: field.any(),
  profilePicture: field.optText(),
  ...readAlike(field.dropped, 'password', 'otp'),
  ...readAlike(field.any, 'otpStatus', 'otpMessageStatus'),
  googleId: field.optText(),
  ...readAlike(field.dropped, 'deviceToken', 'rememberToken'),
  ...readAlike(field.optText, 'createdAt', 'updatedAt'),
  ...readAlike(field.any, 'verifiedBy', 'deletedAt'),
} satisfies FieldTable;

export const ListedBy = defineRecord('ListedBy', emitted, userFields);
export type ListedBy = InstanceType<typeof ListedBy>;

export const Feed = defineRecord('Feed', emitted, {
  ...readAlike(field.optText, 'media', 'listedBy', 'countryCode', 'description', 'descriptionSwahili'),
  ...readAlike(
    field.optText,
    'descriptionHindi',
    'descriptionChinese',
    'descriptionTurkish',
    'createdOn',
    'id',
  ),
});
export type Feed = InstanceType<typeof Feed>;

export const FeedsDatum = defineRecord('FeedsDatum', emitted, {
  ...nested(field.recordOrNull, { feed: Feed, listedBy: ListedBy }),
  ...readAlike(field.optInt, 'likesCount', 'commentsCount'),
  isLiked: field.optBool(),
  myLike: field.any(),
});
export type FeedsDatum = InstanceType<typeof FeedsDatum>;

/** The counts that close a page of the chat server's lists. */
export const pageCounts = readAlike(field.optInt, 'totalPages', 'currentPage');

export const FeedsData = defineRecord('FeedsData', emitted, {
  feedsData: field.rows(FeedsDatum),
  ...pageCounts,
});
export type FeedsData = InstanceType<typeof FeedsData>;

export const FeedsModel = defineRecord(
  'FeedsModel',
  emitted,
  chatEnvelope(field.recordOrNull(FeedsData), 'optional'),
);
export type FeedsModel = InstanceType<typeof FeedsModel>;

/** The id of the user's own like ("myLike"."id"), or the empty text. */
export function myLikeIdOf(datum: FeedsDatum): string {
  const like = datum.myLike;
  if (!like || typeof like !== 'object' || Array.isArray(like)) return '';
  const id = (like as Record<string, unknown>).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The extensions of a video path, in any case (a phone's camera names its clips ".MOV"). */
const VIDEO_PATH = /\.(mp4|mov|m4v|3gp|webm|mkv)$/i;

/** A media path or file name names a video by its extension (a query or fragment is not part of it). */
export function isVideoPath(media: string | null | undefined): boolean {
  return VIDEO_PATH.test((media ?? '').split(/[?#]/)[0]!);
}

/** The one rule for showing an item as a video: its media path (an "isVideo" the server keeps is not read). */
export function isVideoFeed(feed: Feed | null | undefined): boolean {
  return isVideoPath(feed?.media);
}

/** The same rule for a picked file, sent as "isVideo": the kind or type the picker gave, else its name. */
export function isVideoFile(file: PickedMedia): boolean {
  if (file.mediaType) return file.mediaType === 'video';
  if (file.mimeType) return file.mimeType.toLowerCase().startsWith('video/');
  return isVideoPath(file.name || file.uri);
}
