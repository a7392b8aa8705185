/*
 * Checks how a map of product fields becomes the ordered entries of a multipart body. Most cases
 * call `encodeForm` on a literal map and compare the whole entry list, so names, text forms and
 * order are all fixed at once. Files come from the fake file system, where they must be written
 * before a `FormFile` can be made. The other cases cover dropping absent entries, the text for
 * debug lines and the wrapping into a `MultipartForm`.
 */
import { MultipartForm } from '../../platform/MultipartForm';
import { fake } from '../../test/fakeAdapters';
import {
  Base64Text,
  FormFile,
  asReal,
  describeForm,
  encodeForm,
  toMultipartForm,
  withoutNone,
} from './productMultipart';

const files = () => fake().fileSystem.files;
/**
 * The bytes are stored first because `fromPath` asks the file system for the size and rejects when
 * the file is not there.
 */
const file = async (uri: string, size = 3) => {
  files().set(uri, new Uint8Array(size));
  return FormFile.fromPath(uri);
};
const names = (entries: ReturnType<typeof encodeForm>) =>
  entries.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.file.filename}>`));

describe('encodeForm', () => {
  it('sends a nested combination map as bracketed text fields', () => {
    const entries = encodeForm({
      variant_combination: {
        product_id: 7,
        variants: [{ options: { Color: 'Red' }, price: 10, quantity: 500 }],
      },
    });
    expect(entries).toEqual([
      { name: 'variant_combination[product_id]', value: '7' },
      { name: 'variant_combination[variants][0][options][Color]', value: 'Red' },
      { name: 'variant_combination[variants][0][price]', value: '10' },
      { name: 'variant_combination[variants][0][quantity]', value: '500' },
    ]);
  });

  // 12 gives "12" as a plain number but "12.0" through `asReal`; 12.25 has a fraction already and
  // gets no extra digit.
  it.each([
    ['a whole number', 12, '12'],
    ['a whole real', asReal(12), '12.0'],
    ['a fractional real', asReal(12.25), '12.25'],
    ['a fractional number', 0.5, '0.5'],
    ['a boolean', true, 'true'],
    ['an absent leaf', null, ''],
    ['an empty text', '', ''],
    ['Base64 text', new Base64Text('QUJD', 'file:///v.mp4'), 'QUJD'],
  ])('writes %s as its text form', (_n, value, text) => {
    expect(encodeForm({ k: value })).toEqual([{ name: 'k', value: text }]);
  });

  // `tags` holds scalars, so its key repeats without an index, while the list and the map in
  // `grid` get [0] and [1]. `last` comes before `thumbnail` although it stands after it in the
  // map.
  it('repeats the key for scalar list elements, indexes map and list elements, and puts files last', async () => {
    const a = await file('file:///tmp/a.jpg');
    const b = await file('file:///tmp/dir/b.png');
    const entries = encodeForm({
      thumbnail: a,
      'image[]': [a, b],
      tags: ['x', 'y'],
      grid: [['p'], { q: 1 }],
      last: 'z',
    });
    expect(names(entries)).toEqual([
      'tags=x',
      'tags=y',
      'grid[0]=p',
      'grid[1][q]=1',
      'last=z',
      'thumbnail<a.jpg>',
      'image[]<a.jpg>',
      'image[]<b.png>',
    ]);
    expect(entries.at(-1)).toEqual({
      name: 'image[]',
      file: { uri: 'file:///tmp/dir/b.png', filename: 'b.png', mimeType: 'application/octet-stream' },
    });
  });

  it('sends keys as they are, without percent-encoding', () => {
    expect(encodeForm({ 'a b': { 'ç/?': 'v' } })).toEqual([{ name: 'a b[ç/?]', value: 'v' }]);
  });
});

describe('withoutNone', () => {
  // The test is for null and undefined, not for falsy values: 0 and the empty text stay, and the
  // null inside `d` is still sent as an empty field.
  it('drops only top-level entries that hold nothing', () => {
    const map = withoutNone({ a: null, b: undefined, c: '', d: [{ id: null }], e: 0 });
    expect(Object.keys(map)).toEqual(['c', 'd', 'e']);
    expect(encodeForm(map)).toEqual([
      { name: 'c', value: '' },
      { name: 'd[0][id]', value: '' },
      { name: 'e', value: '0' },
    ]);
  });
});

describe('FormFile', () => {
  it('reads the length when made, and fails for a file that cannot be read', async () => {
    expect((await file('file:///x/y/clip.mp4', 7)).length).toBe(7);
    await expect(FormFile.fromPath('file:///missing.jpg')).rejects.toThrow('File not found');
  });
});

describe('describeForm', () => {
  // The 16 chars are the length of the Base64 text itself, not of the bytes it encodes.
  it('names files and sizes Base64 text, never their contents', async () => {
    const text = describeForm({
      product_id: '11',
      thumbnail: await file('file:///t/thumb.jpg', 5),
      product_video: new Base64Text('U0VDUkVUQllURVM=', 'file:///t/clip.mp4'),
      discount_validity: { previous_price: asReal(12) },
    });
    expect(text).toBe(
      '{product_id: 11, thumbnail: <file thumb.jpg, 5 bytes>, product_video: <Base64 of clip.mp4, 16 chars>, discount_validity: {previous_price: 12.0}}',
    );
  });
});

describe('toMultipartForm', () => {
  it('keeps the entries in order', () => {
    const entries = encodeForm({ a: '1', b: '2' });
    const form = toMultipartForm(entries);
    expect(form).toBeInstanceOf(MultipartForm);
    expect(form.entries).toEqual(entries);
  });
});
