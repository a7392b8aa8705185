import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSize } from '../theme';
import { MaterialIcons } from './icons';
import { FieldColors, fieldLook, requiredLabel } from './fieldLook';

/**
 * A closed drop-down field: the choice (or the label resting inside while there is none), the
 * arrow, and the label on the border once something is chosen. A press opens its choices.
 */
export function DropdownFace(props: {
  label: string;
  isRequired?: boolean;
  open: boolean;
  onOpen(): void;
  /** What is chosen, drawn in the field; null while nothing is. */
  choice: { shown: ReactNode } | null;
}) {
  const shownLabel = requiredLabel(props.label, props.isRequired);
  const hasChoice = props.choice !== null;
  return (
    <Pressable
      role="button"
      aria-label={props.label || undefined}
      aria-expanded={props.open}
      onPress={props.onOpen}
      style={fieldLook.box}
    >
      <View style={styles.grow}>
        {props.choice ? props.choice.shown : <Text style={fieldLook.restingLabel}>{shownLabel}</Text>}
      </View>
      <MaterialIcons name="keyboard-arrow-down" size={IconSize.menu} color={FieldColors.label} />
      {hasChoice && props.label !== '' ? <Text style={fieldLook.floatingLabel}>{shownLabel}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
