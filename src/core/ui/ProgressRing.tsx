import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, Palette } from '../theme';

const SPIN = 20;
const spinBase = StyleSheet.create({
  box: { width: SPIN, height: SPIN },
  centred: { position: 'absolute', top: '50%', left: '50%', marginTop: -SPIN / 2, marginLeft: -SPIN / 2 },
});

// One element that spins by a style animation: on the web the stock indicator is two boxes, an SVG and
// two circles, which every card still loading its picture would draw and take down again.
const spins = new Map<string, ViewStyle>();
function spinStyle(color: string): ViewStyle {
  let found = spins.get(color);
  if (!found) {
    const web = {
      borderRadius: SPIN / 2,
      borderWidth: 2.5,
      borderColor: `${color}33`,
      borderTopColor: color,
      animationDuration: '0.75s',
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    found = StyleSheet.create({ spin: web }).spin;
    spins.set(color, found);
  }
  return found;
}

/** The small spinner of a wait of unknown length; `centred` puts it in the middle of its positioned parent. */
export function Spinner(props: { color?: string; centred?: boolean; style?: StyleProp<ViewStyle> }) {
  const { color = AppColors.primary, centred = false } = props;
  const place = [centred ? spinBase.centred : null, props.style];
  if (Platform.OS !== 'web' || !color.startsWith('#') || color.length !== 7) {
    return <ActivityIndicator aria-label="Loading" size="small" color={color} style={place} />;
  }
  return <View role="progressbar" aria-label="Loading" pointerEvents="none" style={[spinBase.box, spinStyle(color), place]} />;
}

/** A ring that fills with `value` (0 to 1), or spins when the value is unknown. */
export function ProgressRing(props: { value?: number | null; size?: number; color?: string }) {
  const { value, size = 36, color = AppColors.primary } = props;
  if (value === undefined || value === null) {
    return <Spinner color={color} />;
  }
  const stroke = 3;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const shown = Math.max(0, Math.min(1, value));
  return (
    <View
      role="progressbar"
      aria-label="Loading"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={Palette.greyE0} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
