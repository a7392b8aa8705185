/*
 * Checks that replies still pending when a test ends are drawn inside act before the screen
 * unmounts. The first test renders and returns at once; the second reads what that left in `drawn`
 * and `errors`, so it depends on the first having run.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DioApi } from '../core/api/DioApi';
import { useDevBackend } from './backend';

const drawn: string[] = [];

// A view whose replies (a quiet call's, then a plain one's) land after its test has stopped looking.
function LateReply({ url }: { url: string }) {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    const api = new DioApi();
    void api
      .request('GET', url, { quiet: true, totalMs: 5000 })
      .then(() => setText('half'))
      .then(() => api.request('GET', url, { plain: true }))
      .then(() => setText('answered'));
  }, [url]);
  // Runs after each committed change of text, so `drawn` holds what reached the screen.
  useEffect(() => void drawn.push(text), [text]);
  return <Text>{text}</Text>;
}

describe('a test that ends while its screen still loads', () => {
  const dev = useDevBackend();
  const errors: string[] = [];
  let spy: jest.SpyInstance;
  // Installed once for both tests, so an act warning logged between them is caught too.
  beforeAll(() => {
    spy = jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) => void errors.push(String(args[0])));
  });
  afterAll(() => spy.mockRestore());

  it('leaves without waiting for the replies', () => {
    // Holds the first reply back long enough for 'waiting' to be seen.
    dev.backend.fault('/api/countries', { delayMs: 50 });
    render(<LateReply url={`${dev.backend.apiRoot}/countries`} />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('had them drawn before the unmount, inside act', () => {
    expect(drawn.at(-1)).toBe('answered');
    expect(errors.filter((e) => e.includes('not wrapped in act'))).toEqual([]);
  });
});
