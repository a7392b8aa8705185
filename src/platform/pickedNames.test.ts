/*
 * Checks that picked names are kept by URI, turned into JPEG names and completed with an
 * extension. The names live in one module-wide map that is not cleared between tests, so each test
 * uses addresses of its own.
 */
import { jpegNameOf, pickedNameOf, rememberNames, withExtension } from './pickedNames';

describe('picked names in the browser', () => {
  it('keeps the name of every pick by its address, and none for a pick without one', () => {
    rememberNames([
      { uri: 'blob:http://x/1', name: 'thumb.png' },
      { uri: 'blob:http://x/2', name: null },
    ]);
    rememberNames({ uri: 'blob:http://x/3', name: 'clip.mov' });
    expect(['1', '2', '3'].map((id) => pickedNameOf(`blob:http://x/${id}`))).toEqual([
      'thumb.png',
      null,
      'clip.mov',
    ]);
    expect(rememberNames(null)).toBeNull();
  });

  it('a shrunk copy goes under the picked name as a JPEG', () => {
    rememberNames({ uri: 'blob:http://x/4', name: 'Summer Dress.PNG' });
    expect([jpegNameOf('blob:http://x/4'), jpegNameOf('blob:http://x/none')]).toEqual([
      'Summer Dress.jpg',
      null,
    ]);
  });

  // The UUID has no dot, so it gains the type's extension; "notes" stays bare because PDF has no
  // entry in the table; "kettle.jpeg" is returned before its type is looked at.
  it.each([
    ['thumb.png', 'image/png', 'thumb.png'],
    ['c9ca2c0e-1710-4efd-bf86-8572ab55013e', 'image/png', 'c9ca2c0e-1710-4efd-bf86-8572ab55013e.png'],
    ['shot', 'image/jpeg', 'shot.jpg'],
    ['clip', 'video/quicktime', 'clip.mov'],
    ['notes', 'application/pdf', 'notes'],
    ['kettle.jpeg', '', 'kettle.jpeg'],
  ])('%s of type %j is sent as %s', (name, type, sent) => expect(withExtension(name, type)).toBe(sent));
});
