/**
 * News-feed items, their comments and likes on the chat server, and the seller's notification
 * history on the marketplace. Authors are chat users by id; translations are stored with the text.
 */
export interface FeedRow {
  /**
   * Comments and likes refer to this value through feedId, so it has to match exactly, as text.
   */
  id: string;
  media: string;
  /**
   * The author's id as text, such as "1" or "101", while NotificationRow.user_id is a number.
   * Convert one side before comparing them.
   */
  listedBy: string;
  countryCode: string;
  description: string;
  descriptionSwahili: string;
  descriptionHindi: string;
  descriptionChinese: string;
  descriptionTurkish: string;
  /**
   * Worked out by the feed helper from the media path when the row is built; changing media later
   * does not update it.
   */
  isVideo: boolean;
  createdOn: string;
}

export interface FeedCommentRow {
  id: string;
  feedId: string;
  comment: string;
  commentChinese: string;
  commentHindi: string;
  commentTurkish: string;
  commentSwahili: string;
  commentBy: string;
  createdOn: string;
}

export interface FeedLikeRow {
  id: string;
  feedId: string;
  likeBy: string;
}

export interface NotificationRow {
  id: number;
  user_id: number;
  message_id: string;
  product_name: string | null;
  source_data: string | null;
  multicast_id: string;
  success: number;
  failure: number;
  title: string;
  message: string;
  created_at: string;
  updated_at: string;
}

export interface FeedsSeed {
  feeds: FeedRow[];
  feedComments: FeedCommentRow[];
  feedLikes: FeedLikeRow[];
  /** Uploaded feed media by path under the chat root. */
  feedMedia: Record<string, { mimetype: string; bytes: Buffer }>;
  /** When true, authors' records carry their secrets, as a careless server would send them. */
  feedSecrets: boolean;
  notifications: NotificationRow[];
}

/** The server's translations: the language code before the text, so tests can tell them apart. */
export function translations(text: string): {
  Chinese: string;
  Hindi: string;
  Swahili: string;
  Turkish: string;
} {
  const t = (code: string) => (text === '' ? '' : `[${code}] ${text}`);
  return { Chinese: t('zh'), Hindi: t('hi'), Swahili: t('sw'), Turkish: t('tr') };
}

function feed(
  n: number,
  listedBy: string,
  description: string,
  createdOn: string,
  media = `/uploads/feeds/seed-${n}.png`,
): FeedRow {
  const tr = translations(description);
  return {
    id: `65f0feed0000000000000${String(n).padStart(3, '0')}`,
    media,
    listedBy,
    countryCode: 'PK',
    description,
    descriptionSwahili: tr.Swahili,
    descriptionHindi: tr.Hindi,
    descriptionChinese: tr.Chinese,
    descriptionTurkish: tr.Turkish,
    isVideo: media.includes('.mp4'),
    createdOn,
  };
}

/** The benchmark's video: served from the feed media under this path (its bytes are put there by the benchmark). */
export const BENCH_VIDEO = '/uploads/feeds/bench-video.mp4';

/** `count` posts older than the seed's, by the seller and buyers; every fourth a video. */
export function benchFeeds(count: number): FeedRow[] {
  const start = Date.parse('2024-03-01T00:00:00.000Z');
  return Array.from({ length: count }, (_v, i) => {
    const row = feed(
      1000 + i,
      i % 3 === 0 ? '1' : '101',
      `Bench post ${i + 1}`,
      new Date(start - i * 60000).toISOString(),
      i % 4 === 3 ? BENCH_VIDEO : undefined,
    );
    return { ...row, id: `65f0feed00000000000${String(10000 + i).padStart(5, '0')}` };
  });
}

/**
 * Written out by hand, yet they must equal the ids that feed(1, ...) and feed(2, ...) build. If
 * the prefix or padding there changes, seeded comments and likes no longer point to an item.
 */
export const FEED_IDS = { first: '65f0feed0000000000000001', buyers: '65f0feed0000000000000002' };

export function feedsSeed(): FeedsSeed {
  // The number n also sets the hour after a fixed "1": 1 gives 11:00 and 2 gives 12:00. It must
  // stay a single digit, because 10 would produce "T110:00", which is no valid time.
  const comment = (n: number, feedId: string, by: string, text: string): FeedCommentRow => {
    const tr = translations(text);
    return {
      id: `65f0c0de0000000000000${String(n).padStart(3, '0')}`,
      feedId,
      comment: text,
      commentChinese: tr.Chinese,
      commentHindi: tr.Hindi,
      commentTurkish: tr.Turkish,
      commentSwahili: tr.Swahili,
      commentBy: by,
      createdOn: `2024-03-05T1${n}:00:00.000Z`,
    };
  };
  // Both comments and the like belong to the first item, so the second one shows the case without
  // either. The notifications cover a product_name that is set and one that is null.
  return {
    feeds: [
      feed(1, '1', 'New kettles arrived this week', '2024-03-04T10:00:00.000Z'),
      feed(2, '101', 'Looking for a blue kettle', '2024-03-03T10:00:00.000Z'),
    ],
    feedComments: [
      comment(1, FEED_IDS.first, '101', 'Do you ship to Lahore?'),
      comment(2, FEED_IDS.first, '102', 'Nice kettles'),
    ],
    feedLikes: [{ id: '65f011ce0000000000000001', feedId: FEED_IDS.first, likeBy: '101' }],
    feedMedia: {},
    feedSecrets: false,
    notifications: [
      {
        id: 1,
        user_id: 1,
        message_id: 'msg-1',
        product_name: 'Steel Water Bottle',
        source_data: null,
        multicast_id: 'mc-1',
        success: 1,
        failure: 0,
        title: 'New order',
        message: 'Amina ordered a Steel Water Bottle',
        created_at: '2024-03-05T09:00:00.000000Z',
        updated_at: '2024-03-05T09:00:00.000000Z',
      },
      {
        id: 2,
        user_id: 1,
        message_id: 'msg-2',
        product_name: null,
        source_data: null,
        multicast_id: 'mc-2',
        success: 1,
        failure: 0,
        title: 'Payment claimed',
        message: 'Your payment request was approved',
        created_at: '2024-03-06T09:00:00.000000Z',
        updated_at: '2024-03-06T09:00:00.000000Z',
      },
    ],
  };
}
