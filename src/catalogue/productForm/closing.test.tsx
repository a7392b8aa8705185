// A late success of a product form closes the screens its request was sent from, and only those, in the app's navigator.
import { act } from '@testing-library/react-native';
import { DioApi } from '../../core/api/DioApi';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { fake } from '../../test/fakeAdapters';
import { names, topArgs } from '../../test/nav';
import { renderRoutes, settle } from '../../test/render';
import { ProductModel } from '../models/ProductModel';
import {
  ProductServices,
  type UpdateProductRequest,
  type UploadProductRequest,
} from '../services/ProductServices';
import { UpdateProductController } from '../update/UpdateProductController';
import { UploadProductController } from '../upload/UploadProductController';

/**
 * The picture paths must match the files `beforeEach` writes. Business 1 sets this form apart from
 * the second one, opened for business 2.
 */
const upload: UploadProductRequest = {
  businessId: '1',
  brandId: '3',
  categoryId: '1',
  subCategoryId: '4',
  currencyId: '2',
  price: '0',
  quantityPerMeasure: '',
  productName: 'Linen Shirt',
  shortDescription: '',
  coverImage: 'file:///thumb.jpg',
  quality: 'Premium',
  longDescription: '',
  featureFileImages: ['file:///g1.jpg'],
  videoFile: null,
  variants: { options: [{ option: 'Color', values: [{ name: 'Red', image: '' }] }] },
  variantCombination: {
    variants: [
      {
        options: { Color: 'Red' },
        color_image: '',
        price: 25,
        start_quantity: '1',
        end_quantity: '10',
        quantity: '500',
      },
    ],
  },
  discountValidity: '',
  specifications: [],
  conditionId: '1',
  discount: '',
  buyOneGetOne: '0',
  freeDelivery: '0',
  trending: '0',
  newArrival: '0',
  isPriceKnown: false,
  flightPrice: '',
  seaFreightPrice: '',
};
/**
 * Carries no new picture or video, so it needs no file on the fake disk; product 12 tells it from
 * the second form's 13.
 */
const update: UpdateProductRequest = {
  productId: '12',
  brandId: '3',
  categoryId: '1',
  subCategoryId: '5',
  currencyId: '2',
  price: '30',
  quantityPerMeasure: '1',
  productName: 'Summer Dress',
  shortDescription: '',
  thumbnail: null,
  quality: 'Standard',
  longDescription: '',
  images: [],
  video: null,
  variantCombination: null,
  discountValidity: '',
  specifications: [],
  conditionId: '1',
  discount: '',
  buyOneGetOne: '0',
  freeDelivery: '0',
  trending: '0',
  newArrival: '0',
};

type Step = () => void;
const back: Step = () => Nav.back();
/**
 * `void` drops the promise, which settles only when the opened screen closes; waiting for it here
 * would block the test.
 */
const secondUploadForm: Step = () => void Nav.toSharingScope('UploadProduct', { businessId: '2' });
const secondEditForm: Step = () =>
  void Nav.toSharingScope('UpdateProduct', { product: ProductModel.fromJson({ id: 13 }) });
const bell: Step = () => void Nav.to('Notifications');

describe('a late success of a product send', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });
  beforeEach(() => {
    const files = fake().fileSystem.files;
    files.set('file:///thumb.jpg', new Uint8Array([1, 2, 3]));
    files.set('file:///g1.jpg', new Uint8Array([4, 5]));
  });

  /** My Shop over the shell, as the app stacks it. */
  async function myShop() {
    renderRoutes({}, 'BottomNavigationScreen');
    await act(async () => void Nav.to('MyShop'));
  }

  /** Sends while the reply is held, runs the seller's steps, then lets the reply arrive. */
  async function sendWhile(send: () => Promise<boolean>, path: string, steps: Step[]) {
    // Set before the send so that it catches this request: the first reply on `path` is held for
    // 300 ms, and `times: 1` leaves later calls undelayed.
    dev.backend.fault(path, { delayMs: 300, times: 1 });
    let done!: Promise<boolean>;
    // Returning the promise would make `act` wait for the reply; `void` lets it end with the
    // request still in flight, so the steps run in between.
    await act(async () => void (done = send()));
    // One `act` per step, so that each navigation is applied before the next one starts from it.
    for (const step of steps) await act(async () => step());
    // The send still reports success when its form has been left.
    expect(await act(() => done)).toBe(true);
    await settle(20);
  }

  // The last column holds what `MyBusinesses` handed back when it closed: true when the success
  // closed it, undefined when the seller went back from it, and nothing while it is still open. On
  // success the form and `MyBusinesses` under it close together, even below `Notifications`, but
  // once the seller has left the form, the success no longer closes `MyBusinesses`.
  it.each([
    ['the seller waits on the form', [], ['BottomNavigationScreen'], [true]],
    ['the seller left the form', [back], ['BottomNavigationScreen', 'MyBusinesses'], []],
    [
      'the seller opened a second form',
      [back, secondUploadForm],
      ['BottomNavigationScreen', 'MyBusinesses', 'UploadProduct'],
      [],
    ],
    ['the seller left both', [back, back], ['BottomNavigationScreen'], [undefined]],
    ['the notifications are open over the form', [bell], ['BottomNavigationScreen', 'Notifications'], [true]],
  ] as const)('upload, %s', async (_n, steps, stack, businessesResult) => {
    renderRoutes({}, 'BottomNavigationScreen');
    const got: unknown[] = [];
    await act(async () => void Nav.toSharingScope('MyBusinesses').then((r) => got.push(r)));
    await act(async () => void Nav.toSharingScope('UploadProduct', { businessId: '1' }));
    await sendWhile(
      () => new UploadProductController(new ProductServices(new DioApi())).send(upload),
      '/api/products/insertV2',
      [...steps],
    );
    expect(names()).toEqual(stack);
    expect(got).toEqual(businessesResult);
    // The stack's names are the same for a first and a second upload form, so the arguments prove
    // which one is left.
    if ((steps as readonly Step[]).includes(secondUploadForm)) expect(topArgs()).toEqual({ businessId: '2' });
  });

  // Here the recorded result is the form's own, and a success closes that one screen: `MyShop`
  // stays in every row. With `back` and then a second form, the undefined comes from going back,
  // and the form for product 13 stays open.
  it.each([
    ['the seller waits on the form', [], ['BottomNavigationScreen', 'MyShop'], [true]],
    ['the seller left the form', [back], ['BottomNavigationScreen', 'MyShop'], [undefined]],
    [
      "the seller opened another product's form",
      [back, secondEditForm],
      ['BottomNavigationScreen', 'MyShop', 'UpdateProduct'],
      [undefined],
    ],
    [
      'the notifications are open over the form',
      [bell],
      ['BottomNavigationScreen', 'MyShop', 'Notifications'],
      [true],
    ],
  ] as const)('update, %s', async (_n, steps, stack, formResult) => {
    await myShop();
    const got: unknown[] = [];
    await act(
      async () =>
        void Nav.toSharingScope('UpdateProduct', { product: ProductModel.fromJson({ id: 12 }) }).then((r) =>
          got.push(r),
        ),
    );
    await sendWhile(
      () => new UpdateProductController(new ProductServices(new DioApi())).send(update),
      '/api/seller/product/update',
      [...steps],
    );
    expect(names()).toEqual(stack);
    expect(got).toEqual(formResult);
    if ((steps as readonly Step[]).includes(secondEditForm))
      expect((topArgs() as { product: ProductModel }).product.id).toBe(13);
  });
});
