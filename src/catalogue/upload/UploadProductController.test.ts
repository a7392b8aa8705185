/*
 * Tests the upload form's controller without rendering it, against the development backend and
 * fake pickers, clock and file system. A shared list of steps mends one failing check at a time;
 * the whole list proves the order of the checks, and its first part builds a form that is ready to
 * send. From there the tests cover the request's values, failures, repeated submits and progress.
 * The last ones look at the date and image pickers and the loading step.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import '../../test/routes';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { SpecificationData } from '../productForm/variantRows';
import { ProductServices } from '../services/ProductServices';
import { fake } from '../../test/fakeAdapters';
import { snackLines as snacks } from '../../test/snackbars';
import { UploadProductController } from './UploadProductController';

const server = useDevBackend();
/**
 * Months count from zero, so this is 10 March 2030. The afternoon hour matters: the picker tests
 * expect midnight, which proves that the time of day is cut off.
 */
const NOW = new Date(2030, 2, 10, 15, 30);

function setUp() {
  // The submit call is given no variant builder, so a fresh one is registered before the form is
  // made; clearing first keeps rows of a former test out.
  Registry.deleteAll();
  const variants = Registry.put(new ProductVariantController());
  const form = new UploadProductController(new ProductServices(new DioApi()), () => NOW);
  form.businessId.text = '7';
  // Sending reads the picked files, so both must exist in the fake file system; one test deletes
  // this one to make the read fail.
  fake().fileSystem.files.set('file:///t.jpg', new Uint8Array([1, 2, 3]));
  fake().fileSystem.files.set('file:///g.jpg', new Uint8Array([4, 5]));
  return { form, variants };
}

// Sending needs a signed-in seller; the test for a missing token removes it again.
beforeEach(() => box().put('token', DEMO_TOKEN));

/** Each step mends one check, in the fixed order; before it, that check's text is the one shown. */
const steps: [string, (f: UploadProductController, v: ProductVariantController) => void][] = [
  ['Please Select product thumbnail image!', (f) => (f.coverImage = 'file:///t.jpg')],
  ['Please Select a brand!', (f) => (f.brandId.text = '3')],
  ['Please Select a category!', (f) => (f.categoryId.text = '1')],
  [
    "Please add all possible product's variants!",
    (_f, v) => {
      // A new option already has one empty value row, which is filled here without adding another.
      // Saving then creates the range rows that the next step fills, so these two steps cannot
      // change places.
      v.addOption();
      v.options[0]!.nameController.text = 'Color';
      v.options[0]!.values[0]!.valueController.text = 'Red';
      v.onSaveVariants();
    },
  ],
  [
    'The product range fields are required',
    (_f, v) => {
      v.rangeCombinations[0]!.startMoq.text = '1';
      v.rangeCombinations[0]!.endMoq.text = '10';
    },
  ],
  ['Please Select product featured image!', (f) => (f.featureFileImages = ['file:///g.jpg'])],
  ['Please Enter product name!', (f) => (f.productName.text = '   ')],
  ['Please select currency!', (f) => (f.currencyId.text = '2')],
  ['Please enter product price!', (f) => (f.price.text = '0')],
  ['Please select product condition!', (f) => (f.conditionId.text = '1')],
  [
    'Shipment cost field is required',
    (f) => {
      // Both transport prices are mended in one step because they share one check and one text.
      f.flightPrice.text = '100';
      f.seaFreightPrice.text = '50';
    },
  ],
  ['Please provide the discount amount!', (f) => (f.discountedPrice.text = '20')],
  [
    'Please select discount date range!',
    (f) => {
      // The end is one day after the start, the shortest span that is accepted; the same day is
      // refused in a later test.
      f.discountStartDate.text = '2030-03-10';
      f.discountEndDate.text = '2030-03-11';
    },
  ],
  ['Please provide discount amount!', (f) => (f.discountAmount.text = '5')],
];

