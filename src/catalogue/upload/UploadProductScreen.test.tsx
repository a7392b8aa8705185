/*
 * Drives the new-product form as a seller would, together with its real option, specification and
 * inventory editors, while the pickers are fakes whose answers are queued beforehand. The first
 * test climbs through the submit checks one at a time and then inspects the multipart body that
 * was sent. The second has the backend refuse the upload and checks that the form survives. The
 * third moves in and out of the editors to prove that typed values and the shared variant builder
 * outlive those visits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addCalendarDays } from '../../platform/datePicker';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { names } from '../../test/nav';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { AddOptionsScreen } from '../variants/AddOptionsScreen';
import { AddSpecificationsScreen } from '../variants/AddSpecificationsScreen';
import { EditProductVariantQuantityScreen } from '../variants/EditProductVariantQuantityScreen';
import { fake } from '../../test/fakeAdapters';
import { UploadProductScreen } from './UploadProductScreen';

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The text field of that label (a check box may carry the same name). */
const input = (label: string) => screen.getAllByLabelText(label).find((e) => e.type === 'TextInput')!;
/**
 * Goes through `input` because "Discount (Time limited)" and "Discount (Price Only)" name both a
 * check box and a text field.
 */
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Entries are awaited since a picker's list may appear only after the press has been handled.
 */
const choose = async (picker: string, entry: string) => {
  press(picker);
  fireEvent.press(await screen.findByText(entry));
};
const lastSnack = () => snacks()[snacks().length - 1];

/**
 * The editors are registered as real routes, so moving to them and back runs their own mount and
 * leave code against the form's builder.
 */
async function open() {
  renderRoutes(
    {
      UploadProduct: UploadProductScreen,
      AddOptions: AddOptionsScreen,
      AddSpecifications: AddSpecificationsScreen,
      EditProductVariantQuantity: EditProductVariantQuantityScreen,
    },
    'MyShop',
  );
  // MyBusinesses is put under the form so that a successful upload can be seen to close both,
  // leaving MyShop alone.
  await act(async () => void Nav.to('MyBusinesses'));
  await act(async () => void Nav.to('UploadProduct', { businessId: '1' }));
  await screen.findByLabelText('Submit', {}, { timeout: 8000 });
}

/**
 * Pressing inside an awaited `act` lets the submit's asynchronous work settle before the newest
 * message is read. Comparing just the last one lets the messages of earlier steps pile up.
 */
async function submitShows(text: string) {
  await act(async () => press('Submit'));
  expect(lastSnack()).toEqual(['Message', text]);
}

