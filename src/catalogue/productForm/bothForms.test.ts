/*
 * Holds the new-product form and the edit form to the same expectations. The `forms` table builds
 * either controller and puts its differently named members behind one set of keys, and
 * `describe.each` runs every test once per form. Each test builds its own form, drives it with a
 * fixed clock and fake pickers, and the registry is emptied afterwards.
 */
import { Registry } from '../../state/registry';
import { fake } from '../../test/fakeAdapters';
import { SubCategory, SubSubCategory } from '../models/SubCategory';
import { UpdateProductController } from '../update/UpdateProductController';
import { UploadProductController } from '../upload/UploadProductController';

/**
 * Months count from 0, so this is 10 January 2030, at local midnight.
 */
const TODAY = new Date(2030, 0, 10);

/** The behaviour both forms share, reached through the names each form gives it. */
const forms = {
  upload: () => {
    const f = new UploadProductController(undefined, () => TODAY);
    return {
      form: f,
      category: f.categoryId,
      subCategory: f.subCategoryId,
      start: f.discountStartDate,
      end: f.discountEndDate,
      // A function, because the form's array gets replaced: one read when the entry is built would
      // go stale. The text controllers above can be handed over once, since only the text inside
      // them changes.
      gallery: () => f.featureFileImages,
      setGallery: (uris: string[]) => (f.featureFileImages = uris),
      removeImage: (i: number) => f.deleteAnImage(i),
      video: () => f.videoFile,
      pickCover: () => f.pickCoverImage('gallery'),
    };
  },
  update: () => {
    const f = new UpdateProductController(undefined, {
      dependencies: () => Promise.resolve(),
      now: () => TODAY,
    });
    return {
      form: f,
      category: f.categoryIdController,
      subCategory: f.subCategoryIdController,
      start: f.discountStartController,
      end: f.discountEndController,
      gallery: () => f.galleryFiles,
      setGallery: (uris: string[]) => (f.galleryFiles = uris),
      removeImage: (i: number) => f.removeFeatureFileImage(i),
      video: () => f.video,
      pickCover: () => f.pickCoverImage(),
    };
  },
};
const both = Object.keys(forms) as (keyof typeof forms)[];

afterEach(() => Registry.deleteAll());

/** Runs `step` with the choice pause of 200 ms passed on fake timers. */
async function pastPause(step: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    // The fake clock must be in place before this call and advanced after it: the step sets its
    // timer as it starts, and awaiting it before the advance would hang.
    const done = step();
    jest.advanceTimersByTime(200);
    await done;
  } finally {
    // Also runs when the step fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
}

describe.each(both)('the %s form', (which) => {
  it("a category choice empties the sub-categories while it waits, then offers only that category's", async () => {
    const f = forms[which]();
    const all = [
      { id: 4, category_id: 1 },
      { id: 6, category_id: 2 },
      { id: 5, category_id: 1 },
    ].map((j) => SubCategory.fromJson(j));
    f.category.text = '1';
    // Starts with sub-category 6, of category 2, so that the emptying shows as a drop from one
    // entry to none.
    f.form.subCategories = [all[1]!];
    const seen: [boolean, number][] = [];
    f.form.subscribe(() => seen.push([f.form.isSubCatsLoading, f.form.subCategories.length]));
    await pastPause(() => f.form.getSubCats(all));
    expect(f.form.subCategories.map((c) => c.id)).toEqual([4, 5]);
    expect(seen).toEqual([
      [true, 0],
      [false, 2],
    ]);
  });

  // Two sub-categories of one category: each offers only its own sub-sub-categories.
  const tree = [
    { id: 9, category_id: 4 },
    { id: 10, category_id: 5 },
    { id: 11, category_id: 6 },
    { id: 12, category_id: 4 },
  ].map((j) => SubSubCategory.fromJson(j));
  // The rows' `category_id` is matched with the chosen sub-category, not with category 1:
  // sub-category 4 gives 9 and 12. Row 11 belongs to 6 and never appears, and with no sub-category
  // chosen the list is empty.
  it.each([
    ['4', [9, 12]],
    ['5', [10]],
    ['', []],
  ] as const)('under sub-category "%s" offers the sub-sub-categories %j', async (sub, ids) => {
    const f = forms[which]();
    f.category.text = '1';
    f.subCategory.text = sub;
    await pastPause(() => f.form.getSubSubCats(tree));
    expect([f.form.subSubCategories.map((c) => c.id), f.form.isSubSubCatsLoading]).toEqual([ids, false]);
  });

  it('the end picker starts today, then the day after a start picked here; a cancel keeps the field', async () => {
    const f = forms[which]();
    const picker = fake().datePicker;
    picker.next(null);
    await f.form.pickDisEndDate();
    expect(picker.requests[0]!.firstDate).toEqual(TODAY);
    expect(f.end.text).toBe('');
    picker.next(new Date(2030, 1, 3));
    await f.form.pickDisStartDate();
    picker.next(new Date(2030, 1, 9));
    await f.form.pickDisEndDate();
    // Request 0 was the cancelled end, 1 the start and 2 this end. A start on 3 February moves the
    // first selectable day to 4 February.
    expect(picker.requests[2]!.firstDate).toEqual(new Date(2030, 1, 4));
    expect([f.start.text, f.end.text]).toEqual(['2030-02-03', '2030-02-09']);
  });

  it('a deal toggles on and off; an index that is no deal changes nothing', () => {
    const f = forms[which]();
    let renders = 0;
    f.form.subscribe(() => renders++);
    f.form.changeDealCheck(2);
    f.form.changeDealCheck(6);
    f.form.changeDealCheck(-1);
    // There are six deals, so 6 is the first index past the end. One notice for three calls shows
    // that ignored indexes notify nobody.
    expect([f.form.dealChecks, renders]).toEqual([[false, false, true, false, false, false], 1]);
    f.form.changeDealCheck(2);
    expect(f.form.dealChecks[2]).toBe(false);
  });

  it('a picked thumbnail is kept, a cancelled pick keeps the one before', async () => {
    const f = forms[which]();
    fake().mediaPicker.nextImage({ uri: 'file:///cover.jpg' });
    await f.pickCover();
    fake().mediaPicker.nextImage(null);
    await f.pickCover();
    expect(f.form.coverImage).toBe('file:///cover.jpg');
  });

  // Index 3 is one past the last image. The -1 row matters because a bare `splice(-1, 1)` counts
  // from the end and would remove 'c'.
  it.each([
    [1, ['a', 'c']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('removing gallery image %i leaves %j', (index, left) => {
    const f = forms[which]();
    f.setGallery(['a', 'b', 'c']);
    f.removeImage(index);
    expect(f.gallery()).toEqual(left);
  });

  it('a chosen video replaces the one before', () => {
    const f = forms[which]();
    f.form.updateVideo('file:///one.mp4');
    f.form.updateVideo('file:///two.mp4');
    expect(f.video()).toBe('file:///two.mp4');
  });

  it('the progress percentage is the share sent, rounded', () => {
    const f = forms[which]();
    // 42.6 percent rounds up to 43; cutting off the fraction would give 42.
    f.form.progress = 0.426;
    expect(f.form.progressPercent).toBe(43);
  });
});
