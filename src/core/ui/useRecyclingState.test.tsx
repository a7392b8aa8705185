/*
 * Renders one row and changes its `id` by rerendering, as a recycling list does when it reuses a
 * row. The row's text shows the id, the likes and the controller's serial, so one string tells
 * which parts of the state were reset.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRecyclingState } from './useRecyclingState';

let keptSetter: ((n: number) => void) | null = null;
let made = 0;

function Row({ id }: { id: string }) {
  const [likes, setLikes] = useRecyclingState(id, 0);
  // `made` goes up when the initialiser runs, so the serial shows that a controller is built once
  // per item and not on every render.
  const [ctrl] = useRecyclingState(id, () => ({ id, serial: ++made }));
  // Without a dependency list this runs after each render, so a test must copy the setter before
  // rerendering to hold the older one.
  useEffect(() => {
    keptSetter = setLikes;
  });
  return (
    <Pressable role="button" aria-label="Like" onPress={() => setLikes((n) => n + 1)}>
      <Text>{`${id}:${likes}:${ctrl.id}#${ctrl.serial}`}</Text>
    </Pressable>
  );
}

describe('useRecyclingState', () => {
  it('a row reused for another item starts afresh; coming back to an item does not bring back the other state', () => {
    made = 0;
    const { rerender } = render(<Row id="a" />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('a:2:a#1')).toBeTruthy();

    rerender(<Row id="b" />);
    expect(screen.getByText('b:0:b#2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('b:1:b#2')).toBeTruthy();

    rerender(<Row id="b" />);
    expect(screen.getByText('b:1:b#2')).toBeTruthy();
  });

  it('a setter kept from the earlier item no longer writes into the row', () => {
    const { rerender } = render(<Row id="a" />);
    const stale = keptSetter!;
    rerender(<Row id="b" />);
    // The old setter still carries id "a" while the slot now holds "b", so the 9 is ignored.
    act(() => stale(9));
    expect(screen.getByText(/^b:0:/)).toBeTruthy();
  });
});
