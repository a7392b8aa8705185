/*
 * Lays out one onboarding page as a centred column of picture, title and text, with the picture
 * sized from the window.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { FontSize, Spacing, Palette } from '../../theme';
import { SF_PRO_DISPLAY } from './sfPro';

export interface OnbordingPage {
  image: ImageSourcePropType;
  title: string;
  body: string;
}

/** One onboarding page: the picture, the title and the body text, centred. */
export function OnbordingData(props: OnbordingPage) {
  // Taken from the props on the first render and kept: new props for a mounted page do not change
  // what it shows until it is mounted again, for instance under another key.
  const [page] = useState(() => ({ image: props.image, title: props.title, body: props.body }));
  const { width, height } = useWindowDimensions();
  // The picture's box follows the window: 390 by 844 gives 260 by 337.6. "contain" fits the whole
  // picture into it without cropping.
  return (
    <View style={styles.column}>
      <Image
        source={page.image}
        style={{ width: width / 1.5, height: height * 0.4 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.gap} />
      <Text style={styles.title}>{page.title}</Text>
      <View style={styles.gap} />
      <Text style={styles.body}>{page.body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.s24 },
  gap: { height: 12 },
  title: {
    fontSize: FontSize.titleLarge,
    fontWeight: '500',
    fontFamily: SF_PRO_DISPLAY,
    textAlign: 'center',
    color: Palette.text,
  },
  body: {
    fontSize: FontSize.body,
    fontWeight: '400',
    fontFamily: SF_PRO_DISPLAY,
    textAlign: 'center',
    color: Palette.text,
  },
});
