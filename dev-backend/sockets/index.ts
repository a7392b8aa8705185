import type { Server as SocketServer } from 'socket.io';
import type { Ctx } from '../context';

export type SocketModule = (io: SocketServer, ctx: Ctx) => void;

/** Socket.IO handlers of the chat server, one line per domain (none yet). */
export const chatSockets: SocketModule[] = [];
