import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import '../../test/routes';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { ProductModel } from '../models/ProductModel';
import { DependencyService } from '../services/DependencyService';
import { valueOf } from '../../core/api/outcome';
import { ProductServices } from '../services/ProductServices';
import { fake } from '../../test/fakeAdapters';
import { UpdateProductController } from './UpdateProductController';

const server = useDevBackend();
/**
 * A function, like db below, so each call looks up the current object instead of holding on to one
 * captured when the module loaded.
 */
const files = () => fake().fileSystem.files;
const db = () => server.backend.ctx.db;
/**
 * Flattens a multipart body into strings that can be compared in order. A text entry becomes
 * "price=14" and a file entry becomes "image[]<1.jpg>", so file contents are not part of the
 * comparison.
 */
const summary = (entries: MultipartEntry[]) =>
  entries.map((e) => ('value' in e ? `${e.name}=${e.value}` : `${e.name}<${e.filename}>`));

/**
 * Builds the controller with real services and a fixed clock, so results that depend on today's
 * date do not change with the day the tests run.
 */
const make = () =>
  new UpdateProductController(new ProductServices(new DioApi()), {
    dependencies: () => new DependencyService(new DioApi()).getAllDependencies(),
    // Months count from zero, so this is 10 January 2030.
    now: () => new Date(2030, 0, 10),
  });

/** The product as My Shop holds it: read from the server's reply. */
const seeded = async (id: string) => valueOf(await new ProductServices(new DioApi()).getProductInfo(id))!;

/** A loaded form over an edit screen, as My Shop opens it. */
async function openForm(product: ProductModel) {
  // Installed before the navigation below, so that the recorder sees the form being opened.
  const nav = installNavRecorder();
  // Gathers the value the screen closes with. It stays empty while the form is open, which is how
  // the failing cases prove that nothing closed.
  const closed: unknown[] = [];
  // Not awaited on purpose: the promise settles only when the screen closes, so waiting here would
  // block before the form had even loaded.
  void Nav.to('UpdateProduct', { product }).then((r) => closed.push(r));
  // Registered before getData runs, because loading the product also fills this controller's
  // specifications and combinations.
  const variants = Registry.put(new ProductVariantController());
  const ctrl = Registry.put(make());
  // Resolves with the fields filled, so callers can read or edit them straight away.
  await ctrl.getData(product);
  return { ctrl, variants, nav, closed };
}

beforeEach(() => box().put('token', DEMO_TOKEN));
// Drops the registered controllers, so the next openForm starts with its own pair.
afterEach(() => Registry.deleteAll());

