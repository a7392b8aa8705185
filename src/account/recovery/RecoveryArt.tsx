/*
 * Draws the two vector pictures of the recovery, a padlock and a tick, in theme colours. Each
 * keeps its shapes in a fixed viewBox and scales them through width and height, so the coordinates
 * stay the same at any size.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, Palette } from '../../core/theme';

/** The padlock picture of the recovery screens. */
export function ForgotPasswordArt(props: { size?: number }) {
  // Without a size the picture is 160 wide, which matches the viewBox one to one. A size of 80
  // halves everything: the circle of radius 76 is drawn with radius 38.
  const size = props.size ?? 160;
  return (
    // The picture's name sits on a view: the drawing library knows no aria props.
    <View role="img" aria-label="Forgot password">
      <Svg width={size} height={size} viewBox="0 0 160 160">
        <Circle cx={80} cy={80} r={76} fill={AppColors.customMaterialColor[50]} />
        <Path
          d="M56 70 V54 a24 24 0 0 1 48 0 V70"
          stroke={AppColors.primary}
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={42} y={68} width={76} height={56} rx={10} fill={AppColors.primary} />
        <Circle cx={80} cy={92} r={8} fill={Palette.surface} />
        <Rect x={77} y={96} width={6} height={16} rx={3} fill={Palette.surface} />
      </Svg>
    </View>
  );
}

/** The tick of the end of recovery. */
export function SuccessArt(props: { size?: number }) {
  // The same scaling on a 180 grid: at size 90 the tick's stroke of 11 is drawn 5.5 wide.
  const size = props.size ?? 180;
  return (
    <View role="img" aria-label="Success">
      <Svg width={size} height={size} viewBox="0 0 180 180">
        <Circle cx={90} cy={90} r={86} fill={AppColors.customMaterialColor[100]} />
        <Circle cx={90} cy={90} r={62} fill={AppColors.primary} />
        <Path
          d="M62 92 L82 112 L120 72"
          stroke={Palette.surface}
          strokeWidth={11}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
