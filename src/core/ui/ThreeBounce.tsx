/*
 * One animated value runs from 0 to 1 over and over while the component is mounted, and each dot
 * turns it into its own scale, so the three cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Palette } from '../theme';

/**
 * The web has no native animation module, so only the other platforms hand the loop to the native
 * driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Three dots that grow and shrink one after another; `size` is the height of the row. */
export function ThreeBounce(props: { color?: string; size?: number; durationMs?: number }) {
  const { color = Palette.textInverse, size = 20, durationMs = 1400 } = props;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const dot = size / 2;
  return (
    <View role="progressbar" aria-label="Loading" style={[styles.row, { height: size, width: size * 2 }]}>
      {[0, 1, 2].map((i) => {
        // Each dot lags the one before it by a fifth of the cycle.
        const shift = (i * 0.16) % 1;
        // Capping at 1 keeps the points in order and inside the value's range: the last dot's
        // become 0.32, 0.72, 1, 1. At 1400 ms the dots peak at 560, 784 and 1008 ms.
        const scale = progress.interpolate({
          inputRange: [0, 0.4, 0.8, 1].map((t) => Math.min(1, t + shift)),
          outputRange: [0, 1, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
