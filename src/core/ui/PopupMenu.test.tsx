/*
 * Exercises the menu's overlay, its placement and its look before it is measured. No real layout
 * happens under test, so open supplies both measurements by hand: the button's window position
 * first, then the press, then a layout event with the menu's size. The position must be set before
 * the press, because the press handler is what asks for it.
 */
import { Dimensions, Modal, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupMenu } from './PopupMenu';

type Node = ReturnType<typeof screen.getByRole>;

const LANGS = ['English', 'French', 'Chinese', 'Arabic', 'Spanish'];

/** Makes the host view of `button` report this window position when measured. */
function placeButton(button: Node, rect: { x: number; y: number; width: number; height: number }) {
  let node: Node | null = button;
  // The node found by role need not be the one that carries the native method, so this climbs to
  // the nearest ancestor whose instance has measureInWindow.
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  (node!.instance.measureInWindow as jest.Mock).mockImplementation((cb: (...n: number[]) => void) =>
    cb(rect.x, rect.y, rect.width, rect.height),
  );
}

function open(
  rect: { x: number; y: number; width: number; height: number },
  size = { width: 150, height: 248 },
) {
  const chosen: string[] = [];
  render(
    <View>
      <PopupMenu label="Translate" face={null} entries={LANGS} onChoose={(e) => chosen.push(e)} />
    </View>,
  );
  const button = screen.getByRole('button', { name: 'Translate' });
  placeButton(button, rect);
  fireEvent.press(button);
  const menu = screen.getByTestId('popup-menu');
  // The default height of 248 is five entries of 48 plus 8. This event completes the pair of
  // measurements, after which the menu gets its place.
  act(() => fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
  return { menu: screen.getByTestId('popup-menu'), chosen };
}

const boxOf = (menu: Node) => {
  // Merges the nested style arrays with later entries winning, as React Native does. Opacity comes
  // out undefined once the menu is placed, since only the unplaced style sets it.
  const style = Object.assign({}, ...[menu.props.style].flat(3).filter(Boolean));
  return { left: style.left, top: style.top, height: style.maxHeight, opacity: style.opacity };
};

describe('PopupMenu', () => {
  it('opens in an overlay above the screen, not inside the row, and a choice closes it', () => {
    const { menu, chosen } = open({ x: 20, y: 300, width: 24, height: 24 });
    let up = menu.parent;
    while (up && up.type !== Modal) up = up.parent;
    expect(up).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Translate' })).toBeExpanded();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Arabic' }));
    expect(chosen).toEqual(['Arabic']);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  // The test renderer's window, whatever its size.
  const win = Dimensions.get('window');
  // The last column is the expected top. The first menu starts level with its button. The second
  // ends level with its button's lower edge, height - 64 + 24 = height - 40. The third button
  // reaches past the window, so the menu stops 8 short of the edge instead.
  it.each([
    ['near the top', { x: 20, y: 120, width: 24, height: 24 }, 120],
    [
      'near the bottom, flipped up',
      { x: win.width - 60, y: win.height - 64, width: 24, height: 24 },
      win.height - 40 - 248,
    ],
    [
      'at the bottom edge, shifted inside',
      { x: win.width - 30, y: win.height - 8, width: 24, height: 24 },
      win.height - 8 - 248,
    ],
  ])('a button %s gets every entry inside the window', (_case, rect, top) => {
    const { menu } = open(rect);
    const box = boxOf(menu);
    expect(box.opacity).toBeUndefined();
    expect(box.top).toBe(top);
    expect(box.top + 248).toBeLessThanOrEqual(win.height);
    expect(box.left + 150).toBeLessThanOrEqual(win.width);
  });

  it('stays unseen until the button is measured', () => {
    render(<PopupMenu label="Translate" face={null} entries={LANGS} />);
    // Neither a button position nor a layout event is supplied here, so the menu keeps its
    // unplaced style.
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    expect(boxOf(screen.getByTestId('popup-menu')).opacity).toBe(0);
  });
});
