/*
 * Keeps the social feed of the chat server: posts with one media file, their comments and the
 * media downloads. Creating and editing share one form reader, which reports a problem as text and
 * leaves the reply to the route. Media bytes are stored in memory under their public path, and the
 * download route looks them up by the same path. Replies join each post or comment with its author
 * at read time, so they show the current user data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import type { FeedCommentRow, FeedRow } from '../../seed/feeds';
import { translations } from '../../seed/feeds';
import type { ChatUserRow } from '../../seed/messaging';
import { isFile, readMultipart, type FileEntry } from '../../lib/multipart';
import { bodyOf, fail, text } from '../../lib/reply';
import { chatReply, newId } from './rooms';

export const FEED_PAGE_SIZE = 10;
/** The text fields of the feed form, in the order the app sends them; the file part comes last. */
export const FEED_FORM_KEYS = ['description', 'listedBy', 'isVideo', 'countryCode'] as const;

/**
 * These are the stored names with underscores, so they must be compared before the keys are
 * renamed.
 */
const SECRETS = new Set(['password', 'otp', 'device_token', 'remember_token']);

/**
 * Example: "device_token" becomes "deviceToken".
 */
const camel = (k: string) => k.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A chat user as the feed replies carry it (camelCase); secrets only while the switch is on. */
export function feedUser(ctx: Ctx, id: string): Record<string, unknown> | null {
  // Feed rows hold user ids as text, so the stored id is converted before comparing. An unknown
  // author gives null, and the post or comment is still shown.
  const u: ChatUserRow | undefined = ctx.db.chatUsers.find((x) => String(x.id) === id);
  if (!u) return null;
  // Filtering comes before renaming; the other way round, "deviceToken" would not match the list
  // and would be sent.
  return Object.fromEntries(
    Object.entries(u)
      .filter(([k]) => ctx.db.feedSecrets || !SECRETS.has(k))
      .map(([k, v]) => [camel(k), v]),
  );
}

export const likesOf = (ctx: Ctx, feedId: string) => ctx.db.feedLikes.filter((l) => l.feedId === feedId);
export const commentsOf = (ctx: Ctx, feedId: string) =>
  ctx.db.feedComments.filter((c) => c.feedId === feedId);

function feedItem(ctx: Ctx, f: FeedRow, viewer: string) {
  // Takes isVideo out of the feed that is sent, while the stored row keeps it.
  const { isVideo: _isVideo, ...feed } = f;
  const mine = likesOf(ctx, f.id).find((l) => l.likeBy === viewer);
  return {
    feed,
    listedBy: feedUser(ctx, f.listedBy),
    likesCount: likesOf(ctx, f.id).length,
    commentsCount: commentsOf(ctx, f.id).length,
    isLiked: mine !== undefined,
    myLike: mine ? { ...mine } : null,
  };
}

/**
 * A page that is empty, zero, negative, fractional or not a number counts as page 1 instead of
 * failing the request.
 */
