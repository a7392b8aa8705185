/*
 * Draws three vector pictures: two small badges and one larger illustration. Each is laid out on a
 * fixed square grid that the view box scales to the requested size, so strokes and gaps grow with
 * it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, Palette, IconSize } from '../../core/theme';

/** The "several pictures" badge of an image cell. */
export function StackIcon({
  size = IconSize.medium,
  color = AppColors.primary,
}: {
  size?: number;
  color?: string;
}) {
  // The front square is whole; the path traces just the left and bottom edges of one behind it,
  // which reads as a stack.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="stack-badge">
      <Rect x={7} y={3} width={14} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M4 7v12a2 2 0 0 0 2 2h12" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The play badge of a video cell. */
export function VideoPlayIcon({
  size = IconSize.medium,
  color = Palette.textInverse,
}: {
  size?: number;
  color?: string;
}) {
  // At size 48 the 24-unit grid doubles, so the ring's stroke of 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="video-badge">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M10 8l6 4-6 4z" fill={color} />
    </Svg>
  );
}

/** The picture at the top of the reduced profile form. */
export function ProfileUpdateArt({ height = 200 }: { height?: number }) {
  // Later shapes paint over earlier ones, so the tick's disc has to follow the shoulders it
  // overlaps.
  return (
    <Svg width={height} height={height} viewBox="0 0 200 200" testID="profile-update-art">
      <Circle cx={100} cy={100} r={92} fill={Palette.illustration} />
      <Circle cx={100} cy={78} r={32} fill={AppColors.primary} />
      <Path d="M44 158c8-30 32-46 56-46s48 16 56 46" fill={AppColors.primary} />
      <Circle cx={148} cy={146} r={20} fill={Palette.surface} stroke={AppColors.primary} strokeWidth={4} />
      <Path
        d="M140 146l6 6 10-12"
        fill="none"
        stroke={AppColors.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