describe('load step', () => {
  it('fills the form and the variant builder from a seeded product with variants and both discounts', async () => {
    const { ctrl, variants } = await openForm(await seeded('11'));
    expect(ctrl.isLoading).toBe(false);
    // Gathered into one object so that a mismatch shows the whole loaded form in a single diff.
    // Ids, price and amounts are all expected as text, because that is what the text controllers
    // hold.
    expect({
      name: ctrl.nameController.text,
      ids: [
        ctrl.brandIdController.text,
        ctrl.categoryIdController.text,
        ctrl.subCategoryIdController.text,
        ctrl.subSubCategoryIdController.text,
        ctrl.currencyIdController.text,
        ctrl.conditionController.text,
      ],
      texts: [ctrl.priceController.text, ctrl.qualityController.text, ctrl.moqController.text],
      names: [ctrl.brandName, ctrl.categoryName, ctrl.subCategoryName, ctrl.currencySymbol],
      deals: ctrl.dealChecks,
      timed: [
        ctrl.discountStartController.text,
        ctrl.discountEndController.text,
        ctrl.discountAmountController.text,
      ],
      priceOnly: ctrl.priceDiscountController.text,
      gallery: ctrl.multiImages.map((i) => i.image),
    }).toEqual({
      name: 'Cotton T-Shirt',
      ids: ['3', '1', '4', '9', '2', '1'],
      texts: ['12.50', 'Standard', '1'],
      names: ['Northwind', expect.any(String), expect.any(String), 'Rs'],
      deals: [true, true, true, false, false, true],
      timed: ['2030-01-01', '2030-01-31', '11.00'],
      priceOnly: '1.50',
      gallery: ['uploads/products/11/a.jpg', 'uploads/products/11/b.jpg'],
    });
    // The pattern expect.any(String) above also accepts an empty string, so this line is what
    // proves that the category name was found.
    expect(ctrl.categoryName).not.toBe('');
    // The last column is the delete mark, "0" for a row that is to be kept. The update test shows
    // it turning to "1" when a stored row is removed.
    expect(
      variants.specifications.map((s) => [s.id, s.keyController.text, s.valueController.text, s.delete]),
    ).toEqual([
      ['5', 'Material', 'Cotton', '0'],
      ['6', 'Fit', 'Regular', '0'],
    ]);
    expect(variants.specCount).toBe(2);
    // Stored as JSON text by the server.
    expect(
      variants.combinations.map((c) => [c.options, c.price, c.quantity, c.priceController.text]),
    ).toEqual([
      [{ Color: 'Red', Size: 'M' }, 3, 500, '3'],
      [{ Color: 'Red', Size: 'L' }, 4, 500, '4'],
      [{ Color: 'Blue', Size: 'M' }, 5, 500, '5'],
    ]);
    // The total is 3 + 4 + 5, the sum of the combinations' price fields; the 500s do not enter
    // into it.
    expect([variants.totalQuantity, variants.rangeCombinations.length]).toEqual([12, 0]);
    expect(ctrl.brandModel.data?.brands?.length).toBeGreaterThan(0);
  });

  it('reads options given as an object, and loads combinations also without a specification list', async () => {
    // Goes through JSON so that single keys can be dropped or reshaped before the model is built
    // again, while the rest stays a realistic record.
    const json = (await seeded('12')).toJson();
    delete json.specification;
    // Covers both forms of options, an object and JSON text, along with awkward quantities: "7.9"
    // is cut to 7, and "lots", which is no number, counts as 0.
    json.variant_combinations = [
      { id: 1, options: { Size: 'S', Fit: 'Slim' }, quantity: '7.9' },
      { id: 2, options: '{"Size":"M"}', quantity: 'lots' },
    ];
    const { variants } = await openForm(ProductModel.fromJson(json));
    expect(variants.combinations.map((c) => [c.options, c.price])).toEqual([
      [{ Size: 'S', Fit: 'Slim' }, 7],
      [{ Size: 'M' }, 0],
    ]);
    // The total is 7 + 0, and the deleted specification list gives an empty list without stopping
    // the combinations from loading.
    expect([variants.specifications.length, variants.totalQuantity]).toEqual([0, 7]);
  });

  it('a record without name, brand or category ids gives empty fields, never the text "null"', async () => {
    const json = (await seeded('13')).toJson();
    // Removes the nested brand and currency objects as well as the plain ids, since the displayed
    // brand name and currency symbol must come out empty too.
    for (const k of ['name_english', 'brand_id', 'category_id', 'price', 'brand', 'currency']) delete json[k];
    const { ctrl } = await openForm(ProductModel.fromJson(json));
    expect([
      ctrl.nameController.text,
      ctrl.brandIdController.text,
      ctrl.categoryIdController.text,
      ctrl.brandName,
      ctrl.currencySymbol,
    ]).toEqual(['', '', '', '', '']);
  });
});