describe('submit checks', () => {
  it('run in their fixed order: each shows its text only while every check before it passes', async () => {
    installNavRecorder();
    const { form, variants } = setUp();
    form.price.text = '';
    // Switches on the time-limited discount, and the next line the plain one. The last three steps
    // belong to them: with both off, those checks are skipped and the list would not match.
    form.dealChecks[0] = true;
    form.dealChecks[1] = true;
    for (const [text, mend] of steps) {
      // Clears the messages of the round before, so the comparison sees this attempt alone.
      AppSnacbar.reset();
      // Submits before mending: in round three, for example, thumbnail and brand are set and the
      // category is still missing, so only the category text may appear.
      await form.uploadProduct();
      expect(snacks()).toEqual([`Message: ${text}`]);
      expect([form.isUploading, form.showUploadProgress]).toEqual([false, false]);
      mend(form, variants);
    }
    AppSnacbar.reset();
    void Nav.to('Other');
    void Nav.to('Form');
    await form.uploadProduct();
    expect(snacks()).toEqual(['Message: Product uploaded successfully']);
    // Turns each part of the body into "name=value"; a part without a text value, such as a file,
    // keeps just its name.
    const names = (server.requests('/api/products/insertV2')[0]!.body as MultipartEntry[]).map((e) =>
      'value' in e ? `${e.name}=${e.value}` : e.name,
    );
    // Three blanks pass as a name and go out untrimmed. The time-limited discount is sent as
    // decimals, 20 as "20.0" and the price 0 as "0.0", while the plain discount stays "5" as
    // typed.
    expect(names).toEqual(
      expect.arrayContaining([
        'name_english=   ',
        'discount=5',
        'discount_validity[discounted_price]=20.0',
        'discount_validity[previous_price]=0.0',
      ]),
    );
    // The percentage keeps its last value after success; only the two flags are reset.
    expect(form.progressPercent).toBe(100);
    expect([form.isUploading, form.showUploadProgress]).toEqual([false, false]);
  });

  it('with the transport switch off neither price is needed', () => {
    const { form, variants } = setUp();
    // The first ten steps leave the transport prices as the one open check. The discounts are off,
    // so nothing else fails once the switch is off too.
    steps.slice(0, 10).forEach(([, mend]) => mend(form, variants));
    expect(form.firstFailure(variants)).toBe('Shipment cost field is required');
    form.changeTrFees(false);
    expect(form.firstFailure(variants)).toBeNull();
  });
});

/** A form that passes every check, with both discounts off. */
function readyForm() {
  const ctx = setUp();
  // Stops after the eleventh step, the transport prices; the three left out concern discounts.
  steps.slice(0, 11).forEach(([, mend]) => mend(ctx.form, ctx.variants));
  return ctx;
}

