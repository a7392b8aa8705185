/*
 * Tests `FileConverter.fileToBase64` against the fake file system: bytes are stored under a path,
 * then read back as text through the converter. The cases cover padding, line breaks and a failed
 * read.
 */
import { fake } from '../../test/fakeAdapters';
import { FileConverter } from './FileConverter';

const files = () => fake().fileSystem;

describe('FileConverter.fileToBase64', () => {
  // One byte 0xff splits into 111111 and 110000, giving "/w" and two pads; the slash also pins the
  // standard alphabet, not the URL-safe one.
  it.each([
    ['empty', [], ''],
    ['one byte, double padding', [0xff], '/w=='],
    ['two bytes, single padding', [0x00, 0xfb], 'APs='],
    ['three bytes, no padding', [0x4d, 0x61, 0x6e], 'TWFu'],
  ])('encodes a file (%s) as standard Base64', async (_name, bytes, expected) => {
    files().files.set('file:///x.bin', new Uint8Array(bytes));
    await expect(FileConverter.fileToBase64('file:///x.bin')).resolves.toBe(expected);
  });

  it('keeps a large file on one line', async () => {
    const bytes = new Uint8Array(10_000).map((_, i) => i % 256);
    files().files.set('file:///big.jpg', bytes);
    const text = await FileConverter.fileToBase64('file:///big.jpg');
    // Checked apart from the round trip below, because `Buffer` skips whitespace when it decodes
    // and would hide a wrapped line.
    expect(text).not.toMatch(/\s/);
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(bytes));
  });

  it('joins a reader that wraps its lines', async () => {
    const fs = files();
    fs.readBase64 = async () => 'TWFu\r\nTWE=\n';
    await expect(FileConverter.fileToBase64('file:///wrapped')).resolves.toBe('TWFuTWE=');
  });

  it('raises a read error to the caller', async () => {
    await expect(FileConverter.fileToBase64('file:///missing.jpg')).rejects.toThrow('File not found');
  });
});
