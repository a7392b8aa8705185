import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './icons';
import { FieldColors, fieldLook } from './fieldLook';

/**
 * A closed drop-down field: the choice (or the label resting inside while there is none), the
 * arrow, and the label on the border once something is chosen. A press opens its choices.
 */
export function DropdownFace(props: {
  label: string;
  /** The label as shown, with the required mark. */
  shownLabel: string;
  open: boolean;
  onOpen(): void;
  hasChoice: boolean;
  choice: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={props.label || undefined} aria-expanded={props.open} onPress={props.onOpen} style={fieldLook.box}>
      <View style={styles.grow}>{props.hasChoice ? props.choice : <Text style={fieldLook.restingLabel}>{props.shownLabel}</Text>}</View>
      <MaterialIcons name="keyboard-arrow-down" size={26} color={FieldColors.label} />
      {props.hasChoice && props.label !== '' ? <Text style={fieldLook.floatingLabel}>{props.shownLabel}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
