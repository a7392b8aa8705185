import { defineRecord, field, type FieldTable } from '../../core/models/defineRecord';

// One page of the news feed as the chat server sends it. Every field may be absent.

/** A user record of the chat server (a feed's author, a comment's author). */
export const userFields = {
  id: field.optInt(),
  firstName: field.optText(),
  lastName: field.optText(),
  phonefieldCountry: field.optText(),
  currencyId: field.optInt(),
  language: field.optText(),
  phonefield: field.optText(),
  role: field.optText(),
  cityId: field.optInt(),
  email: field.optText(),
  emailVerifiedAt: field.any(),
  profilePicture: field.optText(),
  password: field.dropped(),
  otp: field.dropped(),
  otpStatus: field.any(),
  otpMessageStatus: field.any(),
  googleId: field.optText(),
  deviceToken: field.dropped(),
  rememberToken: field.dropped(),
  createdAt: field.optText(),
  updatedAt: field.optText(),
  verifiedBy: field.any(),
  deletedAt: field.any(),
} satisfies FieldTable;

export const ListedBy = defineRecord(userFields);
export type ListedBy = InstanceType<typeof ListedBy>;

export const Feed = defineRecord({
  media: field.optText(),
  listedBy: field.optText(),
  countryCode: field.optText(),
  description: field.optText(),
  descriptionSwahili: field.optText(),
  descriptionHindi: field.optText(),
  descriptionChinese: field.optText(),
  descriptionTurkish: field.optText(),
  createdOn: field.optText(),
  id: field.optText(),
});
export type Feed = InstanceType<typeof Feed>;

export const FeedsDatum = defineRecord({
  feed: field.recordOrNull(Feed),
  listedBy: field.recordOrNull(ListedBy),
  likesCount: field.optInt(),
  commentsCount: field.optInt(),
  isLiked: field.optBool(),
  myLike: field.any(),
});
export type FeedsDatum = InstanceType<typeof FeedsDatum>;

export const FeedsData = defineRecord({
  feedsData: field.list(FeedsDatum),
  totalPages: field.optInt(),
  currentPage: field.optInt(),
});
export type FeedsData = InstanceType<typeof FeedsData>;

export const FeedsModel = defineRecord({
  success: field.optBool(),
  statusCode: field.optInt(),
  message: field.optText(),
  data: field.recordOrNull(FeedsData),
});
export type FeedsModel = InstanceType<typeof FeedsModel>;

/** The id of the user's own like ("myLike"."id"), or the empty text. */
export function myLikeIdOf(datum: FeedsDatum): string {
  const like = datum.myLike;
  if (!like || typeof like !== 'object' || Array.isArray(like)) return '';
  const id = (like as Record<string, unknown>).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** A media path is a video when it has ".mp4" in it (the server keeps the uploaded name). */
export function isVideoPath(media: string | null | undefined): boolean {
  return (media ?? '').includes('.mp4');
}
