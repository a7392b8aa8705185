import { dioApi, type DioApi } from '../../core/api/DioApi';
import { DecodeError, acceptedObject, errorSummary, hasNoData } from '../../core/api/errors';
import {
  failed,
  failureMessage,
  loadOutcome,
  sent,
  type Outcome,
  type SendOutcome,
} from '../../core/api/outcome';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { asObject, isJsonObject } from '../../core/models/json';
import { RoomData, RoomsModel } from '../models/roomsModel';
import type { ChatSocket } from './ChatSocket';

const SECRET_KEYS = ['password', 'otp', 'remember_token', 'device_token'];

/** The room reply's "data" for the log, without the receiver's secrets. */
function withoutSecrets(data: unknown): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  const d = data as Record<string, unknown>;
  const r = d.receiver;
  if (!r || typeof r !== 'object' || Array.isArray(r)) return d;
  const receiver = Object.fromEntries(Object.entries(r).filter(([k]) => !SECRET_KEYS.includes(k)));
  return { ...d, receiver };
}

/** The chat's REST calls to the chat server: the seller's rooms, and the room with one receiver. */
export class ChatServices {
  /** What the seller is told of the last failed `createRoom`. */
  roomError = '';
  /** The room of the last successful `createRoom`; null until then. */
  roomData: RoomData | null = null;
  /** The last decoded room list. */
  roomsModel: RoomsModel = Object.assign(new RoomsModel(), { success: true, statusCode: 200 });

  constructor(private readonly api: DioApi = dioApi()) {}

  /** Fetches the user's rooms: loaded, empty, or failed (which keeps the last list in `roomsModel`). */
  getMyRooms(userId: string): Promise<Outcome<RoomData[]>> {
    return loadOutcome(
      'rooms',
      async () => {
        const res = await this.api.get(`/api/room/${encodeURIComponent(userId)}`, {
          baseURl: AppConfig.chatRoot,
        });
        const body = acceptedObject(res.data);
        // No "data", or an object without a room list: no rooms. Anything else that is no list fails.
        const noRooms = hasNoData(body) || isJsonObject(body.data);
        if (!noRooms && !Array.isArray(body.data))
          throw DecodeError.ofReply('The reply has no list of rooms');
        const model = RoomsModel.fromJson(noRooms ? { ...body, data: [] } : body);
        this.roomsModel = model;
        Log.debug('rooms are => ', `RoomsModel(${model.data.length})`);
        return model.data;
      },
      (rooms) => rooms.length === 0,
    );
  }

  /** Finds or makes the room of the two users and joins it; sent with the room. */
  async createRoom(receiverId: string, senderId: string, socket: ChatSocket): Promise<SendOutcome<RoomData>> {
    // A reply that comes after the seller signed out joins nothing on the next seller's connection.
    const session = socket.session;
    try {
      const res = await this.api.post('/api/room', {
        baseURl: AppConfig.chatRoot,
        body: JSON.stringify({ senderId, receiverId }),
        enableMessage: false,
      });
      const data = acceptedObject(res.data).data;
      Log.debug('Room data is => ', withoutSecrets(data));
      const room = RoomData.fromJson(asObject(data, 'data'));
      if (!room.room) throw new Error('the reply has no room');
      this.roomData = room;
      Log.debug('room id is => ', room.room._id);
      socket.emit('join_room', room.room._id, session);
      return sent(room);
    } catch (e) {
      Log.debug('room error => ', errorSummary(e));
      this.roomError = failureMessage(e);
      return failed(this.roomError, e);
    }
  }
}
