/*
 * Draws the dashboard tile pictures and the app bar bell as line art from constant shape lists. A
 * `Drawing` joins such a list with its grid, colour and stroke width, and `DrawingView` turns it
 * into SVG text on the web or into react-native-svg elements elsewhere. The drawings are built
 * once, when the module loads, and shared by later renders; the web cache depends on that, because
 * it looks them up by object identity.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, IconSize, Palette } from '../../core/theme';
import type { TileIcon } from './tiles';

/**
 * Both renderers test for `rect` and `circle` and treat what is left as a path, so a new kind
 * needs its own branch in the markup switch and in the native view.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'path'; d: string };

const rect = (x: number, y: number, width: number, height: number, rx: number): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});
const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });
const path = (d: string): Shape => ({ kind: 'path', d });

interface Drawing {
  /**
   * Side of the square grid in which the coordinates and the stroke width are measured. A tile at
   * size 50 scales its 2-unit stroke by 50/48, to about 2.08.
   */
  viewBox: number;
  color: string;
  strokeWidth: number;
  shapes: Shape[];
}

/** The tile pictures, drawn in the primary colour on a 48-unit grid. */
const tileDrawings: Record<TileIcon, Shape[]> = {
  pending: [rect(10, 8, 28, 34, 3), path('M17 8v-3h14v3'), circle(24, 26, 8), path('M24 21v5l3 2')],
  new_orders: [
    path('M6 10h5l4 20h21l4-14H13'),
    circle(18, 37, 3),
    circle(33, 37, 3),
    path('M26 14v10M21 19h10'),
  ],
  complete_orders: [path('M24 5l16 8v22l-16 8-16-8V13z'), path('M17 24l5 5 9-10')],
  total_products: [
    rect(7, 7, 14, 14, 2),
    rect(27, 7, 14, 14, 2),
    rect(7, 27, 14, 14, 2),
    rect(27, 27, 14, 14, 2),
  ],
  sold_products: [path('M8 26V10a2 2 0 0 1 2-2h16l14 14-18 18L8 26z'), circle(17, 17, 3)],
  earnings: [rect(5, 12, 38, 26, 3), circle(24, 25, 6), path('M11 18v0M37 32v0')],
};

const bell: Drawing = {
  viewBox: 24,
  color: Palette.text,
  strokeWidth: 1.6,
  shapes: [path('M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2zM10 21h4')],
};

const tile = (name: TileIcon): Drawing => ({
  viewBox: 48,
  color: AppColors.primary,
  strokeWidth: 2,
  shapes: tileDrawings[name],
});

/**
 * The size is left out: the SVG fills its parent at 100%, so one string serves a drawing at
 * whatever size the surrounding div has.
 */
function svgMarkup({ viewBox, color, strokeWidth, shapes }: Drawing): string {
  const body = shapes
    .map((s) => {
      switch (s.kind) {
        case 'rect':
          return `<rect x="${s.x}" y="${s.y}" width="${s.width}" height="${s.height}" rx="${s.rx}"/>`;
        case 'circle':
          return `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}"/>`;
        default:
          return `<path d="${s.d}"/>`;
      }
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${viewBox} ${viewBox}" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

// On the web each picture is its SVG text (made only from the constants above), parsed into the page
// once per draw: through the SVG library it was a component per shape, and as an image of that text
// each picture was a document of its own, which the browser made in the same task.
const webMarkup = new Map<Drawing, { __html: string }>();
/**
 * Entries are not evicted, which is fine for the seven shared drawings. A `Drawing` made during
 * render would miss each time and add another entry.
 */
function webHtml(d: Drawing): { __html: string } {
  let html = webMarkup.get(d);
  if (html === undefined) {
    html = { __html: svgMarkup(d) };
    webMarkup.set(d, html);
  }
  return html;
}

/**
 * Built here and not in `TileIconView`, so that a tile name gives the same object on each render
 * and hits the web cache.
 */
const tileLooks = Object.fromEntries(
  (Object.keys(tileDrawings) as TileIcon[]).map((name) => [name, tile(name)]),
) as Record<TileIcon, Drawing>;

function DrawingView({ drawing, size, testID }: { drawing: Drawing; size: number; testID?: string }) {
  if (Platform.OS === 'web')
    return createElement('div', {
      'data-testid': testID,
      'aria-hidden': true,
      style: { width: size, height: size, display: 'flex' },
      dangerouslySetInnerHTML: webHtml(drawing),
    });
  const { viewBox, color, strokeWidth, shapes } = drawing;
  // `as const` keeps 'round' as a literal type, which the SVG props ask for instead of a plain
  // string.
  const stroke = {
    stroke: color,
    strokeWidth,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The shape lists are constant and do not reorder, so the index is a stable key.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`} testID={testID}>
      {shapes.map((s, i) =>
        s.kind === 'rect' ? (
          <Rect key={i} x={s.x} y={s.y} width={s.width} height={s.height} rx={s.rx} {...stroke} />
        ) : s.kind === 'circle' ? (
          <Circle key={i} cx={s.cx} cy={s.cy} r={s.r} {...stroke} />
        ) : (
          <Path key={i} d={s.d} {...stroke} />
        ),
      )}
    </Svg>
  );
}

export function TileIconView({ name, size = 50 }: { name: TileIcon; size?: number }) {
  return <DrawingView drawing={tileLooks[name]} size={size} testID={`tile-icon-${name}`} />;
}

/** The bell of the app bar. */
export function BellIcon({ size = IconSize.action }: { size?: number }) {
  return <DrawingView drawing={bell} size={size} />;
}
