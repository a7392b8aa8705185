/*
 * Draws one fixed page, a heading and a block of text inside the shared titled frame, with no
 * state and no route arguments.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../ui/ScreenFrame';
import { AppText } from '../ui/AppText';

/**
 * The double spaces belong to the text. A test looks for the whole string on the screen and checks
 * "of the is  printing" with both spaces.
 */
export const TERMS_TEXT =
  "Lorem Ipsum is simply dummy text of the is  printing and typesetting industry. Lorem  are Ipsum has been the industry's standard  the dummy text ever since the 1500s. Lorem Ipsum is simply dummy text of the is  printing and typesetting industry. Lorem  are Ipsum has been the industry's standard  the dummy text ever since the 1500s.";

/** The static terms page opened from seller registration. */
export function TermsConditions() {
  return (
    <ScreenFrame title="Terms & Conditions">
      <View style={styles.body}>
        <AppText message="Eligibility:" fontSize={17} fontWeight={600} color="#000000" />
        <View style={styles.gap} />
        <AppText message={TERMS_TEXT} color="#000000" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'flex-start' },
  gap: { height: 5 },
});