function pageOf(q: Record<string, unknown>, key: string): number {
  const n = Number(text(q[key]) || '1');
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

const MEDIA_TYPES = /^(image|video)\//;

async function feedForm(ctx: Ctx, req: FastifyRequest) {
  const entries = await readMultipart(ctx, req, 'chat');
  const fields: Record<string, string> = {};
  for (const e of entries) if ('value' in e) fields[e.name] = e.value;
  const files = entries.filter(isFile);
  const firstFile = entries.findIndex(isFile);
  // The text names in order of arrival, repeats included, so that the order test can see
  // duplicates.
  const order = entries.filter((e) => !isFile(e)).map((e) => e.name);
  const known = order.every((k) => (FEED_FORM_KEYS as readonly string[]).includes(k));
  // Positions must rise strictly, so a field sent twice fails. Gaps are fine: description and
  // isVideo are the positions 0 and 2.
  const inOrder = order.every(
    (k, i) => i === 0 || FEED_FORM_KEYS.indexOf(k as never) > FEED_FORM_KEYS.indexOf(order[i - 1] as never),
  );
  const fileLast = firstFile < 0 || entries.slice(firstFile).every(isFile);
  // The first problem found is reported. Unknown names come first because they have no position
  // and would otherwise show up as an order error.
  const problem = !known
    ? `Unknown fields: ${order.join(', ')}`
    : !inOrder || !fileLast
      ? 'Fields out of order'
      : files.some((f) => f.name !== 'file') || files.length > 1
        ? 'Only one "file" part is allowed'
        : files.some((f) => !MEDIA_TYPES.test(f.mimetype))
          ? 'The file must be an image or a video'
          : null;
  // The file is undefined when none was sent, and that is not a problem here: creating a feed
  // requires one, editing does not.
  return { fields, file: files[0] as FileEntry | undefined, problem };
}

function storeMedia(ctx: Ctx, id: string, file: FileEntry): string {
  // Takes the extension from the file name, so "Clip.MOV" gives "mov". Without one, the media type
  // decides between "mp4" and "jpg".
  const ext = (
    /\.([A-Za-z0-9]+)$/.exec(file.filename)?.[1] ?? (file.mimetype.startsWith('video/') ? 'mp4' : 'jpg')
  ).toLowerCase();
  // The time in the name gives replaced media a new path, so a client does not show the old file
  // from its cache.
  const path = `/uploads/feeds/${id}-${Date.now().toString(36)}.${ext}`;
  ctx.db.feedMedia[path] = { mimetype: file.mimetype, bytes: file.bytes };
  return path;
}

function describe(f: FeedRow, description: string): void {
  // Sets the text and its four translations together. Changing the description without this step
  // would leave translations of the old text.
  const tr = translations(description);
  Object.assign(f, {
    description,
    descriptionChinese: tr.Chinese,
    descriptionHindi: tr.Hindi,
    descriptionSwahili: tr.Swahili,
    descriptionTurkish: tr.Turkish,
  });
}

/** Feeds (newest first, pages of ten), their editing by the author, and comments. */
export const feedRoutes: RouteModule = (app, ctx) => {
  app.get('/api/feeds', async (req) => {
    const q = req.query as Record<string, unknown>;
    const page = pageOf(q, 'page');
    // Sorts a copy, because sort() works in place and would reorder the stored feeds. createdOn is
    // ISO text, so comparing it as text orders by time, and b before a puts the newest first.
    const all = [...ctx.db.feeds].sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    const viewer = String(req.userId);
    return chatReply(
      {
        feedsData: all
          .slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE)
          .map((f) => feedItem(ctx, f, viewer)),
        totalPages: Math.ceil(all.length / FEED_PAGE_SIZE),
        currentPage: page,
      },
      'Feeds fetched',
    );
  });

  app.post('/api/feeds', async (req, reply) => {
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const { fields, file, problem } = await feedForm(ctx, req);
    if (problem) return fail(reply, 422, problem);
    if (!file) return fail(reply, 422, 'A media file is required');
    // The author named in the form must be the signed-in user, so nobody can post under another
    // id.
    if (fields.listedBy !== String(req.userId)) return fail(reply, 403, 'Forbidden');
    const id = newId();
    // The description fields start empty to complete the row, and describe() fills them before the
    // row is stored.
    const row: FeedRow = {
      id,
      media: storeMedia(ctx, id, file),
      listedBy: fields.listedBy,
      countryCode: fields.countryCode ?? '',
      description: '',
      descriptionSwahili: '',
      descriptionHindi: '',
      descriptionChinese: '',
      descriptionTurkish: '',
      isVideo: fields.isVideo === 'true',
      createdOn: new Date().toISOString(),
    };
    describe(row, fields.description ?? '');
    ctx.db.feeds.push(row);
    return chatReply(feedItem(ctx, row, String(req.userId)), 'Feed posted successfully');
  });

  // Finds a feed by id and author together. No result can mean either a missing feed or another
  // author, so the routes test for existence first to answer 404 or 403.
  const own = (id: string, userId: number) =>
    ctx.db.feeds.find((f) => f.id === id && f.listedBy === String(userId));

  app.put('/api/feeds/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!req.isMultipart()) return fail(reply, 422, 'A multipart form is expected.');
    const { fields, file, problem } = await feedForm(ctx, req);
    if (problem) return fail(reply, 422, problem);
    if (!ctx.db.feeds.some((f) => f.id === id)) return fail(reply, 404, 'Feed not found');
    const row = own(id, req.userId);
    // listedBy may be left out when editing, but if sent it must name the current author; a feed
    // cannot be handed over.
    if (!row || (fields.listedBy !== undefined && fields.listedBy !== row.listedBy))
      return fail(reply, 403, 'Forbidden');
    // Parts that were not sent keep their stored values, while an empty description is stored as
    // empty.
    if (fields.description !== undefined) describe(row, fields.description);
    if (fields.countryCode !== undefined) row.countryCode = fields.countryCode;
    if (fields.isVideo !== undefined) row.isVideo = fields.isVideo === 'true';
    if (file) row.media = storeMedia(ctx, id, file);
    return chatReply(feedItem(ctx, row, String(req.userId)), 'Feed updated successfully');
  });

  app.delete('/api/feeds/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!ctx.db.feeds.some((f) => f.id === id)) return fail(reply, 404, 'Feed not found');
    if (!own(id, req.userId)) return fail(reply, 403, 'Forbidden');
    // The feed goes together with its comments and likes, so no rows point to a missing feed. The
    // lists are replaced by new ones, so code must read them from ctx.db again and not hold on to
    // an old list.
    ctx.db.feeds = ctx.db.feeds.filter((f) => f.id !== id);
    ctx.db.feedComments = ctx.db.feedComments.filter((c) => c.feedId !== id);
    ctx.db.feedLikes = ctx.db.feedLikes.filter((l) => l.feedId !== id);
    return chatReply(null, 'Feed deleted successfully');
  });

  app.get('/api/comments/:feedId', async (req) => {
    const { feedId } = req.params as { feedId: string };
    const q = req.query as Record<string, unknown>;
    const page = pageOf(q, 'page');
    // Keeps the limit between 1 and 100: 500 gives 100 and -5 gives 1. Zero, empty or unreadable
    // values fall back to 20.
    const limit = Math.min(Math.max(Number(text(q.limit)) || 20, 1), 100);
    // Comments stay in stored order, and new ones are added at the end, so the latest are on the
    // last page.
    const all = commentsOf(ctx, feedId);
    return chatReply(
      {
        comments: all
          .slice((page - 1) * limit, page * limit)
          .map((c) => ({ comment: { ...c }, commentBy: feedUser(ctx, c.commentBy) })),
        totalPages: Math.ceil(all.length / limit),
        currentPage: page,
      },
      'Comments fetched',
    );
  });

  app.post('/api/comments', async (req, reply) => {
    const b = bodyOf(req);
    const feedId = text(b.feedId);
    const comment = text(b.comment);
    const commentBy = text(b.commentBy);
    // The author is checked before the feed is looked up, so a wrong author gets 403 even for an
    // unknown feed.
    if (commentBy !== String(req.userId)) return fail(reply, 403, 'Forbidden');
    if (!ctx.db.feeds.some((f) => f.id === feedId)) return fail(reply, 404, 'Feed not found');
    // Blank text is refused, but an accepted comment is stored untrimmed.
    if (comment.trim() === '') return fail(reply, 422, 'Comment is required');
    const tr = translations(comment);
    const row: FeedCommentRow = {
      id: newId(),
      feedId,
      comment,
      commentChinese: tr.Chinese,
      commentHindi: tr.Hindi,
      commentTurkish: tr.Turkish,
      commentSwahili: tr.Swahili,
      commentBy,
      createdOn: new Date().toISOString(),
    };
    ctx.db.feedComments.push(row);
    return chatReply({ comment: row, commentBy: feedUser(ctx, commentBy) }, 'Comment posted');
  });
};

/** Uploaded and seeded feed media (seeded paths answer with the placeholder picture). */
export const feedMediaRoutes: RouteModule = (app, ctx) => {
  app.get('/uploads/feeds/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Rebuilds the path that storeMedia() used as its key; the two must keep the same form.
    const m = ctx.db.feedMedia[`/uploads/feeds/${name}`];
    if (m) return reply.type(m.mimetype).send(m.bytes);
    // Names with this prefix get the placeholder if no media is stored for them; other unknown
    // names answer 404.
    if (name.startsWith('seed-')) return reply.type('image/png').send(PLACEHOLDER);
    return fail(reply, 404, 'Not found');
  });
};

/**
 * Read once when the module loads, so a missing picture stops the start-up. The handler above may
 * use it although it is declared later, because requests run after loading has finished.
 */
const PLACEHOLDER = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'placeholder.png'));
