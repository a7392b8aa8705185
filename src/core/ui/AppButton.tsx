import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppColors, Palette, Radius, Spacing } from '../theme';
import { AppText } from './AppText';
import { ThreeBounce } from './ThreeBounce';

export type BoxShape = 'rectangle' | 'circle';

export interface AppButtonProps {
  text?: string;
  onTap?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
  fontSize?: number;
  color?: string;
  textColor?: string;
  borderColor?: string;
  isLoading?: boolean;
  /** Shown instead of the label, even while busy. */
  icon?: ReactNode;
  /** When given, that shape and no corner radius. */
  shape?: BoxShape;
  /** Accessible name when the button shows only an icon. */
  label?: string;
}

/** A rounded, filled button; while busy it shows three dots and takes no taps. */
export function AppButton(props: AppButtonProps) {
  const {
    text,
    onTap,
    height,
    width,
    fontSize = 18,
    color = AppColors.primary,
    textColor = Palette.textInverse,
    borderColor = 'transparent',
    isLoading = false,
    icon,
    shape,
    label,
  } = props;
  const radius = shape === undefined ? Radius.picture : shape === 'circle' ? Radius.round : 0;
  let content: ReactNode;
  if (icon) content = icon;
  else if (isLoading) content = <ThreeBounce color={Palette.textInverse} size={20} durationMs={1400} />;
  else content = <AppText message={text ?? ''} fontSize={fontSize} fontWeight={500} color={textColor} />;
  return (
    <Pressable
      role="button"
      aria-label={label ?? text}
      aria-busy={isLoading}
      // A button without an action (a placeholder while its row loads) says it is disabled.
      aria-disabled={isLoading || !onTap}
      // The tap action is withheld while busy.
      onPress={isLoading ? undefined : onTap}
      disabled={isLoading || !onTap}
      android_ripple={{ color: Palette.ripple }}
      style={({ pressed }) => [
        styles.box,
        {
          height,
          width,
          backgroundColor: color,
          borderColor,
          borderRadius: radius,
          aspectRatio: shape === 'circle' && (height === undefined || width === undefined) ? 1 : undefined,
          opacity: pressed && !isLoading ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.centre}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
