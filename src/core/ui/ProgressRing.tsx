import type { CSSProperties } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, Palette } from '../theme';

const SPIN = 20;
const SPIN_STROKE = 2.5;
const SPIN_TURN = '0.75s';
const spinBase = StyleSheet.create({
  box: { width: SPIN, height: SPIN },
  centred: { position: 'absolute', top: '50%', left: '50%', marginTop: -SPIN / 2, marginLeft: -SPIN / 2 },
});

// One element that spins by a style animation: on the web the stock indicator is two boxes, an SVG and
// two circles for every wait.
const spins = new Map<string, ViewStyle>();
function spinStyle(color: string): ViewStyle {
  let found = spins.get(color);
  if (!found) {
    const web = {
      borderRadius: SPIN / 2,
      borderWidth: SPIN_STROKE,
      borderColor: `${color}33`,
      borderTopColor: color,
      animationDuration: SPIN_TURN,
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    found = StyleSheet.create({ spin: web }).spin;
    spins.set(color, found);
  }
  return found;
}

/**
 * The same spinner as a centred background image (a turning SVG ring), for a web element that shows it
 * while it loads and drops it itself once loaded: no view of its own and no state to change.
 */
export function spinnerBackground(color: string): CSSProperties {
  const c = encodeURIComponent(color);
  const r = SPIN / 2 - SPIN_STROKE / 2;
  const ring = `fill='none' stroke='${c}' stroke-width='${SPIN_STROKE}'`;
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='${SPIN}' height='${SPIN}'>` +
    `<circle cx='${SPIN / 2}' cy='${SPIN / 2}' r='${r}' ${ring} stroke-opacity='0.2'/>` +
    `<path d='M${SPIN / 2} ${SPIN_STROKE / 2}A${r} ${r} 0 0 1 ${SPIN - SPIN_STROKE / 2} ${SPIN / 2}' ${ring}>` +
    `<animateTransform attributeName='transform' type='rotate' from='0 ${SPIN / 2} ${SPIN / 2}' ` +
    `to='360 ${SPIN / 2} ${SPIN / 2}' dur='${SPIN_TURN}' repeatCount='indefinite'/></path></svg>`;
  return {
    backgroundImage: `url("data:image/svg+xml,${svg.replace(/</g, '%3C').replace(/>/g, '%3E')}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: `${SPIN}px ${SPIN}px`,
  };
}

/** The small spinner of a wait of unknown length; `centred` puts it in the middle of its positioned parent. */
export function Spinner(props: { color?: string; centred?: boolean; style?: StyleProp<ViewStyle> }) {
  const { color = AppColors.primary, centred = false } = props;
  const place = [centred ? spinBase.centred : null, props.style];
  if (Platform.OS !== 'web' || !color.startsWith('#') || color.length !== 7) {
    return <ActivityIndicator aria-label="Loading" size="small" color={color} style={place} />;
  }
  return (
    <View
      role="progressbar"
      aria-label="Loading"
      pointerEvents="none"
      style={[spinBase.box, spinStyle(color), place]}
    />
  );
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
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={Palette.track} strokeWidth={stroke} fill="none" />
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
