import { serverMessage } from './errors';

describe('serverMessage', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a text', { message: 'Saved' }, 'Saved', 'Saved'],
    ['an empty text', { message: '' }, '', ''],
    ['a number', { message: 5 }, '5', null],
    ['a flag', { message: false }, 'false', null],
    ['a list: its first entry', { message: ['First', 'Second'] }, 'First', null],
    ['an empty list', { message: [] }, null, null],
    [
      'field errors: their texts joined',
      { message: { email: ['The email is taken.'], phone: ['Too short.', 'Digits only.'] } },
      'The email is taken.\nToo short.\nDigits only.',
      null,
    ],
    ['an object without texts, as JSON', { message: { a: {} } }, '{"a":{}}', null],
    ['null', { message: null }, null, null],
    ['no message', { success: false }, null, null],
    ['a list reply', [{ message: 'x' }], null, null],
    ['a text reply', 'message', null, null],
    ['nothing', null, null, null],
  ])('%s', (_n, data, any, textOnly) => {
    expect(serverMessage(data)).toBe(any);
    expect(serverMessage(data, { textOnly: true })).toBe(textOnly);
  });
});
