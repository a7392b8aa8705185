/*
 * Drives three editor screens that work on one shared ProductVariantController: options,
 * specifications and inventory. Every test registers a fresh controller, renders a plain form
 * route, pushes an editor over it and then types and presses by accessibility label or visible
 * text. Results are read in two places: the controller, which shows what was kept, and the route
 * stack, where only 'Form' left means the editor closed. The controller must be registered before
 * the editor is pushed, because the assertions look at that same instance. Opened with a
 * productId, the inventory editor loads a stored record instead of using options built on the
 * form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { captureLog } from '../../test/helpers';
import { names } from '../../test/nav';
import { renderRoutes, settle } from '../../test/render';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { box } from '../../core/store/Store';
import { ProductVariantController } from '../controllers/ProductVariantController';
import { SpecificationData } from '../productForm/variantRows';
import { AddOptionsScreen, OPTION_NAME_REFUSED } from './AddOptionsScreen';
import { AddSpecificationsScreen } from './AddSpecificationsScreen';
import { EditProductVariantQuantityScreen } from './EditProductVariantQuantityScreen';

/**
 * The recorded requests let the My Shop test prove one product load and no POST.
 */
const server = useDevBackend();

/**
 * Lies at the bottom of the stack so that an editor has a route to close onto; its text is looked
 * up again after a close.
 */
function Form() {
  return <Text>Upload form</Text>;
}
/**
 * The keys are the names passed to Nav.to and the ones that names() reports.
 */
const routes = {
  Form,
  AddOptions: AddOptionsScreen,
  AddSpecifications: AddSpecificationsScreen,
  EditProductVariantQuantity: EditProductVariantQuantityScreen,
};