describe('the values handed to the request', () => {
  it('take options, values and specifications as they stand, deleted rows included, and the saved inventory', () => {
    const { form, variants } = readyForm();
    // The rows are added by the calls inside the map, each new one being the last of the list. The
    // empty slice leaves nothing to push, so the option ends with exactly three values: "Red", "
    // Blue " and "".
    variants.options[0]!.values.push(
      ...[' Blue ', '']
        .map((t) => {
          variants.addValue(0);
          const row = variants.options[0]!.values.at(-1)!;
          row.valueController.text = t;
          return row;
        })
        .slice(0, 0),
    );
    // The second row carries the delete mark "1". The request still holds both, without their ids
    // and marks.
    variants.specifications.push(
      new SpecificationData('5', 'Weight', '2 kg'),
      new SpecificationData('6', 'Old', 'x', '1'),
    );
    // Set directly instead of through the inventory form, since the request is expected to pass
    // this list on unchanged.
    variants.inventoryVariants = [
      {
        options: { Color: 'Red' },
        color_image: '',
        price: 9,
        start_quantity: '1',
        end_quantity: '10',
        quantity: '500',
      },
    ];
    // Index 2 is free delivery and 5 is trending; new arrival and buy-one-get-one stay off and
    // must come out as "0".
    form.dealChecks[2] = true;
    form.dealChecks[5] = true;
    const r = form.buildRequest(variants);
    // A refusal comes back as text instead of a request. Throwing it shows the reason in the test
    // output and narrows the type for the lines below.
    if (typeof r === 'string') throw new Error(r);
    expect(r.variants).toEqual({
      options: [
        {
          option: 'Color',
          values: [
            { name: 'Red', image: '' },
            { name: ' Blue ', image: '' },
            { name: '', image: '' },
          ],
        },
      ],
    });
    expect(r.specifications).toEqual([
      { key: 'Weight', value: '2 kg' },
      { key: 'Old', value: 'x' },
    ]);
    expect(r.variantCombination).toEqual({ variants: variants.inventoryVariants });
    expect([r.freeDelivery, r.trending, r.newArrival, r.buyOneGetOne]).toEqual(['1', '1', '0', '0']);
    // With both discounts off their fields are empty strings, not missing ones.
    expect([r.discountValidity, r.discount, r.isPriceKnown]).toEqual(['', '', true]);
  });

  it.each([
    [
      'a discounted price that is no number',
      (f: UploadProductController) => (f.discountedPrice.text = '20,5'),
      'Error: Please enter the discount amount as a number!',
    ],
    [
      'a discount that ends before it starts',
      (f: UploadProductController) => (f.discountEndDate.text = '2030-03-09'),
      'Error: The discount must end after it starts!',
    ],
    [
      'a discount that ends on the day it starts',
      (f: UploadProductController) => (f.discountEndDate.text = '2030-03-10'),
      'Error: The discount must end after it starts!',
    ],
  ])('%s: an error, nothing sent, no busy state left', async (_n, spoil, shown) => {
    const { form } = readyForm();
    form.dealChecks[0] = true;
    form.discountedPrice.text = '20';
    form.discountStartDate.text = '2030-03-10';
    form.discountEndDate.text = '2030-03-11';
    // Spoils one entry of an otherwise valid discount, so the error can have no other cause.
    spoil(form);
    await form.uploadProduct();
    // These refusals arise while the request is built, after the ordered checks have passed, and
    // are shown as "Error" where those checks show "Message".
    expect(snacks()).toEqual([shown]);
    expect(server.requests()).toHaveLength(0);
    expect([form.isUploading, form.showUploadProgress]).toEqual([false, false]);
  });
});

describe('busy state and progress', () => {
  it.each([
    ['no token', () => box().remove('token'), ['Error: Please sign in again.']],
    [
      'an unreadable thumbnail',
      () => fake().fileSystem.files.delete('file:///t.jpg'),
      ['Error: The selected file could not be read.'],
    ],
    [
      'a refused request',
      () => server.backend.fault('/api/products/insertV2', { status: 500, body: { message: 'Server down' } }),
      ['Error: Server down'],
    ],
  ])('%s: the overlay and flags are cleared, the entries kept', async (_n, spoil, shown) => {
    installNavRecorder();
    const { form } = readyForm();
    // Runs after the form is ready, because the set-up puts the thumbnail back into the file
    // system.
    spoil();
    await form.uploadProduct();
    expect(snacks()).toEqual(shown);
    expect([form.isUploading, form.showUploadProgress]).toEqual([false, false]);
    // The entries survive a failure, so the seller can submit again without filling in the form
    // anew.
    expect(form.productName.text).toBe('   ');
    expect(form.featureFileImages).toEqual(['file:///g.jpg']);
  });

  it('a second Submit while the body is on its way, or its reply is awaited, sends nothing', async () => {
    installNavRecorder();
    const { form } = readyForm();
    // Holds back one reply for 300 ms. The look after 150 ms then falls between the sent body and
    // the reply: 100 percent, with the overlay still up.
    server.backend.fault('/api/products/insertV2', { delayMs: 300, times: 1 });
    const first = form.uploadProduct();
    // The first submit is not awaited, so this one meets a form that is already busy and must
    // return without sending; the one after the pause does the same while the reply is awaited.
    await form.uploadProduct();
    await new Promise((r) => setTimeout(r, 150));
    expect([form.progressPercent, form.showUploadProgress]).toEqual([100, true]);
    await form.uploadProduct();
    await first;
    expect(server.requests('/api/products/insertV2')).toHaveLength(1);
  });

  it('reports progress as a rising percentage; at 100 the overlay stays until the reply, then goes', async () => {
    installNavRecorder();
    const { form } = readyForm();
    // Four million bytes give the upload room to report progress on the way, which a file of two
    // bytes would hardly do.
    fake().fileSystem.files.set('file:///g.jpg', new Uint8Array(4_000_000));
    const seen: [number, boolean][] = [];
    form.subscribe(() => seen.push([form.progressPercent, form.showUploadProgress]));
    await form.uploadProduct();
    const percents = seen.map(([p]) => p);
    // Equal to its own sorted copy means the percentage never falls; repeated values are allowed.
    // The copy is needed because sorting changes the array in place.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(seen.find(([p]) => p === 100)).toEqual([100, true]);
    expect([form.isUploading, form.showUploadProgress]).toEqual([false, false]);
  });
});

