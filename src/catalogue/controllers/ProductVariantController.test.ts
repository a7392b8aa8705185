/*
 * Drives the variant builder without a screen: options are typed into its rows, onSaveVariants
 * turns them into combinations and a first range, and the outcome is read from the controller's
 * public lists. Rebuild behaviour is measured by counting subscriber calls, since a change that
 * does not notify would leave a bound screen stale. The later groups cover specification rows, the
 * range limit and the maps the row models write. Navigation and snackbars are observed through a
 * recorder and a message history.
 */
import { AppSnacbar } from '../../state/AppSnacbar';
import { Nav } from '../../state/Nav';
import { installNavRecorder } from '../../test/nav';
import { CombinationModel, RangeCombinations } from '../productForm/variantRows';
import { ProductVariantController } from './ProductVariantController';

/**
 * Repeats the literal passed to the presenter in addRangeCombination, so a change of wording has
 * to be made in both places.
 */
const MAX = 'The Maximum Product Range is Reached';

/** A builder whose options are typed as given: [name, [values...]]. */
function withOptions(...options: [string, string[]][]) {
  const c = new ProductVariantController();
  options.forEach(([name, values], i) => {
    c.addOption();
    c.changeOptionValue(name, i);
    values.forEach((v, j) => {
      // addOption has already made row 0, so a row is added only from j = 1 on: ['Red', 'Blue']
      // calls addValue once and ends with two rows.
      if (j > 0) c.addValue(i);
      c.options[i]!.values[j]!.valueController.text = v;
    });
  });
  return c;
}

/**
 * Object.values follows the order in which the option names were first written, so Color then Size
 * reads "Red/S".
 */
const optionsOf = (list: CombinationModel[]) => list.map((c) => Object.values(c.options).join('/'));
const counting = (c: ProductVariantController) => {
  // An object is returned because the test reads the count after later calls; a plain number would
  // be a copy stuck at 0. Counting starts at the subscription, so changes made during setup are
  // left out.
  const box = { n: 0 };
  c.subscribe(() => box.n++);
  return box;
};

