/*
 * Steps the "Choose a date" dialog toward the wanted month by reading its heading and pressing a
 * year or month button, then picks the day and confirms.
 */
import type { Page } from 'playwright-core';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Moves the open calendar to the month and picks the day. */
export async function pickDay(page: Page, year: number, month: number, day: number) {
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.waitFor();
  for (let i = 0; i < 200; i++) {
    const title = await dialog.getByRole('heading').innerText();
    const [name, y] = title.split(' ');
    // Counting months from year 0 turns the distance into one subtraction: March 2024 is 2024 * 12
    // + 2 = 24290. `month` is 1-based, so 1 comes off below.
    const shown = Number(y) * 12 + MONTHS.indexOf(name!);
    const wanted = year * 12 + month - 1;
    if (shown === wanted) break;
    const diff = wanted - shown;
    const label =
      Math.abs(diff) >= 12
        ? diff < 0
          ? 'Previous year'
          : 'Next year'
        : diff < 0
          ? 'Previous month'
          : 'Next month';
    await dialog.getByRole('button', { name: label, exact: true }).click();
  }
  await dialog.getByRole('button', { name: `${day} ${MONTHS[month - 1]} ${year}`, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}
