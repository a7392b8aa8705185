import { defineRecord, chatEnvelope, field, readAlike, nested } from '../../core/models/defineRecord';
import { pageCounts, userFields } from './feedsModel';
import { emitted } from './feedCommentModel.emitted';

// One page of a feed item's comments as the chat server sends it. Every field may be absent.

/** The author of a comment: the same record as a feed's author. */
export const CommentBy = defineRecord('CommentBy', emitted, userFields);
export type CommentBy = InstanceType<typeof CommentBy>;

export const CommentComment = defineRecord('CommentComment', emitted, {
  ...readAlike(field.optText, 'feedId', 'comment', 'commentChinese', 'commentHindi', 'commentTurkish'),
  ...readAlike(field.optText, 'commentSwahili', 'commentBy', 'createdOn', 'id'),
});
export type CommentComment = InstanceType<typeof CommentComment>;

export const CommentElement = defineRecord('CommentElement', emitted, {
  ...nested(field.recordOrNull, { comment: CommentComment, commentBy: CommentBy }),
});
export type CommentElement = InstanceType<typeof CommentElement>;

export const CommentsData = defineRecord('CommentsData', emitted, {
  comments: field.rows(CommentElement),
  ...pageCounts,
});
export type CommentsData = InstanceType<typeof CommentsData>;

export const FeedCommentModel = defineRecord(
  'FeedCommentModel',
  emitted,
  chatEnvelope(field.recordOrNull(CommentsData), 'optional'),
);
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
