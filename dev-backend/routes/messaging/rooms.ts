/*
 * Serves chat rooms from `ctx.db.chatRooms`: a GET lists the caller's rooms, and a POST finds or
 * creates the room of two users. Both check that the id sent is the signed-in user's, then shape
 * rooms through one shared reply builder.
 */
import type { RouteModule } from '../routeModule';
import type { Ctx } from '../../context';
import type { ChatRoomRow } from '../../seed/messaging';
import { bodyOf, fail, text } from '../../lib/reply';

/** A room as its member `viewerId` sees it: the other member is the receiver. */
export function roomReply(ctx: Ctx, room: ChatRoomRow, viewerId: string) {
  // With no member other than the viewer, the viewer stands as the receiver too.
  const otherId = room.users.find((u) => u !== viewerId) ?? viewerId;
  // Rooms hold ids as text, so the user id is converted before comparing; an unknown id gives a
  // null receiver.
  const receiver = ctx.db.chatUsers.find((u) => String(u.id) === otherId) ?? null;
  return {
    room: { _id: room._id, users: [...room.users], createdOn: room.createdOn },
    receiver,
    lastMessage: room.messages[room.messages.length - 1] ?? null,
    allMessages: room.messages,
  };
}

export const chatReply = (data: unknown, message: string) => ({
  success: true,
  statusCode: 200,
  message,
  data,
});

let seq = 0;
/** A 24-digit hex id like the chat server's. */
export function newId(): string {
  seq += 1;
  // Eleven hex digits of milliseconds and six of counter make 17, so seven 'a's fill the front.
  // The counter keeps ids made within one millisecond apart.
  return (Date.now().toString(16) + seq.toString(16).padStart(6, '0')).padStart(24, 'a').slice(-24);
}

/** The seller's rooms and the room of two users (made on first use). */
export const roomRoutes: RouteModule = (app, ctx) => {
  app.get('/api/room/:userId', async (req, reply) => {
    const { userId } = req.params as { userId: string };
    // Only one's own rooms.
    if (userId !== String(req.userId)) return fail(reply, 403, 'Forbidden');
    const rooms = ctx.db.chatRooms.filter((r) => r.users.includes(userId));
    return chatReply(
      rooms.map((r) => roomReply(ctx, r, userId)),
      'Rooms fetched',
    );
  });
  // "/api/room/" with an empty id names nobody.
  app.get('/api/room/', async (_req, reply) => fail(reply, 404, 'User id is required'));

  app.post('/api/room', async (req, reply) => {
    const b = bodyOf(req);
    const senderId = text(b.senderId);
    const receiverId = text(b.receiverId);
    if (senderId === '' || receiverId === '') return fail(reply, 422, 'senderId and receiverId are required');
    if (senderId !== String(req.userId)) return fail(reply, 403, 'Forbidden');
    if (!ctx.db.chatUsers.some((u) => String(u.id) === receiverId))
      return fail(reply, 404, 'Receiver not found');
    // Member order does not matter, so when the second user opens the chat they get the first
    // one's room, not a duplicate.
    let room = ctx.db.chatRooms.find((r) => r.users.includes(senderId) && r.users.includes(receiverId));
    if (!room) {
      room = {
        _id: newId(),
        users: [senderId, receiverId],
        createdOn: new Date().toISOString(),
        messages: [],
      };
      ctx.db.chatRooms.push(room);
    }
    return chatReply(roomReply(ctx, room, senderId), 'Room found');
  });
};