describe('updateProduct', () => {
  it('sends the edited product entry by entry; the server keeps it and the form closes with true', async () => {
    const { ctrl, variants, closed } = await openForm(await seeded('11'));
    // Ends up in the request twice: as typed in price=14, and as the number text 14.0 in
    // discount_validity[previous_price].
    ctrl.priceController.text = '14';
    ctrl.discountAmountController.text = '12.5';
    ctrl.priceDiscountController.text = '2';
    // Toggles a box that was loaded as off. Of the boxes after the two discounts, only index 4
    // then stays off, which fits the single "0" among the four flags at the end of the body.
    ctrl.changeDealCheck(3);
    // A stored specification is marked, not taken out of the list: it is still sent, with
    // delete=1, so the server learns of the removal. That is also why the row added next sits at
    // index 2 and not 1.
    variants.deleteSpecification(1);
    variants.addSpecification();
    variants.specifications[2]!.keyController.text = 'Care';
    variants.specifications[2]!.valueController.text = 'Cold wash';
    const progress: number[] = [];
    // Subscribed after loading, so only notifications from the update are recorded.
    ctrl.subscribe(() => progress.push(ctrl.progress));

    await ctrl.updateProduct('11');

    const [req] = server.requests('/api/seller/product/update');
    // The comparison covers order as well as content, so adding, dropping or moving an entry in
    // the request breaks it. The new specification goes out with an empty id, while the stored
    // ones keep 5 and 6.
    expect(summary(req!.body as MultipartEntry[])).toEqual([
      'product_id=11',
      'brand_id=3',
      'category_id=1',
      'sub_category_id=4',
      'currency_id=2',
      'price=14',
      'quantity_per_measure=1',
      'name_english=Cotton T-Shirt',
      'short_description_english=Cotton T-Shirt, short description',
      'quality=Standard',
      'long_description_english=Cotton T-Shirt, long description.',
      'variant_combination[product_id]=11',
      'variant_combination[variants][0][options][Color]=Red',
      'variant_combination[variants][0][options][Size]=M',
      'variant_combination[variants][0][price]=3',
      'variant_combination[variants][0][quantity]=500',
      'variant_combination[variants][1][options][Color]=Red',
      'variant_combination[variants][1][options][Size]=L',
      'variant_combination[variants][1][price]=4',
      'variant_combination[variants][1][quantity]=500',
      'variant_combination[variants][2][options][Color]=Blue',
      'variant_combination[variants][2][options][Size]=M',
      'variant_combination[variants][2][price]=5',
      'variant_combination[variants][2][quantity]=500',
      'discount_validity[previous_price]=14.0',
      'discount_validity[discounted_price]=12.5',
      'discount_validity[start_date]=2030-01-01',
      'discount_validity[end_date]=2030-01-31',
      'specifications[0][id]=5',
      'specifications[0][key]=Material',
      'specifications[0][value]=Cotton',
      'specifications[0][delete]=0',
      'specifications[1][id]=6',
      'specifications[1][key]=Fit',
      'specifications[1][value]=Regular',
      'specifications[1][delete]=1',
      'specifications[2][id]=',
      'specifications[2][key]=Care',
      'specifications[2][value]=Cold wash',
      'specifications[2][delete]=0',
      'condition_id=1',
      'discount=2',
      'buy_one_get_one=0',
      'free_delivery=1',
      'trending=1',
      'new_arrival=1',
    ]);
    expect(snacks()).toEqual([['Message', 'Product updated successfully']]);
    expect(closed).toEqual([true]);
    // The last but one notification must report full progress; the value at the very last one is
    // not checked.
    expect([ctrl.isUpdating, progress.at(-2)]).toEqual([false, 1]);
    // Looks at the backend's own record, to show that the entries were applied and not merely
    // received.
    const stored = db().products.find((p) => p.id === 11)!;
    expect([stored.price, stored.discount, stored.new_arrival]).toEqual(['14', '2', '1']);
    expect(stored.product_discount.map((d) => d.discounted_price)).toEqual(['12.5']);
    // The row added here arrived without an id and became a new specification.
    expect(stored.specification.map((s) => s.item_name)).toEqual(['Material', 'Care']);
  });

  it('unticked deals send empty discounts and "0" flags; the stored time-limited discount ends', async () => {
    const { ctrl } = await openForm(await seeded('11'));
    // changeDealCheck toggles, so it is called just for the boxes that are on; calling it for all
    // of them would tick the ones that were off.
    ctrl.dealChecks.forEach((on, i) => on && ctrl.changeDealCheck(i));
    await ctrl.updateProduct('11');
    const body = summary(server.requests('/api/seller/product/update')[0]!.body as MultipartEntry[]);
    // The pattern's "discount" also matches discount_validity. With the deal off, that group
    // shrinks from four bracketed entries to one empty entry, and the next check shows that the
    // server then drops the stored discount.
    expect(
      body.filter((e) => /^(discount|free_delivery|new_arrival|buy_one_get_one|trending)/.test(e)),
    ).toEqual([
      'discount_validity=',
      'discount=',
      'buy_one_get_one=0',
      'free_delivery=0',
      'trending=0',
      'new_arrival=0',
    ]);
    expect(db().products.find((p) => p.id === 11)!.product_discount).toEqual([]);
  });

  // Rows that break two rules at once pin down the order of the checks: a missing brand is
  // reported before a missing price, and a missing price before an unusable condition. The texts
  // "0" and "null" both count as no condition chosen.
  it.each([
    ['condition "0"', { condition: '0' }, 'Please select product condition!'],
    ['condition "null" and no price', { condition: 'null', price: '' }, 'Please enter product price!'],
    ['no currency', { currency: '' }, 'Please select currency!'],
    ['no category name', { category: '' }, 'Please Select a category!'],
    ['no brand name (even with a brand id) and no price', { brand: '', price: '' }, 'Please Select a brand!'],
  ])('with %s shows the first failing check and sends nothing', async (_n, given, message) => {
    const patch: {
      condition?: string;
      price?: string;
      currency?: string;
      category?: string;
      brand?: string;
    } = given;
    const { ctrl, closed } = await openForm(await seeded('12'));
    // Compared with undefined instead of tested for truth, because an empty string is a value
    // these rows need to apply.
    if (patch.condition !== undefined) ctrl.conditionController.text = patch.condition;
    if (patch.price !== undefined) ctrl.priceController.text = patch.price;
    if (patch.currency !== undefined) ctrl.currencySymbol = patch.currency;
    if (patch.category !== undefined) ctrl.categoryName = patch.category;
    if (patch.brand !== undefined) ctrl.brandName = patch.brand;
    // Empties the log in place, so the requests made while loading are gone before the update is
    // attempted.
    server.backend.ctx.requests.length = 0;
    await ctrl.updateProduct('12');
    expect(snacks()).toEqual([['Message', message]]);
    // Three effects of a refused update: no request was sent, the busy flag is off so the button
    // can be used again, and the form has not closed.
    expect([server.requests('/api/seller/product/update').length, ctrl.isUpdating, closed]).toEqual([
      0,
      false,
      [],
    ]);
  });

  // Each row's function spoils a loaded form. "12,5" fails because of the decimal comma, and
  // "1e400" is too large for a JavaScript number and would become Infinity. The first two rows
  // rely on product 12 loading with box 0 off, since changeDealCheck toggles it. These failures
  // carry the title "Error", unlike the "Message" used for missing choices.
  it.each([
    [
      'a discount that is no number',
      (c: UpdateProductController) => (c.changeDealCheck(0), (c.discountAmountController.text = '12,5')),
      'Please enter the price and the discount as numbers!',
    ],
    [
      'a price that is no number with the discount ticked',
      (c: UpdateProductController) => (c.changeDealCheck(0), (c.discountAmountController.text = '1e400')),
      'Please enter the price and the discount as numbers!',
    ],
    [
      'an unreadable video',
      (c: UpdateProductController) => c.updateVideo('file:///gone.mp4'),
      'The selected file could not be read.',
    ],
  ])('with %s reports it, sends nothing and is not left busy', async (_n, spoil, message) => {
    const { ctrl, closed } = await openForm(await seeded('12'));
    spoil(ctrl);
    await ctrl.updateProduct('12');
    expect(snacks()).toEqual([['Error', message]]);
    expect([server.requests('/api/seller/product/update').length, ctrl.isUpdating, closed]).toEqual([
      0,
      false,
      [],
    ]);
  });

  it('a 2xx reply whose success is false keeps the form open and clears the busy state', async () => {
    const { ctrl, closed } = await openForm(await seeded('12'));
    // Answers with status 200 and success false, so the controller has to judge the outcome by the
    // body and not by the status alone.
    server.backend.fault('/api/seller/product/update', {
      status: 200,
      body: { success: false, message: 'Price is locked' },
    });
    await ctrl.updateProduct('12');
    expect(snacks()).toEqual([['Error', 'Price is locked']]);
    // The price is still "30", so a refusal by the server does not cost the user what is in the
    // form.
    expect([ctrl.isUpdating, closed, ctrl.priceController.text]).toEqual([false, [], '30']);
  });
});

