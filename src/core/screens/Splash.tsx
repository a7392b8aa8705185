import { Image, StyleSheet, View } from 'react-native';

/** First screen: the logo. */
export function Splash() {
  return (
    <View style={styles.wrap} testID="splash">
      { }
      <Image source={require('../../../assets/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Tovarin" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 220, height: 220 },
});
