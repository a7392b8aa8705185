import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import { FakeSocket, type FakePlatform } from '../../platform/fakes';
import { ChatSocket, chatSocket } from './ChatSocket';

describe('ChatSocket', () => {
  it('is one socket of the chat server root for the run, websocket only, not connected until asked', () => {
    box().put('token', 'tok-1');
    const s = chatSocket();
    expect(chatSocket()).toBe(s);
    const port = (platform() as FakePlatform).socket;
    expect(port.opened).toBe(1);
    const fake = port.sockets.get(AppConfig.chatRoot)!;
    expect(fake.connected).toBe(false);
    expect(fake.options!.transports).toEqual(['websocket']);
    // The handshake reads the token at each connect.
    expect(fake.options!.auth()).toEqual({ token: 'Bearer tok-1' });
    box().remove('token');
    expect(fake.options!.auth()).toEqual({});
  });

  it('sends what was emitted before the connection in order, the room joins first; connecting twice does nothing', () => {
    const fake = new FakeSocket();
    const s = new ChatSocket(fake);
    s.emit('isOnline', 'r1');
    s.emit('join_room', 'r1');
    s.emit('message', '{"text":"hi"}');
    expect(fake.emitted).toEqual([]);
    s.connect();
    s.connect();
    expect(fake.connects).toBe(1);
    expect(fake.emitted).toEqual([
      { event: 'join_room', payload: 'r1' },
      { event: 'isOnline', payload: 'r1' },
      { event: 'message', payload: '{"text":"hi"}' },
    ]);
  });

  it('joins every room again on each reconnect, and comes back after the server drops it', () => {
    const fake = new FakeSocket();
    const s = new ChatSocket(fake);
    s.connect();
    s.emit('join_room', 'r1');
    s.emit('join_room', 'r2');
    fake.emitted.length = 0;
    fake.reconnect();
    expect(fake.names()).toEqual(['join_room', 'join_room']);
    fake.connected = false;
    fake.receive('disconnect', 'io server disconnect');
    expect(fake.connected).toBe(true);
  });
});
