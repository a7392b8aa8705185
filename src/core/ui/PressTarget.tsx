import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressTargetProps {
  /** The button's name, as a reader and a test find it. */
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A plain button with no pressed look, for rows of long lists. On the web it is one view that takes the
 * click and Enter or Space: a Pressable there keeps press, hover and focus state and a press responder
 * per button, which a recycled row draws again on every scrolled frame.
 */
export function PressTarget(props: PressTargetProps) {
  const { label, onPress, style, children } = props;
  if (Platform.OS !== 'web') {
    return (
      <Pressable role="button" aria-label={label} style={style} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  const events = {
    onClick: onPress,
    onKeyDown: (e: KeyEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
  };
  return (
    <View role="button" aria-label={label} style={[webLook.active, style]} {...events}>
      {children}
    </View>
  );
}

// The pointer and the tap without the double-tap zoom wait, as the web's Pressable has them.
const webLook = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
