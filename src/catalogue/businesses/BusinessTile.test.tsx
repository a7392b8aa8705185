/*
 * Renders a single tile by itself and checks what survives a change of props or of measured size.
 * A tile given another business must drop the scroll position of the first, and a tile measured at
 * zero must keep its last real width. Scroll and layout events are fired by hand, since the test
 * renderer computes no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Business } from '../models/BusinessModel';
import { BusinessTile } from './BusinessTile';

/**
 * Goes through fromJson, so the fields carry the reply's snake_case names.
 */
const business = (id: number, businessName: string) =>
  Business.fromJson({ id, business_name: businessName, products_count: 1 });
const noop = () => undefined;

describe('BusinessTile in a recycled row', () => {
  it('shown for another business, its actions start hidden again and name that business', () => {
    const tile = (b: Business) => (
      <BusinessTile business={b} canChange onOpen={noop} onDelete={noop} onEdit={noop} />
    );
    // rerender keeps the tile mounted, as a recycled row does; a second render call would start
    // with fresh state and prove nothing.
    const { rerender } = render(tile(business(1, 'Harbour Tea')));
    const first = screen.getByTestId('business-actions-scroller');
    fireEvent.scroll(first, { nativeEvent: { contentOffset: { x: 160, y: 0 } } });

    rerender(tile(business(2, 'Kilimo Seeds')));
    // A new scroller, at its start: the revealed one belonged to the first business.
    expect(screen.getByTestId('business-actions-scroller')).not.toBe(first);
    expect(screen.getByRole('button', { name: 'Delete Kilimo Seeds' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Harbour Tea' })).toBeNull();
  });
});

describe('BusinessTile measured', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } } });
  // The tile is found by its exact label, so "Delete Harbour Tea" and "Edit Harbour Tea" do not
  // match.
  const widths = () => ({
    tile: StyleSheet.flatten(screen.getByRole('button', { name: 'Harbour Tea' }).props.style).width,
    pane: StyleSheet.flatten(screen.getByTestId('business-actions').props.style).width,
  });

  it('keeps its width and its actions while its screen is covered and measures zero', () => {
    render(
      <BusinessTile
        business={business(1, 'Harbour Tea')}
        canChange
        onOpen={noop}
        onDelete={noop}
        onEdit={noop}
      />,
    );
    fireEvent(screen.getByTestId('business-tile'), 'layout', layout(390));
    // The pane takes 0.4 of the measured width: 390 * 0.4 = 156, and later 500 * 0.4 = 200.
    expect(widths()).toEqual({ tile: 390, pane: 156 });
    fireEvent(screen.getByTestId('business-tile'), 'layout', layout(0));
    expect(widths()).toEqual({ tile: 390, pane: 156 });
    // A real new width (the window turned) still counts.
    fireEvent(screen.getByTestId('business-tile'), 'layout', layout(500));
    expect(widths()).toEqual({ tile: 500, pane: 200 });
  });
});