describe('images editor', () => {
  it('adds picked images in order, removes exactly one, and sends them as gallery files', async () => {
    const { ctrl } = await openForm(await seeded('12'));
    const picker = fake().mediaPicker;
    // One batch of three pictures for the first pick. Nothing is queued for the second pick, which
    // therefore acts as cancelled and must leave the list as it was.
    picker.nextImages([{ uri: 'file:///p/1.jpg' }, { uri: 'file:///p/2.jpg' }, { uri: 'file:///p/3.jpg' }]);
    await ctrl.pickFeatureImage();
    await ctrl.pickFeatureImage(); // cancelled
    // Removal goes by position: index 1 is 2.jpg, so 1.jpg and 3.jpg remain in the order they were
    // picked.
    ctrl.removeFeatureFileImage(1);
    expect(ctrl.galleryFiles).toEqual(['file:///p/1.jpg', 'file:///p/3.jpg']);
    await ctrl.updateProduct('12');
    const body = summary(server.requests('/api/seller/product/update')[0]!.body as MultipartEntry[]);
    // The files share the entry name image[] and are told apart by filename, the last part of each
    // uri. Their order in the body follows galleryFiles.
    expect(body.filter((e) => e.startsWith('image[]'))).toEqual(['image[]<1.jpg>', 'image[]<3.jpg>']);
    expect(files().size).toBeGreaterThan(0);
  });

  it('deleting a stored image is busy during the request, then the reload drops the tile', async () => {
    const { ctrl } = await openForm(await seeded('11'));
    // Records the flag at each notification, because by the time the call returns it is already
    // false again and the busy phase could not be seen.
    const busy: boolean[] = [];
    ctrl.subscribe(() => busy.push(ctrl.isDeletingImage));
    await ctrl.deleteMultiImage('11', '21');
    expect(busy[0]).toBe(true);
    expect(ctrl.isDeletingImage).toBe(false);
    expect(snacks()).toEqual([['Message', 'Image deleted successfully']]);
    // The gallery is reloaded separately from the awaited delete, so the test gives that reload a
    // moment before it looks at the list.
    await new Promise((r) => setTimeout(r, 100));
    expect(ctrl.multiImages.map((i) => i.id)).toEqual([22]);
  });
});

