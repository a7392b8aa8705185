import { MultipartForm } from './MultipartForm';
import { nativeFormData } from './nativeFormData';

// React Native's own FormData (the test setup puts Node's in the global one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = (require('react-native/Libraries/Network/FormData') as { default: typeof FormData })
  .default;

type Part = { headers: Record<string, string> };

/** The Content-Disposition a browser writes for a field of this name (Node's FormData follows the same rules). */
async function browserDisposition(name: string): Promise<string> {
  const fd = new FormData();
  fd.append(name, 'v');
  const body = await new Response(fd).text();
  return body
    .split('\r\n')
    .find((l) => l.startsWith('Content-Disposition: '))!
    .slice('Content-Disposition: '.length);
}

describe('the phone form', () => {
  it.each([
    ['a"b', 'form-data; name="a%22b"'],
    ['a\r\nb', 'form-data; name="a%0D%0Ab"'],
    ['a\nb', 'form-data; name="a%0D%0Ab"'],
    ['a\rb', 'form-data; name="a%0D%0Ab"'],
    ['Size "in"\r\nX-Evil: 1', 'form-data; name="Size %22in%22%0D%0AX-Evil: 1"'],
    ['x][price', 'form-data; name="x][price"'],
    ['option[0][Colour]', 'form-data; name="option[0][Colour]"'],
  ])('a field named %j is written as a browser writes it', async (name, disposition) => {
    const form = new MultipartForm()
      .field(name, 'v')
      .file(name, { uri: 'file:///p/a.jpg', filename: 'a.jpg' });
    const parts = (nativeFormData(form, RNFormData) as unknown as { getParts(): Part[] }).getParts();
    const [field, file] = parts.map((p) => p.headers['content-disposition']!);
    expect(field).toBe(disposition);
    expect(field).toBe(await browserDisposition(name));
    expect(file).toBe(`${disposition}; filename="a.jpg"`);
    // Inside the quotes only the name: no quote or line break of its own.
    expect(field!.slice('form-data; name="'.length, -1)).not.toMatch(/["\r\n]/);
  });
});
