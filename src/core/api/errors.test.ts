/*
 * Pins down how a failed call is put into words: the text taken from a server reply, the two texts
 * shown to the seller, and the line written for debugging. The tables build the error objects
 * directly, so no request is made. `serverMessage` underlies the others, since `RefusedReply`
 * fills its `serverText` from it when the caller names none.
 */
import { DioExceptionHandling } from './DioExceptionHandling';
import {
  DecodeError,
  RefusedReply,
  TransportError,
  acceptedObject,
  errorSummary,
  notSignedIn,
  serverMessage,
} from './errors';
import { failureMessage } from './outcome';

describe('serverMessage', () => {
  // The last two columns are the default reading and the `textOnly` one. An empty text stays an
  // empty text rather than null in both. For field errors the values are flattened and joined by
  // line breaks, so the keys `email` and `phone` do not appear; `{ a: {} }` leaves no text after
  // filtering and falls through to JSON.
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

// The two columns part for a call never sent, a wrong value inside a reply and an unexpected
// error: the dialog says "Internal Server Error", the outcome "Something went wrong!". Changing
// one mapping must not pull the other along.
describe('the three failures, as the seller is told them', () => {
  // dioExceptionMessage is the client's table; failureMessage what a load or send outcome says.
  it.each<[string, unknown, string, string]>([
    [
      'no reply: a timeout',
      new TransportError('receiveTimeout', 'GET', '/x'),
      'Receive timeout',
      'Receive timeout',
    ],
    [
      'no reply on a plain call',
      new TransportError('connectionError', 'GET', '/x', undefined, true),
      'Socket exception error',
      'Socket exception error',
    ],
    ['never sent: nobody signed in', notSignedIn(), 'Internal Server Error', 'Something went wrong!'],
    ['refused by its status', new RefusedReply(422, { message: ['Too long.'] }), 'Too long.', 'Too long.'],
    [
      'refused without a message',
      new RefusedReply(404, '<html>'),
      'Something went wrong!',
      'Something went wrong!',
    ],
    [
      "refused in the server's words",
      new RefusedReply(500, { message: 'Internal Server Error' }),
      'Internal Server Error',
      'Internal Server Error',
    ],
    [
      'a 2xx that says it failed',
      new RefusedReply(null, { success: false, message: 'Locked.' }),
      'Locked.',
      'Locked.',
    ],
    [
      'a reply that is not what the call reads',
      DecodeError.ofReply('The reply is not a JSON object'),
      'Something went wrong!',
      'Something went wrong!',
    ],
    [
      'a value inside it of the wrong kind',
      new DecodeError('expected integer', 'id').at('data'),
      'Internal Server Error',
      'Something went wrong!',
    ],
    ['any other error', new TypeError('x'), 'Internal Server Error', 'Something went wrong!'],
  ])('%s', (_n, error, dialogText, outcomeText) => {
    expect(DioExceptionHandling.dioExceptionMessage(error)).toBe(dialogText);
    expect(failureMessage(error)).toBe(outcomeText);
  });

  // The text `'false'` counts as a failure just like the boolean. The refusal carries a null
  // status, which is why `badStatus` is false. A `success` of 1 passes, and a null `data` is
  // handed on untouched, as `acceptedObject` does not look at it.
  it('a 2xx that says it failed is refused by acceptedObject; a reply of no object is unreadable', () => {
    expect(() => acceptedObject({ success: 'false', message: 'No.' })).toThrow(
      expect.objectContaining({ name: 'RefusedReply', serverText: 'No.', badStatus: false }),
    );
    expect(() => acceptedObject([{}])).toThrow(
      expect.objectContaining({ name: 'DecodeError', ofReply: true }),
    );
    expect(acceptedObject({ success: 1, data: null })).toEqual({ success: 1, data: null });
  });

  it.each<[string, unknown, string]>([
    [
      'a refused status',
      new RefusedReply(401, { message: 'No.' }, { method: 'POST', url: 'http://h/api/login' }),
      'badResponse POST /api/login 401 "No."',
    ],
    [
      'a 2xx that says it failed',
      new RefusedReply(null, { success: false }),
      'RefusedReply: The reply says it failed',
    ],
    [
      'no reply',
      new TransportError('connectionError', 'GET', 'http://h/api/ping', new Error('socket hang up')),
      'connectionError GET /api/ping (socket hang up)',
    ],
    [
      'a timeout, without the abort',
      new TransportError('connectionTimeout', 'GET', 'http://h/api/ping', new Error('canceled')),
      'connectionTimeout GET /api/ping',
    ],
    ['never sent', notSignedIn(), 'not sent: Not signed in: no stored sign-in'],
  ])('the debug line of %s', (_n, error, line) => {
    expect(errorSummary(error)).toBe(line);
  });
});
