import type { Server as SocketServer, Socket } from 'socket.io';
import type { Ctx } from '../context';
import type { ChatMessageRow } from '../seed/messaging';
import { userOfToken } from '../lib/auth';
import { newId } from '../routes/messaging/rooms';

/** A middleware's refusal while the server restarts. */
export const BUSY = 'Server is restarting, try later';

const PRESENCE = ['isOnline', 'isOffline', 'isTyping', 'isNotTyping'] as const;

/** The auth token as "Bearer x" or bare. */
function tokenUser(ctx: Ctx, token: unknown): number | undefined {
  if (typeof token !== 'string') return undefined;
  return userOfToken(ctx, token.startsWith('Bearer ') ? token : `Bearer ${token}`);
}

function parseMessage(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'string') return null;
  try {
    const v: unknown = JSON.parse(payload);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The chat events: "join_room" for a room of one's own, presence relayed to the room's other
 * members, and "message" (a JSON text) stored and sent to every member as the stored JSON text.
 * A picture arrives as base64 and is stored under "/uploads/chat/".
 */
export function messagingSockets(io: SocketServer, ctx: Ctx): void {
  io.use((socket, next) => {
    if (ctx.socketFault === 'refuse') return next(new Error(BUSY));
    const id = tokenUser(ctx, (socket.handshake.auth as Record<string, unknown> | undefined)?.token);
    if (id === undefined) return next(new Error('Unauthenticated'));
    socket.data.userId = String(id);
    next();
  });

  io.on('connection', (socket: Socket) => {
    if (ctx.socketFault === 'disconnect') return void socket.disconnect(true);
    if (ctx.socketFault === 'closeTransport') return void socket.conn.close();
    const userId = socket.data.userId as string;
    socket.onAny((event: string, ...args: unknown[]) =>
      ctx.socketEvents.push({ userId, socketId: socket.id, event, args }),
    );
    const roomOf = (roomId: unknown) =>
      typeof roomId === 'string'
        ? ctx.db.chatRooms.find((r) => r._id === roomId && r.users.includes(userId))
        : undefined;

    socket.on('join_room', (roomId: unknown) => {
      const room = roomOf(roomId);
      if (room) void socket.join(room._id);
    });
    for (const event of PRESENCE) {
      socket.on(event, (roomId: unknown) => {
        if (typeof roomId === 'string' && socket.rooms.has(roomId)) socket.to(roomId).emit(event, roomId);
      });
    }
    socket.on('message', (payload: unknown) => {
      const m = parseMessage(payload);
      if (!m) return;
      const room = roomOf(m.roomId);
      // Only a member who joined may write, and only as themself.
      if (!room || !socket.rooms.has(room._id) || m.senderId !== userId) return;
      const receiverId = room.users.find((u) => u !== userId) ?? userId;
      const id = newId();
      let image: string | null = null;
      if (typeof m.image === 'string' && m.image !== '') {
        image = `/uploads/chat/${id}.jpg`;
        ctx.db.chatMedia[image] = m.image;
      }
      const stored: ChatMessageRow = {
        _id: id,
        roomId: room._id,
        text: typeof m.text === 'string' ? m.text : '',
        image,
        senderId: userId,
        receiverId,
        metaData: null,
        createdOn: new Date().toISOString(),
      };
      room.messages.push(stored);
      io.to(room._id).emit('message', JSON.stringify(stored));
    });
  });
}

/** Drops the connections (of one user, or all) as a lost network would: the clients reconnect. */
export function kickChatSockets(io: SocketServer, userId?: string): number {
  let n = 0;
  for (const socket of io.of('/').sockets.values()) {
    if (userId === undefined || socket.data.userId === userId) {
      socket.conn.close();
      n++;
    }
  }
  return n;
}
