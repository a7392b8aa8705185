/*
 * Stores a country, opens the support group and compares the address that reached the fake opener
 * with the configured link. Further tests cover a missing country, a failing opener and the links
 * being distinct.
 */
import { AppConfig } from '../../core/config';
import { box } from '../../core/store/Store';
import { captureLog } from '../../test/helpers';
import { fake } from '../../test/fakeAdapters';
import { openSupportGroup, supportLinkFor } from './supportLinks';

const links = AppConfig.supportLinks;
const opened = () => fake().urlOpener.opened;

describe('support group of the stored country', () => {
  // Names match exactly, so "china" gets the default link. "toString" is a name that plain objects
  // inherit, and it must not count as a table entry.
  it.each([
    ['China', links.china],
    ['Pakistan', links.pakistan],
    ['Dubai', links.dubai],
    ['United Arab Emirates', links.dubai],
    ['France', links.other],
    ['china', links.other],
    ['', links.other],
    ['toString', links.other],
  ])('%j opens its link', async (country, link) => {
    box().put('MyCountry', country);
    await openSupportGroup();
    expect(opened()).toEqual([link]);
  });

  it('with no stored country opens the default link and logs success', async () => {
    const log = captureLog();
    await openSupportGroup();
    expect(opened()).toEqual([links.other]);
    expect(log).toEqual(['Url launched successfully']);
  });

  it('a link that cannot be opened is only logged', async () => {
    const log = captureLog();
    // The rejection has to end in the log, since the button ignores the returned promise.
    fake().urlOpener.open = async () => {
      throw new Error('no handler');
    };
    await expect(openSupportGroup()).resolves.toBeUndefined();
    expect(log).toEqual(['Error in url launching=> Error: no handler']);
  });

  // Were two links equal, the set would hold fewer than 4 and the table above would prove less.
  it('every link is distinct from the default, so the table is not silently empty', () => {
    expect(
      new Set([
        supportLinkFor('Pakistan'),
        supportLinkFor('China'),
        supportLinkFor('Dubai'),
        supportLinkFor(null),
      ]).size,
    ).toBe(4);
  });
});
