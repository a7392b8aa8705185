/*
 * Wraps content in a bordered card, turning structured shadow and spacing props into React Native
 * styles. The caller's `style` is applied last, so it can override anything computed here.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Palette, Radius } from '../theme';

export interface Shadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface AppShadowContainerProps {
  width?: DimensionValue;
  /**
   * Wins over `children` unless it is null or undefined.
   */
  child?: ReactNode;
  children?: ReactNode;
  margin?: Insets;
  padding?: Insets;
  boxShadow?: Shadow[];
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_SHADOW: Shadow = { color: Palette.shadowSoft, blurRadius: 5, spreadRadius: 1 };

/**
 * Builds a CSS box-shadow list, with missing lengths as 0. The default shadow becomes "0px 0px 5px
 * 1px" followed by its colour.
 */
const cssShadow = (shadows: Shadow[]): string =>
  shadows
    .map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color}`,
    )
    .join(', ');

/**
 * A side left out of an object is 0, not the card's default: a margin of { top: 8 } gives 8, 0, 0,
 * 0.
 */
function insets(kind: 'margin' | 'padding', v: Insets): ViewStyle {
  if (typeof v === 'number') return { [kind]: v };
  return {
    [`${kind}Top`]: v.top ?? 0,
    [`${kind}Right`]: v.right ?? 0,
    [`${kind}Bottom`]: v.bottom ?? 0,
    [`${kind}Left`]: v.left ?? 0,
  };
}

/** A white card with corner radius 10 and a soft grey shadow. */
export function AppShadowContainer(props: AppShadowContainerProps) {
  // The border is always 1 wide and merely transparent by default, so giving it a colour does not
  // shift the content. Passing an empty `boxShadow` array turns the shadow off.
  const {
    width,
    margin = 10,
    padding = 5,
    boxShadow = [DEFAULT_SHADOW],
    borderColor = 'transparent',
    style,
  } = props;
  return (
    <View
      style={[
        {
          width,
          backgroundColor: Palette.surface,
          borderRadius: Radius.picture,
          borderWidth: 1,
          borderColor,
          boxShadow: boxShadow.length > 0 ? cssShadow(boxShadow) : undefined,
        },
        insets('margin', margin),
        insets('padding', padding),
        style,
      ]}
    >
      {props.child ?? props.children}
    </View>
  );
}
