/*
 * Draws a fixed page, a bold heading over one block of text, inside the shared screen frame that
 * is given the title.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../ui/ScreenFrame';
import { AppText } from '../ui/AppText';
import { FontSize, Spacing, Palette } from '../theme';

/**
 * Exported so that the page's test can match it word for word. The doubled spaces belong to the
 * value: the test looks for one of them, so tidying the text makes it fail.
 */
export const TERMS_TEXT =
  "Lorem Ipsum is simply dummy text of the is  printing and typesetting industry. Lorem  are Ipsum has been the industry's standard  the dummy text ever since the 1500s. Lorem Ipsum is simply dummy text of the is  printing and typesetting industry. Lorem  are Ipsum has been the industry's standard  the dummy text ever since the 1500s.";

/** The static terms page opened from seller registration. */
export function TermsConditions() {
  return (
    <ScreenFrame title="Terms & Conditions">
      <View style={styles.body}>
        <AppText
          message="Eligibility:"
          fontSize={FontSize.subtitleLarge}
          fontWeight={600}
          color={Palette.text}
        />
        <View style={styles.gap} />
        <AppText message={TERMS_TEXT} color={Palette.text} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.s16, alignItems: 'flex-start' },
  gap: { height: 5 },
});
