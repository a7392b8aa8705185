/*
 * Pins how media paths become addresses under the chat root: leading slashes and backslashes are
 * dropped, then one slash joins the two parts.
 */
import { AppConfig } from '../../core/config';
import { chatMedia } from './chatMedia';

describe('chatMedia', () => {
  beforeEach(() => {
    // AppConfig is shared and the last test changes the root, so it is set again before each test.
    AppConfig.chatRoot = 'https://chat.tovarin.test';
  });

  it.each([
    ['/uploads/chat/p1.jpg', 'https://chat.tovarin.test/uploads/chat/p1.jpg'],
    ['uploads/chat/p1.jpg', 'https://chat.tovarin.test/uploads/chat/p1.jpg'],
    ['//evil.example/x.jpg', 'https://chat.tovarin.test/evil.example/x.jpg'],
    ['@evil.example/x.jpg', 'https://chat.tovarin.test/@evil.example/x.jpg'],
    ['\\\\evil.example/x.jpg', 'https://chat.tovarin.test/evil.example/x.jpg'],
  ])('"%s" stays on the chat server', (path, address) => {
    expect(chatMedia(path)).toBe(address);
    // Parsing the address proves the host, which comparing text alone does not.
    expect(new URL(chatMedia(path)).host).toBe('chat.tovarin.test');
  });

  it('a root with a trailing slash gives one slash', () => {
    AppConfig.chatRoot = 'https://chat.tovarin.test/';
    expect(chatMedia('/a.png')).toBe('https://chat.tovarin.test/a.png');
  });
});
