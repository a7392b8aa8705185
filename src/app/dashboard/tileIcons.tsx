import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, IconSize, Palette } from '../../core/theme';
import type { TileIcon } from './tiles';

const C = AppColors.primary;
const stroke = {
  stroke: C,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The tile pictures, drawn in the primary colour on a 48-unit grid. */
const drawings: Record<TileIcon, () => React.JSX.Element> = {
  pending: () => (
    <>
      <Rect x={10} y={8} width={28} height={34} rx={3} {...stroke} />
      <Path d="M17 8v-3h14v3" {...stroke} />
      <Circle cx={24} cy={26} r={8} {...stroke} />
      <Path d="M24 21v5l3 2" {...stroke} />
    </>
  ),
  new_orders: () => (
    <>
      <Path d="M6 10h5l4 20h21l4-14H13" {...stroke} />
      <Circle cx={18} cy={37} r={3} {...stroke} />
      <Circle cx={33} cy={37} r={3} {...stroke} />
      <Path d="M26 14v10M21 19h10" {...stroke} />
    </>
  ),
  complete_orders: () => (
    <>
      <Path d="M24 5l16 8v22l-16 8-16-8V13z" {...stroke} />
      <Path d="M17 24l5 5 9-10" {...stroke} />
    </>
  ),
  total_products: () => (
    <>
      <Rect x={7} y={7} width={14} height={14} rx={2} {...stroke} />
      <Rect x={27} y={7} width={14} height={14} rx={2} {...stroke} />
      <Rect x={7} y={27} width={14} height={14} rx={2} {...stroke} />
      <Rect x={27} y={27} width={14} height={14} rx={2} {...stroke} />
    </>
  ),
  sold_products: () => (
    <>
      <Path d="M8 26V10a2 2 0 0 1 2-2h16l14 14-18 18L8 26z" {...stroke} />
      <Circle cx={17} cy={17} r={3} {...stroke} />
    </>
  ),
  earnings: () => (
    <>
      <Rect x={5} y={12} width={38} height={26} rx={3} {...stroke} />
      <Circle cx={24} cy={25} r={6} {...stroke} />
      <Path d="M11 18v0M37 32v0" {...stroke} />
    </>
  ),
};

export function TileIconView({ name, size = 50 }: { name: TileIcon; size?: number }) {
  const Drawing = drawings[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`tile-icon-${name}`}>
      <Drawing />
    </Svg>
  );
}

/** The bell of the app bar. */
export function BellIcon({ size = IconSize.action }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2zM10 21h4"
        stroke={Palette.text}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
