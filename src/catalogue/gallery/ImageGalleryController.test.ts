/*
 * Runs the gallery controller against the development backend and a fake media picker, so that
 * picking, uploading, deleting and reloading are checked together. A test opens a seeded product,
 * queues picker results or server faults, calls the controller, then compares the requests
 * received, the snackbars and the product now held. Faults must be set before the call they are
 * meant to hit. A last group checks how sold prices are written.
 */
import { valueOf } from '../../core/api/outcome';
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { SoldProducts } from '../models/SoldProductsModel';
import { ProductServices } from '../services/ProductServices';
import { soldPriceText } from '../sold/SoldProductsController';
import { fake } from '../../test/fakeAdapters';
import { ImageGalleryController } from './ImageGalleryController';

const server = useDevBackend();
/**
 * Gives a function that makes an empty buffer of n bytes, so a test can set a picked file's size
 * without real content.
 */
const bytes = (n: number) => () => new Uint8Array(n);

/** A gallery opened on a seeded product, as My Shop hands it over. */
async function open(id: string) {
  const product = valueOf(await new ProductServices(new DioApi()).getProductInfo(id))!;
  // Registered so that the deleteAll after each test removes it, and no picked files carry over
  // into the next one.
  const ctrl = Registry.put(new ImageGalleryController(new ProductServices(new DioApi())));
  ctrl.product = product;
  return ctrl;
}

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('ImageGalleryController', () => {
  it('adds pictures: the size note follows the total, the upload goes out and the grid shows them', async () => {
    const ctrl = await open('12');
    // 30,000,000 and 20,000,000 bytes add up to 50,000,000, which is over the limit. Removing the
    // first leaves 20,000,000, so the flag must drop again, which shows that a deletion lowers the
    // total too.
    fake().mediaPicker.nextImages([{ uri: 'file:///p/big.jpg' }], bytes(30_000_000));
    fake().mediaPicker.nextImages([{ uri: 'file:///p/small.jpg' }], bytes(20_000_000));
    await ctrl.pickImages();
    await ctrl.pickImages();
    expect([ctrl.totalSize, ctrl.isOverLimit]).toEqual([50_000_000, true]);
    ctrl.deleteImage(0);
    expect([ctrl.images, ctrl.isOverLimit]).toEqual([['file:///p/small.jpg'], false]);

    await ctrl.save(true);
    const body = server.requests('/api/seller/product/upload/multi-image')[0]!.body as MultipartEntry[];
    // Entries with a value are plain fields and the others are files. An image upload still sends
    // "videos[]" as an empty field, and a video upload does the same with "images[]".
    expect(body.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.filename}>`))).toEqual([
      'product_id=12',
      'videos[]=',
      'images[]<small.jpg>',
    ]);
    expect([ctrl.images, ctrl.totalSize, ctrl.isUploading]).toEqual([[], 0, false]);
    // The first picture was stored beforehand and the second has just been uploaded, so the list
    // must come from a reload of the product.
    expect(ctrl.product?.multiImages?.map((i) => i.image)).toEqual([
      'uploads/products/12/a.jpg',
      'uploads/products/12/small.jpg',
    ]);
  });

  it("adds several videos per pick, in the picker's order; a cancel adds none; all go out in one upload", async () => {
    const ctrl = await open('12');
    fake().mediaPicker.nextVideos(
      [{ uri: 'file:///v/a.mp4' }, { uri: 'file:///v/b.mp4' }],
      bytes(20_000_000),
    );
    // Null stands for a cancelled pick. It is queued between two real ones to show that the files
    // picked earlier stay and the next pick adds to them: 2 x 20,000,000 + 10,000,000 =
    // 50,000,000.
    fake().mediaPicker.nextVideos(null);
    fake().mediaPicker.nextVideos([{ uri: 'file:///v/c.mp4' }], bytes(10_000_000));
    await ctrl.pickMultiVideo();
    await ctrl.pickMultiVideo();
    await ctrl.pickMultiVideo();
    expect([ctrl.videos, ctrl.totalSize, ctrl.isOverLimit]).toEqual([
      ['file:///v/a.mp4', 'file:///v/b.mp4', 'file:///v/c.mp4'],
      50_000_000,
      true,
    ]);
    await ctrl.save(false);
    const body = server.requests('/api/seller/product/upload/multi-image')[0]!.body as MultipartEntry[];
    expect(body.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.filename}>`))).toEqual([
      'product_id=12',
      'images[]=',
      'videos[]<a.mp4>',
      'videos[]<b.mp4>',
      'videos[]<c.mp4>',
    ]);
    expect([ctrl.videos, ctrl.totalSize]).toEqual([[], 0]);
  });

  it('a failed upload keeps the picked files; a failed reload keeps the product shown', async () => {
    const ctrl = await open('12');
    fake().mediaPicker.nextVideos([{ uri: 'file:///p/clip.mp4' }]);
    await ctrl.pickMultiVideo();
    // The status is 200, so the failure can only be told from success being false in the body.
    server.backend.fault('/api/seller/product/upload/multi-image', {
      status: 200,
      body: { success: false, message: 'Too big' },
    });
    server.backend.fault('/api/product/12', { status: 500 });
    const shown = ctrl.product;
    await ctrl.save(false);
    expect(snacks()).toEqual([['Error', 'Too big']]);
    expect([ctrl.videos, ctrl.product, ctrl.isUploading]).toEqual([['file:///p/clip.mp4'], shown, false]);
  });

  it('deletes a stored picture without asking, then shows what the server holds', async () => {
    const ctrl = await open('11');
    // Records the flag at every notification, because after the await it is already false again;
    // the first entry proves that the busy state was shown.
    const busy: boolean[] = [];
    ctrl.subscribe(() => busy.push(ctrl.isUploading));
    await ctrl.deleteImageTile('21');
    expect(server.requests('/api/seller/image/delete')[0]!.body).toEqual({ image_id: '21' });
    expect(ctrl.product?.multiImages?.map((i) => i.id)).toEqual([22]);
    expect([busy[0], ctrl.isUploading, snacks()]).toEqual([true, false, []]);
  });

  it.each([
    ['a refusal', { status: 404, body: { success: false, message: 'Image not found' } }],
    ['a 2xx reply whose success is false', { status: 200, body: { success: false, message: 'Locked' } }],
  ])('a picture deletion met by %s is shown as a failure', async (_n, fault) => {
    const ctrl = await open('12');
    server.backend.fault('/api/seller/image/delete', fault);
    await ctrl.deleteImageTile('23');
    // Both cases expect this fixed text and not the server's own message, unlike the video
    // deletion, which shows what the server sent.
    expect(snacks()).toEqual([['Error', 'The image could not be deleted.']]);
    expect(ctrl.product?.multiImages?.map((i) => i.id)).toContain(23);
  });

  it('deletes a video with the server message, and the reload drops it', async () => {
    const ctrl = await open('11');
    await ctrl.deleteVideoTile('41');
    expect(snacks()).toEqual([['Message', 'Video deleted successfully']]);
    expect(ctrl.product?.productVideos).toEqual([]);
  });
});

describe('soldPriceText', () => {
  // The symbol falls back to "$" when the currency is null or its symbol is empty. The price stays
  // as text, so "19.990" keeps its last zero.
  it.each([
    [{ price: '12.50', currency: { currency_symbol: 'Rs' } }, 'Rs12.50'],
    [{ price: '19.990', currency: null }, '$19.990'],
    [{ price: '7', currency: { currency_symbol: '' } }, '$7'],
  ])('%j gives %s', (product, text) => {
    expect(soldPriceText(SoldProducts.fromJson({ product }).product)).toBe(text);
  });
});
