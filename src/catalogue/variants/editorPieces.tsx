import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';

const ids = new WeakMap<object, string>();
let next = 0;
/** A list key that follows the row itself, so a field keeps its focus when rows come and go. */
export function keyOf(row: object): string {
  let id = ids.get(row);
  if (!id) ids.set(row, (id = `r${++next}`));
  return id;
}

export function Heading(props: { text: string }) {
  return (
    <AppText message={props.text} fontSize={FontSize.bodyLarge} fontWeight={500} style={styles.heading} />
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A small icon button at the end of a field. */
export function IconButton(props: { icon: 'add' | 'delete'; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={props.label} hitSlop={8} onPress={props.onPress}>
      <MaterialIcons
        name={props.icon}
        size={IconSize.field}
        color={props.icon === 'delete' ? Palette.danger : AppColors.primary}
      />
    </Pressable>
  );
}

/** The text button at the right of an editor's app bar. */
export function BarAction(props: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={props.onPress} style={styles.action}>
      <AppText message={props.text} fontSize={FontSize.subtitle} fontWeight={500} color={AppColors.primary} />
    </Pressable>
  );
}

/** A footer row: optional leading plus, a text, a tap. */
export function FooterRow(props: { text: string; withIcon: boolean; onPress?: () => void }) {
  return (
    <Pressable role="button" aria-disabled={!props.onPress} onPress={props.onPress} style={styles.footer}>
      {props.withIcon ? <MaterialIcons name="add" size={IconSize.field} color={AppColors.primary} /> : null}
      <AppText
        message={props.text}
        fontSize={FontSize.bodyLarge}
        color={props.onPress ? AppColors.primary : Palette.iconMuted}
      />
    </Pressable>
  );
}

export function Block(props: { children: ReactNode }) {
  return <View style={styles.block}>{props.children}</View>;
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.s12, marginBottom: Spacing.s6 },
  divider: { height: 1, backgroundColor: Palette.rule, marginTop: Spacing.s16 },
  action: { paddingHorizontal: Spacing.s12, paddingVertical: Spacing.s8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6, paddingVertical: Spacing.s16 },
  block: { gap: Spacing.s8 },
});