describe('date pickers', () => {
  it('offer today up to five years ahead; the end starts the calendar day after the start', async () => {
    const { form } = setUp();
    const picker = fake().datePicker;
    // No day is queued, so the picker is cancelled and the end stays empty; only the offered range
    // is of interest here.
    await form.pickDisEndDate();
    expect(picker.requests[0]).toEqual({
      initialDate: new Date(2030, 2, 10),
      firstDate: new Date(2030, 2, 10),
      lastDate: new Date(2035, 2, 10),
    });
    expect(form.discountEndDate.text).toBe('');

    picker.next(new Date(2031, 9, 26));
    await form.pickDisStartDate();
    expect(form.discountStartDate.text).toBe('2031-10-26');
    await form.pickDisEndDate();
    // The night the clocks go back is 25 hours long: still the next calendar day.
    expect(picker.requests[2]!.firstDate).toEqual(new Date(2031, 9, 27));
  });

  it('a start picked after the chosen end clears that end', async () => {
    const { form } = setUp();
    const picker = fake().datePicker;
    // The end, 1 April, is chosen first; the start, 1 May, then lies after it, and the pair could
    // not stand.
    picker.next(new Date(2030, 3, 1));
    await form.pickDisEndDate();
    picker.next(new Date(2030, 4, 1));
    await form.pickDisStartDate();
    expect([form.discountStartDate.text, form.discountEndDate.text]).toEqual(['2030-05-01', '']);
  });
});

describe('pickers and choices', () => {
  it('the camera button replaces the gallery images, the plus button adds, a cancel leaves it empty', async () => {
    const { form } = setUp();
    const picker = fake().filePicker;
    picker.next([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }]);
    await form.pickFeatureImage();
    expect(picker.requests[0]).toEqual({ kind: 'image', multiple: true });
    // With the adding flag the new image goes behind the three already there; without it the
    // picked list takes their place.
    picker.next([{ uri: 'file:///d.jpg' }]);
    await form.pickFeatureImage({ isAdding: true });
    expect(form.featureFileImages).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///d.jpg',
    ]);
    // Null stands for a cancelled picker. In replacing mode the earlier images go even then, so
    // four become none.
    picker.next(null);
    await form.pickFeatureImage();
    expect(form.featureFileImages).toEqual([]);
  });
});

describe('loading step', () => {
  it.each([
    { name: 'a brand reply without "data"', reply: { success: true, message: 'ok' }, asks: true },
    { name: 'an empty brand list', reply: { success: true, data: { brands: [] } }, asks: false },
  ])('$name: asks for a brand first is $asks', async ({ reply, asks }) => {
    const { form } = setUp();
    server.backend.fault('/api/products/brands', { status: 200, body: reply });
    await form.load('7');
    // Only the reply without data raises the question; an empty list counts as an answer. The flag
    // and the message go together.
    expect(form.askForBrand).toBe(asks);
    expect(snacks()).toEqual(asks ? ["Message: You Don't have any brand. Please createOne first!"] : []);
    // The currencies come after the brands either way.
    expect(server.requests('/api/currencies')).toHaveLength(1);
  });
});