describe('ProductVariantController', () => {
  it('starts empty', () => {
    const c = new ProductVariantController();
    expect([
      c.options,
      c.specifications,
      c.variants,
      c.combinations,
      c.rangeCombinations,
      c.inventoryVariants,
    ]).toEqual([[], [], [], [], [], []]);
    expect([c.specCount, c.totalQuantity]).toEqual([0, 0]);
  });

  describe('options and values', () => {
    it('addOption gives one option with exactly one empty, unchanged value; isInitial skips the rebuild', () => {
      const c = new ProductVariantController();
      const updates = counting(c);
      c.addOption({ isInitial: true });
      expect(updates.n).toBe(0);
      c.addOption();
      expect(updates.n).toBe(1);
      // Both rows are checked, so skipping the rebuild must not change what the row contains.
      for (const o of c.options) {
        expect(o.nameController.text).toBe('');
        expect(o.values).toHaveLength(1);
        expect(o.values[0]!.valueController.text).toBe('');
        expect(o.values[0]!.isChanged).toBe(false);
      }
    });

    it.each([
      [
        'addValue appends an empty value',
        (c: ProductVariantController) => c.addValue(0),
        (c: ProductVariantController) =>
          expect(c.options[0]!.values.map((v) => v.valueController.text)).toEqual(['Red', 'Blue', '']),
      ],
      [
        'deleteValue removes that value',
        (c: ProductVariantController) => c.deleteValue(0, 0),
        (c: ProductVariantController) =>
          expect(c.options[0]!.values.map((v) => v.valueController.text)).toEqual(['Blue']),
      ],
      [
        'updateIsValueChanged flags that value',
        (c: ProductVariantController) => c.updateIsValueChanged(0, 1),
        (c: ProductVariantController) =>
          expect(c.options[0]!.values.map((v) => v.isValueChanged)).toEqual([false, true]),
      ],
      [
        'changeOptionValue renames the option',
        (c: ProductVariantController) => c.changeOptionValue('Colour', 0),
        (c: ProductVariantController) => expect(c.options[0]!.nameController.text).toBe('Colour'),
      ],
      [
        'deleteOption removes the option with its values',
        (c: ProductVariantController) => c.deleteOption(0),
        (c: ProductVariantController) =>
          expect(c.options.map((o) => o.nameController.text)).toEqual(['Size']),
      ],
    ])('%s and rebuilds', (_n, op, check) => {
      // Two options and two values give each deletion something to leave behind, which shows that
      // the right row went. The counter is attached after the setup, so the expected 1 belongs to
      // the operation alone.
      const c = withOptions(['Color', ['Red', 'Blue']], ['Size', ['S']]);
      const updates = counting(c);
      op(c);
      check(c);
      expect(updates.n).toBe(1);
    });

    it('ignores indices that name no row', () => {
      const c = withOptions(['Color', ['Red']]);
      expect(() => {
        c.addValue(3);
        c.deleteValue(0, 5);
        // splice(-1, 1) would remove the last option, so this call proves the lower bound check in
        // deleteOption; without it, "Color" would be gone and the final expectation would fail.
        c.deleteOption(-1);
        c.updateIsValueChanged(2, 0);
        c.toggleSamePrice(0);
        c.removeARangeCombination(4);
        c.deleteSpecification(9);
      }).not.toThrow();
      expect(c.options[0]!.values).toHaveLength(1);
    });
  });

  describe('onSaveVariants', () => {
    it('builds every combination, first option outermost, priced 0 with quantity 500, and one range of copies', () => {
      const c = withOptions(['Color', ['Red', 'Blue']], ['Size', ['S', 'M', 'L']]);
      c.onSaveVariants();
      expect(c.variants).toEqual([
        { option: 'Color', value: ['Red', 'Blue'], colorImage: ['', ''] },
        { option: 'Size', value: ['S', 'M', 'L'], colorImage: ['', '', ''] },
      ]);
      // Two colours times three sizes give six rows, with the size changing fastest: "Red/L" is at
      // index 2 and "Blue/S" at index 3.
      expect(optionsOf(c.combinations)).toEqual(['Red/S', 'Red/M', 'Red/L', 'Blue/S', 'Blue/M', 'Blue/L']);
      for (const k of c.combinations)
        expect([k.price, k.quantity, k.priceController.text]).toEqual([0, 500, '0']);
      expect(c.rangeCombinations).toHaveLength(1);
      const copies = c.rangeCombinations[0]!.combinations;
      expect(optionsOf(copies)).toEqual(optionsOf(c.combinations));
      // Identity matters here, not equality: a price typed in a range must not reach the base
      // combination, so the range has to hold separate objects.
      copies.forEach((copy, i) => expect(copy).not.toBe(c.combinations[i]));
    });

    it('trims values, skips blank rows, and keeps the option name as typed', () => {
      // The row of blanks trims to an empty text and is dropped, while the trailing space in "Size
      // " survives because option names are not trimmed and become the map key as they are.
      const c = withOptions(['Size ', ['  S ', '   ', 'M']]);
      c.onSaveVariants();
      expect(c.variants).toEqual([{ option: 'Size ', value: ['S', 'M'], colorImage: ['', ''] }]);
      expect(c.combinations.map((k) => k.options)).toEqual([{ 'Size ': 'S' }, { 'Size ': 'M' }]);
    });

    // The first two cases look alike but differ. A named option without values is still a variant,
    // and multiplying by its zero values leaves no combination. With no named option there are no
    // variants at all, so the recursion ends at once with a single empty map. Two options of one
    // name still give 2 x 2 = 4 rows, but both write the same key, so only the later value shows.
    it.each([
      [
        'an option with a name but only empty values',
        [['Color', ['', '']]] as [string, string[]][],
        0,
        [] as Record<string, string>[],
      ],
      ['no named option', [['', ['Red']]] as [string, string[]][], 1, [{}]],
      [
        'a name of blanks only (it counts as a name)',
        [['  ', ['Red']]] as [string, string[]][],
        1,
        [{ '  ': 'Red' }],
      ],
      [
        'two options of one name (the later value wins)',
        [
          ['Color', ['Red', 'Blue']],
          ['Color', ['X', 'Y']],
        ] as [string, string[]][],
        4,
        [{ Color: 'X' }, { Color: 'Y' }, { Color: 'X' }, { Color: 'Y' }],
      ],
    ])('with %s', (_n, options, count, maps) => {
      const c = withOptions(...options);
      c.onSaveVariants();
      expect(c.combinations).toHaveLength(count);
      expect(c.combinations.map((k) => k.options)).toEqual(maps);
      // A range is made even when there is nothing to price, as in the first case, where it holds
      // no copies.
      expect(c.rangeCombinations).toHaveLength(1);
      expect(c.rangeCombinations[0]!.combinations).toHaveLength(count);
    });

    it('twice in a row gives the same lists, discarding ranges and prices; inventoryVariants stays', () => {
      const c = withOptions(['Color', ['Red', 'Blue']]);
      c.inventoryVariants = [{ kept: true }];
      c.onSaveVariants();
      // Serialising takes a snapshot that the edits below cannot alter; keeping the lists
      // themselves would compare objects that have since changed.
      const once = JSON.stringify([
        c.variants,
        c.combinations.map((k) => k.toMap()),
        c.rangeCombinations.map((r) => r.toMap()),
      ]);
      // A base price, a range's start and an extra range are all changed, so the second save must
      // rebuild each of these parts for the texts to match.
      c.combinations[0]!.price = 9;
      c.rangeCombinations[0]!.startMoqController.text = '10';
      c.addRangeCombination();
      c.onSaveVariants();
      expect(
        JSON.stringify([
          c.variants,
          c.combinations.map((k) => k.toMap()),
          c.rangeCombinations.map((r) => r.toMap()),
        ]),
      ).toBe(once);
      expect(c.inventoryVariants).toEqual([{ kept: true }]);
    });

    it('findMapedCombinations gives the product of the value counts, each with quantity 0', () => {
      const c = new ProductVariantController();
      const out = c.findMapedCombinations([
        { option: 'A', value: ['1', '2'], colorImage: [] },
        { option: 'B', value: ['x', 'y', 'z'], colorImage: [] },
        { option: 'C', value: ['k', 'l'], colorImage: [] },
      ]);
      // 2 x 3 x 2 = 12 results. The first takes the first value of every option and the last takes
      // the last value of every option. The empty colorImage lists play no part, as the method
      // reads only the name and the values.
      expect(out).toHaveLength(12);
      expect(out[0]).toEqual({ options: { A: '1', B: 'x', C: 'k' }, quantity: 0 });
      expect(out[11]).toEqual({ options: { A: '2', B: 'z', C: 'l' }, quantity: 0 });
    });
  });

  describe('specifications', () => {
    it('addSpecification adds an empty kept row without id and counts it; isInit skips the rebuild', () => {
      const c = new ProductVariantController();
      const updates = counting(c);
      c.addSpecification({ isInit: true });
      expect(updates.n).toBe(0);
      const s = c.specifications[0]!;
      // The delete flag is a text, "0" for a kept row and "1" for a deleted one, and the count
      // compares it with "0" exactly.
      expect([s.id, s.keyController.text, s.valueController.text, s.delete]).toEqual([null, '', '', '0']);
      expect(c.specCount).toBe(1);
    });

    it('three rows, the second deleted: three rows stay, two are counted, saving keeps two and goes back', () => {
      // Saving closes the specifications screen opened above the form.
      const nav = installNavRecorder('Root');
      // Puts a second screen above the root, so that going back has one to close and the names end
      // as just "Root".
      void Nav.to('Form');
      const c = new ProductVariantController();
      c.addSpecification();
      c.addSpecification();
      c.addSpecification();
      c.deleteSpecification(1);
      // Deletion marks the row and leaves it in the list, so the indices of the rows after it do
      // not shift.
      expect(c.specifications.map((s) => s.delete)).toEqual(['0', '1', '0']);
      expect(c.specCount).toBe(2);
      c.addSpecification();
      // Two kept rows plus the new one make 3, although the list now holds four rows including the
      // marked one.
      expect(c.specCount).toBe(3);
      c.onSaveSpecs();
      expect(c.specCount).toBe(3);
      expect(c.specifications).toHaveLength(4);
      expect(nav.calls.filter((call) => call.action === 'back')).toHaveLength(1);
      expect(nav.names).toEqual(['Root']);
    });
  });

  describe('ranges', () => {
    it('three ranges of copies priced 0; a fourth is refused with the snackbar and changes nothing', () => {
      const c = withOptions(['Color', ['Red', 'Blue']]);
      c.onSaveVariants();
      // The first range gets a price before the others are added. With every price still at 0, the
      // check below could not tell a fresh copy from one that took over the first range's prices.
      c.rangeCombinations[0]!.combinations[0]!.priceController.text = '15';
      c.rangeCombinations[0]!.combinations[0]!.price = 15;
      c.addRangeCombination();
      c.addRangeCombination();
      expect(c.rangeCombinations).toHaveLength(3);
      for (const r of c.rangeCombinations.slice(1)) {
        expect(r.combinations.map((k) => [k.price, k.priceController.text, k.quantity])).toEqual([
          [0, '0', 500],
          [0, '0', 500],
        ]);
      }
      expect(AppSnacbar.history).toHaveLength(0);
      // The list is copied because the controller pushes into the same array; a plain reference
      // would equal itself even if a fourth range had been added.
      const before = [...c.rangeCombinations];
      const updates = counting(c);
      c.addRangeCombination();
      expect(AppSnacbar.history.map((s) => s.message)).toEqual([MAX]);
      expect(c.rangeCombinations).toEqual(before);
      // A refusal returns before the update, so subscribers hear nothing.
      expect(updates.n).toBe(0);
    });

    it('a range added before any combination has none', () => {
      const c = new ProductVariantController();
      c.addRangeCombination();
      expect(c.rangeCombinations[0]!.combinations).toEqual([]);
    });

    it('toggleSamePrice twice restores the switch; removeARangeCombination removes that range', () => {
      const c = new ProductVariantController();
      c.addRangeCombination();
      c.addRangeCombination();
      // The text only marks the range, so that the last expectation can tell which of the two was
      // left; nothing here requires it to be a number.
      c.rangeCombinations[1]!.startMoqController.text = 'second';
      c.toggleSamePrice(0);
      expect(c.rangeCombinations[0]!.hasSamePrice).toBe(true);
      c.toggleSamePrice(0);
      expect(c.rangeCombinations[0]!.hasSamePrice).toBe(false);
      c.removeARangeCombination(0);
      expect(c.rangeCombinations.map((r) => r.startMoq.text)).toEqual(['second']);
    });
  });

  describe('records', () => {
    it('a combination writes exactly options, price and quantity', () => {
      const k = new CombinationModel({ Color: 'Red' }, 0, 500, '0');
      expect(k.toMap()).toEqual({ options: { Color: 'Red' }, price: 0, quantity: 500 });
      // toEqual ignores the order of keys, so the order is checked on its own; the exact JSON text
      // below depends on it.
      expect(Object.keys(k.toMap())).toEqual(['options', 'price', 'quantity']);
      expect(k.toJson()).toBe('{"options":{"Color":"Red"},"price":0,"quantity":500}');
    });

    it('a fresh range writes empty texts, false, and one map per combination, in order', () => {
      const r = new RangeCombinations([new CombinationModel({ Size: 'S' }, 0, 500, '0')]);
      expect(Object.keys(r.toMap())).toEqual([
        'startMoq',
        'endMoq',
        'hasSamePrice',
        'samePrice',
        'combinations',
      ]);
      expect(r.toMap()).toEqual({
        startMoq: '',
        endMoq: '',
        hasSamePrice: false,
        samePrice: '',
        combinations: [{ options: { Size: 'S' }, price: 0, quantity: 500 }],
      });
    });

    it("onQunatitySave sums the combinations' prices (0 for none)", () => {
      const c = new ProductVariantController();
      c.onQunatitySave();
      expect(c.totalQuantity).toBe(0);
      // The total adds prices, not quantities: 3 + 9 = 12, whereas the two quantities would give
      // 1000.
      c.combinations = [new CombinationModel({}, 3, 500, '3'), new CombinationModel({}, 9, 500, '9')];
      c.onQunatitySave();
      expect(c.totalQuantity).toBe(12);
    });
  });
});
