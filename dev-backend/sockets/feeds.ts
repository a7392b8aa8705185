import type { Server as SocketServer, Socket } from 'socket.io';
import type { Ctx } from '../context';
import { newId } from '../routes/messaging/rooms';
import { commentsOf, likesOf } from '../routes/messaging/feeds';

const objectOf = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * The feed events. "like" and "disLike" change the sender's own like only; every client then hears
 * "like" with the item, its new count and the sender's like id ("myLikeId", empty after a dislike),
 * and nothing more: which user it was is not said.
 * "commentsCount" (the feed id as text) makes every client hear the item's comment count.
 */
export function feedSockets(io: SocketServer, ctx: Ctx): void {
  io.on('connection', (socket: Socket) => {
    const userId = socket.data.userId as string;
    const announce = (feedId: string, myLikeId: string) =>
      io.emit('like', { feedId, count: likesOf(ctx, feedId).length, myLikeId });

    socket.on('like', (payload: unknown) => {
      const p = objectOf(payload);
      const feedId = typeof p.feedId === 'string' ? p.feedId : '';
      if (p.likeBy !== userId || !ctx.db.feeds.some((f) => f.id === feedId)) return;
      let like = likesOf(ctx, feedId).find((l) => l.likeBy === userId);
      if (!like) {
        like = { id: newId(), feedId, likeBy: userId };
        ctx.db.feedLikes.push(like);
      }
      announce(feedId, like.id);
    });

    socket.on('disLike', (payload: unknown) => {
      const p = objectOf(payload);
      const feedId = typeof p.feedId === 'string' ? p.feedId : '';
      if (p.likeBy !== userId || !ctx.db.feeds.some((f) => f.id === feedId)) return;
      const like = ctx.db.feedLikes.find(
        (l) => l.id === p.likeId && l.feedId === feedId && l.likeBy === userId,
      );
      if (like) ctx.db.feedLikes = ctx.db.feedLikes.filter((l) => l !== like);
      const still = likesOf(ctx, feedId).find((l) => l.likeBy === userId);
      announce(feedId, still?.id ?? '');
    });

    socket.on('commentsCount', (feedId: unknown) => {
      if (typeof feedId !== 'string' || !ctx.db.feeds.some((f) => f.id === feedId)) return;
      io.emit('commentsCount', { feedId, count: commentsOf(ctx, feedId).length });
    });
  });
}