describe('UploadProductScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  // The order of the steps is the subject here: a step supplies just what the previous message
  // asked for, so the next message shows which check follows. Swapping two checks in the
  // controller breaks this test even if both still work.
  it('walks every check in order as the seller fills the form, then sends it and closes the form and the businesses list', async () => {
    await open();
    expect(screen.getByText('Create New Product')).toBeTruthy();
    await submitShows('Please Select product thumbnail image!');

    // The answer is queued before the source is chosen, as the fake picker needs something to
    // return when it is asked.
    fake().mediaPicker.nextImage({ uri: 'file:///thumb.jpg', name: 'thumb.jpg' });
    press('Pick thumbnail');
    const fromGallery = await screen.findByLabelText('Pick from Gallery');
    await act(async () => fireEvent.press(fromGallery));
    expect(await screen.findByTestId('thumbnail')).toBeTruthy();
    await submitShows('Please Select a brand!');

    await choose('Select Brand', 'Northwind');
    await submitShows('Please Select a category!');

    await choose('Select Category', 'Clothing');
    // Choosing a category starts a load for the level below it; the wait after it lets that load
    // end before the next picker is used.
    expect(screen.getAllByLabelText('Loading...').length).toBeGreaterThan(0);
    await settle(250);
    await choose('Select Sub Category', 'Women');
    await settle(250);
    press('Select Sub Sub Category');
    // The third level must be narrowed to the chosen branch: Dresses is listed under Clothing and
    // Women, while Chargers and T-Shirts must be absent.
    expect(await screen.findByText('Dresses')).toBeTruthy();
    expect(screen.queryByText('Chargers')).toBeNull();
    expect(screen.queryByText('T-Shirts')).toBeNull();
    fireEvent.press(screen.getByText('Dresses'));
    await submitShows("Please add all possible product's variants!");

    await act(async () => press('Options'));
    await screen.findByLabelText('Option 1 name');
    type('Option 1 name', 'Color');
    type('Option 1 value 1', 'Red');
    type('Option 1 value 2', 'Blue');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // One option with two values gives two combinations, Red and Blue. The editor builds them when
    // it is left, so the count is right only after Save has gone back.
    expect(await screen.findByText('2 Variants')).toBeTruthy();
    expect(screen.getByText('from combination of 1 options')).toBeTruthy();
    expect(screen.getByText('Blue')).toBeTruthy();
    // Combinations alone are not enough: leaving the option editor with changes empties the saved
    // inventory, so the ranges and prices have to be entered next.
    await submitShows('The product range fields are required');

    await act(async () => press('Edit variants'));
    await screen.findByLabelText('Start MOQ of range 1');
    type('Start MOQ of range 1', '1');
    type('End MOQ of range 1', '10');
    type('Price of Red, range 1', '5');
    type('Price of Blue, range 1', '6');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await screen.findByLabelText('Submit');
    await submitShows('Please Select product featured image!');

    // Two files in one answer, to be met again below as two `image[]` parts and two stored images.
    fake().filePicker.next([{ uri: 'file:///g1.jpg' }, { uri: 'file:///g2.jpg' }]);
    await act(async () => press('Pick gallery images'));
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(2);
    await submitShows('Please Enter product name!');

    type('Product Name', 'Linen Shirt');
    await submitShows('Please select currency!');
    await choose('Select Currency', '€');
    await submitShows('Please select product condition!');
    await choose('Product Condition', 'Used');
    await submitShows('Shipment cost field is required');

    // Pressing the field opens the shilling notice, which is dismissed before the amount is typed.
    await act(async () => fireEvent.press(input('Flight price')));
    expect(screen.getByText('The Shipping price have to be in Tanzanian Shillings.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    type('Flight price', '100');
    // With transport prices known, a flight price of 100 alone does not satisfy the check; the sea
    // freight price is needed as well.
    await submitShows('Shipment cost field is required');
    type('Sea freight price', '50');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Discount (Time limited)' }));
    expect(screen.getByLabelText('Previous Price')).toBeTruthy();
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    await submitShows('Please provide the discount amount!');
    type('Discount (Time limited)', '20');
    await submitShows('Please select discount date range!');
    // Day 0 is today's calendar day. The start is day 1 and the end day 3, which fits the rule in
    // discountDays.ts that an end is picked from the day after the start, here day 2.
    const today = addCalendarDays(new Date(), 0);
    fake().datePicker.next(addCalendarDays(today, 1));
    await act(async () => press('Discount Start Date'));
    fake().datePicker.next(addCalendarDays(today, 3));
    await act(async () => press('Discount End Date'));
    // The two discounts are ticked together and have separate amounts, 20 and 5, so a mix-up
    // between them would show in the request body.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Discount (Price Only)' }));
    await submitShows('Please provide discount amount!');
    type('Discount (Price Only)', '5');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trending' }));

    await act(async () => press('Submit'));
    // The stack was MyShop, MyBusinesses, UploadProduct; success has to remove the upper two.
    await waitFor(() => expect(names()).toEqual(['MyShop']), { timeout: 8000 });
    expect(lastSnack()).toEqual(['Message', 'Product uploaded successfully']);

    // The first recorded upload is read, so a Submit that a check had stopped but which still
    // reached the backend would show up here as an incomplete body.
    const body = dev.requests('/api/products/insertV2')[0]!.body as MultipartEntry[];
    // Text parts carry a `value` and file parts do not. A missing field gives undefined, which
    // fails the comparison below instead of throwing.
    const text = (name: string) =>
      body.find((e) => e.name === name && 'value' in e) as { value: string } | undefined;
    // The order counts too: the thumbnail goes first, then the two gallery files under one
    // repeated name.
    expect(body.filter((e) => !('value' in e)).map((e) => e.name)).toEqual([
      'thumbnail',
      'image[]',
      'image[]',
    ]);
    expect(
      [
        'business_id',
        'brand_id',
        'category_id',
        'sub_category_id',
        'currency_id',
        'condition_id',
        'name_english',
        'trending',
        'discount',
        'is_price_known',
      ].map((k) => text(k)?.value),
    ).toEqual(['1', '3', '1', '5', '3', '2', 'Linen Shirt', '1', '5', '1']);
    // The timed discount typed as 20 is sent with a decimal, "20.0", whereas the price-only
    // discount above goes out as plain "5".
    expect(text('discount_validity[discounted_price]')?.value).toBe('20.0');
    // One range with two combinations yields two prices, in the order of the option's values: Red
    // 5, then Blue 6.
    expect(
      body
        .filter((e) => e.name.startsWith('variant_combination[variants]') && e.name.endsWith('[price]'))
        .map((e) => (e as { value: string }).value),
    ).toEqual(['5', '6']);
    const created = dev.backend.ctx.db.products.find((p) => p.name_english === 'Linen Shirt');
    expect(created?.multi_images).toHaveLength(2);
  }, 60000);

  // Takes the shortest way through the form: no sub category, one variant and no transport prices,
  // yet the submit must get as far as the backend.
  it('a refused request: busy while it runs, the error once, no overlay left, the entries kept', async () => {
    await open();
    // The delay keeps the request pending long enough for the busy state to be observed after the
    // press.
    dev.backend.fault('/api/products/insertV2', {
      status: 422,
      body: { message: 'Refused here' },
      delayMs: 300,
    });
    fake().mediaPicker.nextImage({ uri: 'file:///thumb.jpg' });
    press('Pick thumbnail');
    const fromCamera = await screen.findByLabelText('Capture from Camera');
    await act(async () => fireEvent.press(fromCamera));
    expect(fake().mediaPicker.imageSources).toEqual(['camera']);
    await choose('Select Brand', 'Voltix');
    await choose('Select Category', 'Electronics');
    await settle(250);
    await act(async () => press('Options'));
    type('Option 1 name', 'Size');
    type('Option 1 value 1', 'S');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await act(async () => press('Edit variants'));
    type('Start MOQ of range 1', '1');
    type('End MOQ of range 1', '10');
    type('Price of S, range 1', '5');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    fake().filePicker.next([{ uri: 'file:///g1.jpg' }]);
    await act(async () => press('Pick gallery images'));
    type('Product Name', 'Cable');
    await choose('Select Currency', '$');
    await choose('Product Condition', 'New');
    // Switching this off removes the freight fields, and the submit below succeeds in leaving the
    // form without any shipment cost.
    fireEvent(screen.getByLabelText('Does transport price known?'), 'valueChange', false);
    expect(screen.queryByLabelText('Flight price')).toBeNull();

    await act(async () => press('Submit'));
    expect(screen.getByLabelText('Submit').props.accessibilityState).toMatchObject({ busy: true });
    // The whole list of messages is compared, which proves both that no local check objected and
    // that the refusal was reported once.
    await waitFor(() => expect(snacks()).toEqual([['Error', 'Refused here']]), { timeout: 8000 });
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(input('Product Name').props.value).toBe('Cable');
    expect(names()).toEqual(['MyShop', 'MyBusinesses', 'UploadProduct']);
  }, 60000);

  // Compares the builder by identity, because a fresh one registered by an editor could look right
  // on screen while the form went on reading the old one.
  it("leaving the option or the product facts editor, by Save or by the back arrow, keeps the form's values and its builder", async () => {
    await open();
    const builder = Registry.find(ProductVariantController);
    type('Product Name', 'Linen Shirt');

    await act(async () => press('Options'));
    type('Option 1 name', 'Color');
    type('Option 1 value 1', 'Red');
    // The back arrow saves as well: the option editor does its work on unmount, so one option with
    // one value still becomes one variant.
    await act(async () => press('Back'));
    await screen.findByLabelText('Submit');
    expect(screen.getByText('1 Variants')).toBeTruthy();

    await act(async () => press('Specifications'));
    type('Specification 1 name', 'Fabric');
    type('Specification 1 value', 'Linen');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await screen.findByLabelText('Submit');
    expect(screen.getByText('Fabric :')).toBeTruthy();
    expect(input('Product Name').props.value).toBe('Linen Shirt');
    expect(Registry.maybeFind(ProductVariantController)).toBe(builder);

    // Opened again, the editor shows what was typed the first time.
    await act(async () => press('Options'));
    // The text comes back because the rows and their text controllers belong to the builder, not
    // to the editor screen.
    expect(input('Option 1 value 1').props.value).toBe('Red');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await screen.findByLabelText('Submit');
    expect(screen.getByText('Red')).toBeTruthy();
    expect(Registry.maybeFind(ProductVariantController)).toBe(builder);
  }, 30000);
});
