/*
 * Checks that IsoDateTime reads the accepted spellings, refuses the rest with null, and writes one
 * normal form that reads back as an equal value. The cases cover both ways of reading, by position
 * and by pattern, as well as the store of texts already read.
 */
import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime', () => {
  it.each([
    ['2023-05-01T10:20:30.000000Z', '2023-05-01T10:20:30.000Z'],
    ['2023-05-01T10:20:30.123456Z', '2023-05-01T10:20:30.123456Z'],
    ['2023-05-01 10:20:30', '2023-05-01T10:20:30.000'],
    ['2023-05-01', '2023-05-01T00:00:00.000'],
    ['2023-05-01T10:20', '2023-05-01T10:20:00.000'],
    ['2023-05-01T01:20:30+02:00', '2023-04-30T23:20:30.000Z'],
    ['2023-05-01T23:50:00.5-0130', '2023-05-02T01:20:00.500Z'],
    ['20230501T102030z', '2023-05-01T10:20:30.000Z'],
    ['2023-05-01T10:20:30.1234567Z', '2023-05-01T10:20:30.123456Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, iso) => {
    // With "23:50:00.5-0130" the offset is taken away, so 90 minutes are added and the day turns
    // to 01:20 on 2 May; ".5" is padded to 500000 microseconds.
    const d = IsoDateTime.parse(text);
    expect(d?.toIso()).toBe(iso);
    expect(d?.text).toBe(text);
    // what it writes reads back to the same value
    expect(IsoDateTime.parse(iso)?.equals(d)).toBe(true);
  });

  it.each([
    '',
    'no date',
    '2023-13-01',
    '2023-02-29',
    '2023-05-01T25:00',
    '2023-05-01T10:20:30 ',
    '1682936430',
    '2023/05/01',
  ])('gives no date-time for %j', (text) => {
    // "1682936430" does match the pattern, as year 168293, month 64, day 30, and is refused only
    // by the range check.
    expect(IsoDateTime.parse(text)).toBeNull();
  });

  it('reads a text alike again after many others, however many were read between', () => {
    // every minute of one day: more texts than the reader keeps
    const texts = Array.from(
      { length: 1440 },
      (_, i) =>
        `2023-05-01 ${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
    );
    const first = texts.map((t) => IsoDateTime.parse(t)!.toIso());
    // Going backwards meets the texts still kept first, then those dropped when the store was
    // emptied.
    const again = [...texts]
      .reverse()
      .map((t) => IsoDateTime.parse(t)!.toIso())
      .reverse();
    expect(again).toEqual(first);
    expect(first[61]).toBe('2023-05-01T01:01:00.000');
    expect(IsoDateTime.parse('2023-02-29')).toBeNull();
    // The null is stored too, so this second read takes the stored answer.
    expect(IsoDateTime.parse('2023-02-29')).toBeNull();
  });

  it('gives the instant as a Date', () => {
    expect(IsoDateTime.parse('2023-05-01T10:20:30.250+01:00')!.toDate().toISOString()).toBe(
      '2023-05-01T09:20:30.250Z',
    );
  });
});
