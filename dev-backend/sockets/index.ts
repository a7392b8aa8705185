import type { Server as SocketServer } from 'socket.io';
import type { Ctx } from '../context';
import { messagingSockets } from './messaging';
import { feedSockets } from './feeds';

export type SocketModule = (io: SocketServer, ctx: Ctx) => void;

/** Socket.IO handlers of the chat server, one line per domain. */
export const chatSockets: SocketModule[] = [messagingSockets, feedSockets];