describe('discount dates', () => {
  /** A form whose record holds a discount from 2030-01-20 to 2030-01-31; today is 2030-01-10. */
  async function withStoredDiscount() {
    const opened = await openForm(await seeded('12'));
    const c = opened.ctrl;
    // Ticks the box only if it is off, since a blind toggle would switch off a discount that was
    // already on.
    if (!c.dealChecks[0]) c.changeDealCheck(0);
    // Written straight into the text controllers, so these dates exist in the open form only and
    // the server's record is untouched.
    c.discountStartController.text = '2030-01-20';
    c.discountEndController.text = '2030-01-31';
    // A valid number, so that the amount check passes and the dates are what decides the result.
    c.discountAmountController.text = '5';
    return opened;
  }

  // Each row changes one side of the range 20 to 31 January and keeps the other. An end on 10
  // January falls before the start, and a start on 5 February (month 1) falls after the end, so
  // both must be refused.
  it.each([
    ['only an end picked, today: before the stored start', null, new Date(2030, 0, 10)],
    ['a new start after the stored end', new Date(2030, 1, 5), null],
  ])('%s is refused with a message and nothing is sent', async (_n, pickedStart, pickedEnd) => {
    const { ctrl, closed } = await withStoredDiscount();
    if (pickedStart) {
      // The answer is queued before the picker is opened, because the fake hands it over during
      // the call that follows.
      fake().datePicker.next(pickedStart);
      await ctrl.pickDisStartDate();
    }
    if (pickedEnd) {
      fake().datePicker.next(pickedEnd);
      await ctrl.pickDisEndDate();
    }
    await ctrl.updateProduct('12');
    expect(snacks()).toEqual([['Error', 'The discount must end after it starts!']]);
    expect([server.requests('/api/seller/product/update').length, ctrl.isUpdating, closed]).toEqual([
      0,
      false,
      [],
    ]);
  });

  it('the end picker starts the day after the stored start when that is ahead', async () => {
    const { ctrl } = await withStoredDiscount();
    // Null stands for a dismissed picker. The case is about the limits the picker was opened with,
    // so no date needs to be chosen.
    fake().datePicker.next(null);
    await ctrl.pickDisEndDate();
    // The start is 20 January, so the first date on offer is the 21st. Counting from today, 10
    // January, would have allowed an end before the start.
    expect(fake().datePicker.requests[0]!.firstDate).toEqual(new Date(2030, 0, 21));
  });
});
