import { defineRecord, field } from '../../core/models/defineRecord';
import { userFields } from './feedsModel';

// One page of a feed item's comments as the chat server sends it. Every field may be absent.

/** The author of a comment: the same record as a feed's author. */
export const CommentBy = defineRecord(userFields);
export type CommentBy = InstanceType<typeof CommentBy>;

export const CommentComment = defineRecord({
  feedId: field.optText(),
  comment: field.optText(),
  commentChinese: field.optText(),
  commentHindi: field.optText(),
  commentTurkish: field.optText(),
  commentSwahili: field.optText(),
  commentBy: field.optText(),
  createdOn: field.optText(),
  id: field.optText(),
});
export type CommentComment = InstanceType<typeof CommentComment>;

export const CommentElement = defineRecord({
  comment: field.recordOrNull(CommentComment),
  commentBy: field.recordOrNull(CommentBy),
});
export type CommentElement = InstanceType<typeof CommentElement>;

export const CommentsData = defineRecord({
  comments: field.rows(CommentElement),
  totalPages: field.optInt(),
  currentPage: field.optInt(),
});
export type CommentsData = InstanceType<typeof CommentsData>;

export const FeedCommentModel = defineRecord({
  success: field.optBool(),
  statusCode: field.optInt(),
  message: field.optText(),
  data: field.recordOrNull(CommentsData),
});
export type FeedCommentModel = InstanceType<typeof FeedCommentModel>;

/** A comment's texts by language name, in the comments sheet's menu order. */
export function commentTranslations(c: CommentComment | null): Record<string, string | null> {
  return {
    English: c?.comment ?? null,
    Chinese: c?.commentChinese ?? null,
    Hindi: c?.commentHindi ?? null,
    Swahili: c?.commentSwahili ?? null,
    Turkish: c?.commentTurkish ?? null,
  };
}
