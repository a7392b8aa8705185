/*
 * Checks that isImage goes by the lowercased ending alone: ".png" passes, while "photo.jpg/" and
 * "anim.gif.txt" do not.
 */
import { FileUtils } from './FileUtils';

describe('FileUtils.isImage', () => {
  it.each([
    ['/tmp/photo.jpg', true],
    ['file:///data/IMG_0001.JPEG', true],
    ['a.png', true],
    ['a.Gif', true],
    ['clip.mp4', false],
    ['anim.gif.txt', false],
    ['photo.jpg/', false],
    ['jpg', false],
    ['.png', true],
    ['', false],
  ])('%j → %p', (path, expected) => {
    expect(FileUtils.isImage(path)).toBe(expected);
  });
});
