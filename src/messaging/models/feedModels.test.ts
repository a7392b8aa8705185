/*
 * Checks how server replies for feeds, comments and notifications become records and are written
 * back as JSON. Each suite feeds plain objects to fromJson, inspects the fields, then calls toJson
 * and compares key lists, where order counts because toEqual on arrays is ordered. The fixtures at
 * the top are shared: the same user record serves as a feed's author and as a comment's author.
 * The cases also fix how far a bad value reaches: a bad row is dropped from its list, while a bad
 * page number fails the whole reply.
 */
import { DecodeError } from '../../core/models/DecodeError';
import { FeedCommentModel } from './feedCommentModel';
import { FeedsModel, myLikeIdOf, isVideoFeed, isVideoFile } from './feedsModel';
import { NotificationModel } from './notificationModel';

/**
 * The full key order of a written user. The secret fields stay in this list because their keys are
 * still written; it is their values that must not appear.
 */
const USER_KEYS = [
  'id',
  'firstName',
  'lastName',
  'phonefieldCountry',
  'currencyId',
  'language',
  'phonefield',
  'role',
  'cityId',
  'email',
  'emailVerifiedAt',
  'profilePicture',
  'password',
  'otp',
  'otpStatus',
  'otpMessageStatus',
  'googleId',
  'deviceToken',
  'rememberToken',
  'createdAt',
  'updatedAt',
  'verifiedBy',
  'deletedAt',
];

/**
 * Sets just some of the user keys, so the key checks also prove that absent fields are written.
 * The secrets have distinctive values that can be searched for in the output; the otp 9101 is not
 * matched by the id 101.
 */
const leakyUser = {
  id: 101,
  firstName: 'Amina',
  lastName: 'Yusuf',
  password: '$2y$10$hash',
  otp: '9101',
  deviceToken: 'device-101',
  rememberToken: 'remember-101',
  profilePicture: 'uploads/users/101.png',
};

/**
 * The first item is nearly complete and the second has nothing but a feed id, so one reply covers
 * both filled and missing parts.
 */
const feedReply = {
  success: true,
  statusCode: 200,
  message: 'ok',
  data: {
    feedsData: [
      {
        feed: { id: 'f1', media: '/uploads/feeds/a.mp4', description: 'Hi', descriptionChinese: '[zh] Hi' },
        listedBy: leakyUser,
        likesCount: 2,
        commentsCount: 1,
        isLiked: true,
        myLike: { id: 'like-7', feedId: 'f1' },
      },
      { feed: { id: 'f2' } },
    ],
    totalPages: 3,
    currentPage: 1,
  },
};

describe('FeedsModel', () => {
  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
  ])('%s gives an absent page', (_w, json) => {
    // A missing page stays null and is not replaced by an empty one; the next test shows that an
    // empty object does produce a page.
    expect(FeedsModel.fromJson(json).data).toBeNull();
  });

  it('an empty "data" gives an empty list and absent page numbers', () => {
    const d = FeedsModel.fromJson({ data: {} }).data!;
    expect([d.feedsData, d.totalPages, d.currentPage]).toEqual([[], null, null]);
  });

  it("reads items with their like id, drops the author's secrets, and writes the keys back in order", () => {
    const m = FeedsModel.fromJson(feedReply);
    const [a, b] = m.data!.feedsData;
    // An item without a like yields an empty string, not null.
    expect([myLikeIdOf(a!), myLikeIdOf(b!)]).toEqual(['like-7', '']);
    expect(a!.listedBy!.firstName).toBe('Amina');
    const json = m.toJson() as any;
    expect(Object.keys(json)).toEqual(['success', 'statusCode', 'message', 'data']);
    expect(Object.keys(json.data)).toEqual(['feedsData', 'totalPages', 'currentPage']);
    expect(Object.keys(json.data.feedsData[0])).toEqual([
      'feed',
      'listedBy',
      'likesCount',
      'commentsCount',
      'isLiked',
      'myLike',
    ]);
    // The fixture puts id first, yet it is written last: order comes from the record's definition,
    // and keys the reply lacked are written too.
    expect(Object.keys(json.data.feedsData[0].feed)).toEqual([
      'media',
      'listedBy',
      'countryCode',
      'description',
      'descriptionSwahili',
      'descriptionHindi',
      'descriptionChinese',
      'descriptionTurkish',
      'createdOn',
      'id',
    ]);
    expect(Object.keys(json.data.feedsData[0].listedBy)).toEqual(USER_KEYS);
    // The like has no record type of its own, so its object comes through with the keys it arrived
    // with.
    expect(json.data.feedsData[0].myLike).toEqual({ id: 'like-7', feedId: 'f1' });
    expect(json.data.feedsData[1].listedBy).toBeNull();
    // Searches the whole serialized text, so a secret would be caught at any depth and under any
    // key.
    expect(JSON.stringify(json)).not.toMatch(/hash|9101|device-101|remember-101/);
  });

  // Numbers and texts are not converted into each other. The second case fails inside the nested
  // feed, and that costs the whole item, not just its feed.
  it.each([
    ['a text "likesCount"', { likesCount: '2' }],
    ['a numeric feed "id"', { feed: { id: 5 } }],
  ])('an item with %s is left out, the others kept', (_w, item) => {
    const m = FeedsModel.fromJson({ data: { feedsData: [item, { feed: { id: 'ok' } }] } });
    expect(m.data!.feedsData.map((d) => d.feed?.id)).toEqual(['ok']);
  });

  // One rule for showing and sending: the path, whatever "isVideo" the server kept.
  it.each([
    ['a ".mp4" path', { media: '/uploads/feeds/a.mp4' }, true],
    ['a ".MP4" path', { media: '/uploads/feeds/a.MP4' }, true],
    ['a ".mov" path', { media: '/uploads/feeds/a.mov' }, true],
    ['a picture', { media: '/uploads/feeds/a.jpg' }, false],
    ['".mp4" only in a folder name', { media: '/uploads/a.mp4/b.jpg' }, false],
    ['no media', {}, false],
    ['a stored flag over a picture path', { media: '/uploads/feeds/a.jpg', isVideo: true }, false],
    ['a stored false over a ".mp4" path', { media: '/uploads/feeds/a.mp4', isVideo: 'false' }, true],
  ])('%s shows as a video: %s', (_w, feed, video) => {
    // The stored flag is not a field of the feed record, so the result can rest on the media path
    // alone, compared without regard to case.
    expect(
      isVideoFeed(FeedsModel.fromJson({ data: { feedsData: [{ feed }] } }).data!.feedsData[0]!.feed),
    ).toBe(video);
  });

  // A picked file may be recognised by its MIME type, its media type or its extension. The first
  // two cases have no extension at all, and "clip.mp4.jpg" shows that the last extension is the
  // one that counts.
  it.each([
    [{ uri: 'file:///a/clip', mimeType: 'video/quicktime' }, true],
    [{ uri: 'file:///a/clip', mediaType: 'video' as const }, true],
    [{ uri: 'file:///a/IMG_1.MOV', name: 'IMG_1.MOV' }, true],
    [{ uri: 'file:///a/clip.MP4' }, true],
    [{ uri: 'file:///a/clip.mp4.jpg', mimeType: 'image/jpeg' }, false],
    [{ uri: 'file:///a/photo.png' }, false],
  ])('a picked %j is sent as a video: %s', (file, video) => expect(isVideoFile(file)).toBe(video));

  it('a feed writes its ten keys in order, and no "isVideo"', () => {
    const [datum] = FeedsModel.fromJson({
      data: { feedsData: [{ feed: { id: 'b', media: '/a.mp4', isVideo: true } }] },
    }).data!.feedsData;
    expect(Object.keys(datum!.feed!.toJson())).toEqual([
      'media',
      'listedBy',
      'countryCode',
      'description',
      'descriptionSwahili',
      'descriptionHindi',
      'descriptionChinese',
      'descriptionTurkish',
      'createdOn',
      'id',
    ]);
  });
});

