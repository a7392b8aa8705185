import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors, Palette } from '../theme';

/** A ring that fills with `value` (0 to 1), or spins when the value is unknown. */
export function ProgressRing(props: { value?: number | null; size?: number; color?: string }) {
  const { value, size = 36, color = AppColors.primary } = props;
  if (value === undefined || value === null) {
    return <ActivityIndicator aria-label="Loading" size="small" color={color} />;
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