/** The form's builder, then the editor pushed over the form. */
async function open(
  route: 'AddOptions' | 'AddSpecifications' | 'EditProductVariantQuantity',
  args?: { productId?: string },
) {
  // Clearing the registry first keeps a controller of an earlier test, with its options and
  // ranges, out of this one.
  Registry.deleteAll();
  renderRoutes(routes, 'Form');
  const v = Registry.put(new ProductVariantController());
  // The promise of Nav.to is dropped on purpose and settle() does the waiting. The cast lets one
  // call take any of the three route names with optional arguments.
  await act(async () => {
    void (Nav.to as (r: string, a?: unknown) => Promise<unknown>)(route, args);
  });
  await settle();
  return v;
}
/**
 * changeText hands over the whole new text, it does not append. Both helpers also assert: the
 * getBy queries throw when there is no match or more than one.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('option editor', () => {
  it('starts with one option, adds a value row on the first non-blank text only, caps at three options', async () => {
    await open('AddOptions');
    expect(screen.getByText('Color , Material , Size e.t.c')).toBeTruthy();
    expect(screen.queryByLabelText('Delete option 1')).toBeNull();
    expect(screen.getByLabelText('Add a value to option 1')).toBeTruthy();
    // Blanks alone do not count as text, so no second value row appears.
    type('Option 1 value 1', '   ');
    expect(screen.queryByLabelText('Option 1 value 2')).toBeNull();
    // 'R' takes value 1 from blank to filled and adds row 2. 'Red' changes a row that was already
    // filled, so there must be no row 3.
    type('Option 1 value 1', 'R');
    type('Option 1 value 1', 'Red');
    expect(screen.getByLabelText('Delete value 2 of option 1')).toBeTruthy();
    expect(screen.queryByLabelText('Option 1 value 3')).toBeNull();
    // The first text in row 2 adds row 3, so an empty row stays on offer at the end.
    type('Option 1 value 2', 'B');
    expect(screen.getByLabelText('Option 1 value 3')).toBeTruthy();

    press('Add Another Option');
    press('Add Another Option');
    expect(screen.getByText('Max 3 Options are allowed')).toBeTruthy();
    // At three options the footer shows the limit, and pressing it must not add a fourth.
    press('Max 3 Options are allowed');
    expect(screen.queryByLabelText('Option 4 name')).toBeNull();
    // Going from three options to two brings the add text back.
    fireEvent.press(screen.getByLabelText('Delete option 2'));
    expect(screen.getByText('Add Another Option')).toBeTruthy();
  });

  it('Save builds the combinations and one range; leaving again unchanged keeps the prices entered', async () => {
    const v = await open('AddOptions');
    type('Option 1 name', 'Color');
    type('Option 1 value 1', 'Red');
    type('Option 1 value 2', 'Blue');
    press('Add Another Option');
    type('Option 2 name', 'Size');
    type('Option 2 value 1', 'S');
    type('Option 2 value 2', 'M');
    // Save runs inside an async act so that the close is applied before the stack is read.
    await act(async () => press('Save'));
    expect(names()).toEqual(['Form']);
    // Two colours times two sizes give four combinations; the first option varies slowest.
    expect(v.combinations.map((c) => Object.values(c.options).join('/'))).toEqual([
      'Red/S',
      'Red/M',
      'Blue/S',
      'Blue/M',
    ]);
    expect(v.rangeCombinations).toHaveLength(1);

    // These two values are set straight on the controller as markers: a rebuild of the
    // combinations would wipe them.
    v.rangeCombinations[0]!.startMoq.text = '1';
    v.inventoryVariants = [{ price: 9 }];
    // Opened again without clearing the registry, so the editor gets the same controller with its
    // saved options.
    await act(async () => void Nav.to('AddOptions'));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(v.rangeCombinations[0]!.startMoq.text).toBe('1');
    expect(v.inventoryVariants).toEqual([{ price: 9 }]);

    await act(async () => void Nav.to('AddOptions'));
    await settle();
    // Types into the empty third row of Size. Two colours times three sizes now give six
    // combinations, which forces a rebuild.
    type('Option 2 value 3', 'L');
    await act(async () => press('Save'));
    expect(v.combinations).toHaveLength(6);
    // The range starts over with an empty MOQ, since its old entries belonged to four
    // combinations, not six.
    expect(v.rangeCombinations[0]!.startMoq.text).toBe('');
    // The payload was for the old combinations.
    expect(v.inventoryVariants).toEqual([]);
  });
});

describe('option names', () => {
  // Each row gives the typed name and what is left of it. Refused characters are cut out, not
  // replaced: 'Size\r\nX' loses both the carriage return and the line feed and becomes 'SizeX'
  // with no space between.
  it.each([
    ['a bracket', 'Size]', 'Size'],
    ['brackets', 'Col[or]', 'Color'],
    ['a double quote', 'Size"', 'Size'],
    ['a line break', 'Size\r\nX', 'SizeX'],
  ])(
    'typed with %s: refused where typed, with the message; the builder keeps the clean name',
    async (_n, typed, kept) => {
      const v = await open('AddOptions');
      type('Option 1 name', typed);
      // Field and controller are checked apart, because a field could show the clean name while
      // the controller kept the raw one. The name matters later: it becomes a key in the payload,
      // as in { Color: 'Red' }.
      expect(screen.getByLabelText('Option 1 name').props.value).toBe(kept);
      expect(v.options[0]!.nameController.text).toBe(kept);
      expect(screen.getByText(OPTION_NAME_REFUSED)).toBeTruthy();
    },
  );

  it('the message goes with the next clean input', async () => {
    await open('AddOptions');
    // Uses the second option, so the message is shown to work for a row other than the first.
    press('Add Another Option');
    type('Option 2 name', 'Fit[');
    expect(screen.getByText(OPTION_NAME_REFUSED)).toBeTruthy();
    type('Option 2 name', 'Fit');
    expect(screen.queryByText(OPTION_NAME_REFUSED)).toBeNull();
    // Blanks, dashes, apostrophes and other marks stay: only what shapes a field name is refused.
    type('Option 2 name', "Men's Fit - (EU) / Size");
    expect(screen.getByLabelText('Option 2 name').props.value).toBe("Men's Fit - (EU) / Size");
    expect(screen.queryByText(OPTION_NAME_REFUSED)).toBeNull();
  });
});

describe('specification editor', () => {
  it('hides a deleted row but keeps it; Save counts the kept rows and closes', async () => {
    const v = await open('AddSpecifications');
    expect(screen.queryByLabelText('Delete specification 1')).toBeNull();
    type('Specification 1 name', 'Weight');
    press('Add More Specification');
    press('Add More Specification');
    type('Specification 2 name', 'Old');
    fireEvent.press(screen.getByLabelText('Delete specification 2'));
    expect(screen.queryByLabelText('Specification 2 name')).toBeNull();
    // Labels follow the position in the full list, so row 3 is still number 3 after row 2 is
    // hidden.
    expect(screen.getByLabelText('Specification 3 name')).toBeTruthy();
    await act(async () => press('Save'));
    expect(names()).toEqual(['Form']);
    // The deleted row stays in the list marked '1', with kept rows marked '0'. Three rows less one
    // deleted give a specCount of 2.
    expect(v.specifications.map((s) => s.delete)).toEqual(['0', '1', '0']);
    expect(v.specCount).toBe(2);
  });

  it('shows stored rows, each but the first with a delete icon; the back arrow keeps every edit', async () => {
    // Does not use open(), because the stored rows have to be in the controller before the editor
    // is pushed.
    Registry.deleteAll();
    renderRoutes(routes, 'Form');
    const v = Registry.put(new ProductVariantController());
    v.specifications.push(
      new SpecificationData('5', 'Material', 'Cotton'),
      new SpecificationData('6', 'Fit', 'Regular'),
      new SpecificationData('7', 'Care', 'Cold'),
    );
    await act(async () => void Nav.to('AddSpecifications'));
    await settle();
    expect(screen.getByLabelText('Delete specification 2')).toBeTruthy();
    type('Specification 1 value', 'Linen');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // No Save was pressed: the edit is in the controller all the same, unlike in the inventory
    // editor, where Back checks the form first.
    expect(v.specifications[0]!.valueController.text).toBe('Linen');
  });
});

describe('inventory editor', () => {
  // Prepares the controller through its own methods instead of the option editor: one option,
  // Color, with Red and Blue. That gives two combinations, so each range shows two price fields.
  async function withOptions() {
    Registry.deleteAll();
    renderRoutes(routes, 'Form');
    const v = Registry.put(new ProductVariantController());
    v.addOption();
    v.options[0]!.nameController.text = 'Color';
    v.options[0]!.values[0]!.valueController.text = 'Red';
    // The second value row has to exist before values[1] is filled on the next line.
    v.addValue(0);
    v.options[0]!.values[1]!.valueController.text = 'Blue';
    // Turns the options into combinations; the inventory editor takes its price fields from them,
    // so this comes before the push.
    v.onSaveVariants();
    await act(async () => void Nav.to('EditProductVariantQuantity'));
    await settle();
    return v;
  }

  it('an unfilled form shows its messages; neither Save nor the back arrow leaves, and nothing is stored', async () => {
    const v = await withOptions();
    const log = captureLog();
    expect(screen.queryByLabelText('Delete range 1')).toBeNull();
    await act(async () => press('Save'));
    // One range with two combinations: the two 'Required' belong to start and end MOQ, the two
    // 'Enter price' to Red and Blue.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getAllByText('Enter price')).toHaveLength(2);
    expect(log).toContain('Invalid data');
    // Back goes through the same check as Save, so the editor stays on top of the stack.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(names()).toEqual(['Form', 'EditProductVariantQuantity']);
    expect(v.inventoryVariants).toEqual([]);
  });

  it('a price typed with a minus sign is refused with a message and never stored as its positive', async () => {
    const v = await withOptions();
    type('Start MOQ of range 1', '1');
    type('End MOQ of range 1', '10');
    type('Price of Red, range 1', '-5');
    type('Price of Blue, range 1', '6');
    // The field keeps the text as typed, so the seller sees what the message is about.
    expect(screen.getByLabelText('Price of Red, range 1').props.value).toBe('-5');
    await act(async () => press('Save'));
    expect(screen.getByText('The price cannot be negative')).toBeTruthy();
    expect(v.inventoryVariants).toEqual([]);
    // The refused price leaves Red at 0, not 5, while Blue already holds 6. The payload above is
    // still empty, because one bad field stops the whole save.
    expect(v.rangeCombinations[0]!.combinations.map((c) => c.price)).toEqual([0, 6]);
  });

  // Only a back step is asked: a reset of the whole stack goes through, whatever the form holds.
  it.each([
    ['signing out (or an expired session)', () => Nav.offAll('Login'), ['Login']],
    ['a push message opening a chat', () => Nav.offAll('ChatScreen', { receiverId: '7' }), ['ChatScreen']],
  ])('an unfilled form does not stop %s, and shows no messages on the way', async (_n, reset, stack) => {
    await withOptions();
    const log = captureLog();
    await act(async () => reset());
    await settle();
    // The whole stack is compared, so neither the form nor the editor may remain under the new
    // route.
    expect(names()).toEqual(stack);
    expect(screen.queryByText('Required')).toBeNull();
    expect(log).not.toContain('Invalid data');
    // A later back step on the new stack is not held by the editor that was there.
    await act(async () => void Nav.to('Form'));
    // Form was pushed over the new stack, so this step should remove just that. A back guard left
    // over from the editor would keep it there.
    await act(async () => Nav.back());
    expect(names()).toEqual(stack);
  });

  // Four numbers are start and end of range 1, then of range 2. 1-10 and 10-20 share 10, so the
  // second is invalid; 10-5 runs backwards; 1-10 and 11-20 pass. A shared end therefore counts as
  // an overlap.
  it.each([
    ["a second range starting at the first one's end", ['1', '10', '10', '20'], 1],
    ['a first range ending before it starts', ['10', '5', '11', '20'], 1],
    ['two ranges in order', ['1', '10', '11', '20'], 0],
  ])('range checks: %s', async (_n, [s1, e1, s2, e2], invalid) => {
    await withOptions();
    await act(async () => press('Add more range'));
    type('Start MOQ of range 1', s1!);
    type(`End MOQ of range ${0 + 1}`, e1!);
    type('Start MOQ of range 2', s2!);
    type(`End MOQ of range ${1 + 1}`, e2!);
    // Prices stay empty, so even the ordered case is not saved; only the 'Invalid Range' messages
    // are counted here.
    await act(async () => press('Save'));
    expect(screen.queryAllByText('Invalid Range')).toHaveLength(invalid);
  });

  it('Save stores one payload entry per kept range and combination; the same-price switch prices a whole range', async () => {
    const v = await withOptions();
    await act(async () => press('Add more range'));
    await act(async () => press('Add more range'));
    // The third range is added and deleted to show that a deleted range adds nothing to the
    // payload: two kept ranges times two combinations give four entries.
    fireEvent.press(screen.getByLabelText('Delete range 3'));
    type('Start MOQ of range 1', '1');
    type(`End MOQ of range ${0 + 1}`, '10');
    // Leading zeros vanish because the price is stored as a number: '007' becomes 7.
    type('Price of Red, range 1', '007');
    type('Price of Blue, range 1', '12');
    type('Start MOQ of range 2', '11');
    type(`End MOQ of range ${1 + 1}`, '20');
    // With the switch on, a price typed for one combination goes to all of the range, so typing
    // 250 for Blue also fills Red.
    fireEvent(screen.getByLabelText('All Variants has same price, range 2'), 'valueChange', true);
    type('Price of Blue, range 2', '250');
    expect(screen.getByLabelText('Price of Red, range 2').props.value).toBe('250');
    await act(async () => press('Save'));
    expect(names()).toEqual(['Form']);
    // Entries come range by range, in combination order. Types differ by path: prices typed one by
    // one are numbers (7, 12), while the shared price stays the text '250'. toEqual tells the two
    // apart.
    expect(v.inventoryVariants).toEqual([
      {
        options: { Color: 'Red' },
        color_image: '',
        price: 7,
        start_quantity: '1',
        end_quantity: '10',
        quantity: '500',
      },
      {
        options: { Color: 'Blue' },
        color_image: '',
        price: 12,
        start_quantity: '1',
        end_quantity: '10',
        quantity: '500',
      },
      {
        options: { Color: 'Red' },
        color_image: '',
        price: '250',
        start_quantity: '11',
        end_quantity: '20',
        quantity: '500',
      },
      {
        options: { Color: 'Blue' },
        color_image: '',
        price: '250',
        start_quantity: '11',
        end_quantity: '20',
        quantity: '500',
      },
    ]);
  });

  it('leaving by the back arrow with a valid form saves it', async () => {
    const v = await withOptions();
    type('Start MOQ of range 1', '1');
    type(`End MOQ of range ${0 + 1}`, '10');
    type('Price of Red, range 1', '5');
    type('Price of Blue, range 1', '6');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(names()).toEqual(['Form']);
    // Back stored the payload just as Save would, with the prices as numbers.
    expect(v.inventoryVariants.map((e) => e.price)).toEqual([5, 6]);
  });

  it('a fourth range is refused with the snackbar', async () => {
    await withOptions();
    await act(async () => press('Add more range'));
    await act(async () => press('Add more range'));
    // The form starts with one range, so two presses reach three and this third press is the one
    // refused.
    await act(async () => press('Add more range'));
    expect(AppSnacbar.history.map((s) => s.message)).toEqual(['The Maximum Product Range is Reached']);
    expect(screen.getByLabelText('Delete range 3')).toBeTruthy();
    expect(screen.queryByLabelText('Delete range 4')).toBeNull();
  });

  it('opened from My Shop: loads the stored combinations, says nothing is sent, drops the builder on close', async () => {
    // The token is stored before the screen opens, because the product is loaded on opening.
    box().put('token', DEMO_TOKEN);
    await open('EditProductVariantQuantity', { productId: '12' });
    await settle(50);
    // findByText waits for the loaded screen; the S and M price fields come from the record, not
    // from options built in this test.
    expect(await screen.findByText('Changes made here are not sent to the marketplace.')).toBeTruthy();
    expect(screen.getByLabelText('Price of S, range 1')).toBeTruthy();
    expect(server.requests('/api/product/12')).toHaveLength(1);
    type('Start MOQ of range 1', '1');
    type(`End MOQ of range ${0 + 1}`, '10');
    type('Price of S, range 1', '5');
    type('Price of M, range 1', '6');
    await act(async () => press('Save'));
    expect(names()).toEqual(['Form']);
    // A controller used for a stored product must not stay registered, or its data could turn up
    // in the next upload form.
    expect(Registry.isRegistered(ProductVariantController)).toBe(false);
    expect(server.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(within(screen.getByTestId('route-Form')).getByText('Upload form')).toBeTruthy();
  });

  it.each([
    ['Back', () => Nav.back()],
    ['Save', () => press('Save')],
  ])(
    'opened from My Shop: the record fills the fields, and %s leaves the untouched form',
    async (_n, leave) => {
      box().put('token', DEMO_TOKEN);
      await open('EditProductVariantQuantity', { productId: '12' });
      await screen.findByLabelText('Price of S, range 1');
      const shown = [
        'Start MOQ of range 1',
        'End MOQ of range 1',
        'Price of S, range 1',
        'Price of M, range 1',
      ].map((label) => screen.getByLabelText(label).props.value);
      // Range 1 to 100 with prices 10 and 20 comes from the record. The loaded form must be valid
      // as it stands, otherwise neither way out would work without typing.
      expect(shown).toEqual(['1', '100', '10', '20']);
      await act(async () => void leave());
      expect(names()).toEqual(['Form']);
    },
  );

  it('opened from My Shop: a field emptied by the seller holds Back with its message', async () => {
    box().put('token', DEMO_TOKEN);
    await open('EditProductVariantQuantity', { productId: '12' });
    await screen.findByLabelText('Price of S, range 1');
    // Emptying one loaded field is enough to hold the editor; getByText also proves that exactly
    // one 'Required' is shown.
    type('End MOQ of range 1', '');
    await act(async () => void Nav.back());
    expect(names()).toEqual(['Form', 'EditProductVariantQuantity']);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