describe('FeedCommentModel', () => {
  it('null "comments" is an empty list; an element without author has none; keys write back in order', () => {
    // Null is read as an empty list here, unlike notifications, where a missing list stays null.
    expect(FeedCommentModel.fromJson({ data: { comments: null } }).data!.comments).toEqual([]);
    // The two elements are complementary: one has a text but no author, the other an author but no
    // text.
    const m = FeedCommentModel.fromJson({
      data: {
        comments: [{ comment: { comment: 'Hi', commentHindi: '[hi] Hi' } }, { commentBy: leakyUser }],
        totalPages: 1,
      },
    });
    const [a, b] = m.data!.comments;
    // This commentBy is the element's author record; the comment inside has a separate text field
    // of the same name.
    expect([a!.commentBy, a!.comment!.commentHindi]).toEqual([null, '[hi] Hi']);
    const json = m.toJson() as any;
    expect(Object.keys(json.data.comments[0].comment)).toEqual([
      'feedId',
      'comment',
      'commentChinese',
      'commentHindi',
      'commentTurkish',
      'commentSwahili',
      'commentBy',
      'createdOn',
      'id',
    ]);
    expect(Object.keys(json.data.comments[1].commentBy)).toEqual(USER_KEYS);
    // The password is already gone from the record in memory, so it is discarded on reading and
    // not merely held back on writing.
    expect(b!.commentBy!.password).toBeNull();
    expect(JSON.stringify(json)).not.toMatch(/hash|device-101/);
  });

  // Page counts belong to the page itself, not to a row that could be left out, so the error
  // travels up through the envelope to the caller.
  it('a text "totalPages" fails the reply', () => {
    expect(() => FeedCommentModel.fromJson({ data: { totalPages: '2' } })).toThrow(DecodeError);
  });
});

describe('NotificationModel', () => {
  it('keeps an empty list apart from no list, and writes the keys back in order', () => {
    // These three lines separate an empty list, a page without a list, and a reply without a page.
    expect(NotificationModel.fromJson({ data: { notifications: [] } }).data!.notifications).toEqual([]);
    expect(NotificationModel.fromJson({ data: {} }).data!.notifications).toBeNull();
    expect(NotificationModel.fromJson({ success: true }).data).toBeNull();
    const json = NotificationModel.fromJson({
      message: 'm',
      data: { notifications: [{ title: 'T', id: 1 }] },
    }).toJson() as any;
    // This envelope has its own order, with data before message, and no statusCode. The success
    // key is written although the input lacked it.
    expect(Object.keys(json)).toEqual(['success', 'data', 'message']);
    expect(Object.keys(json.data.notifications[0])).toEqual([
      'id',
      'user_id',
      'message_id',
      'product_name',
      'source_data',
      'multicast_id',
      'success',
      'failure',
      'title',
      'message',
      'created_at',
      'updated_at',
    ]);
    // An absent list leaves its key out altogether, whereas an absent field of a notification row
    // is still written.
    expect(Object.keys(NotificationModel.fromJson({ data: {} }).toJson().data as object)).toEqual([]);
  });

  // Notification ids are integers, the reverse of feed ids, which must be text.
  it('a notification with a text "id" is left out, the others kept', () => {
    const m = NotificationModel.fromJson({ data: { notifications: [{ id: '1' }, { id: 2 }] } });
    expect(m.data!.notifications!.map((n) => n.id)).toEqual([2]);
  });
});
