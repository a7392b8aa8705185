import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors, Palette, IconSize } from '../theme';
import { MaterialIcons } from './icons';

/**
 * The round button floating at a screen's lower right (add a business, add to the gallery). The
 * list under it leaves `floatingButtonRoom(bottom)` below its last row.
 */
export function FloatingAction(props: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress(): void;
  /** Above the screen's lower edge. */
  bottom: number;
  /** From the screen's right edge; 20 unless given. */
  right?: number;
  /** Android's shadow depth; none unless given. */
  elevation?: number;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      style={[
        styles.fab,
        { bottom: props.bottom, right: props.right ?? 20 },
        props.elevation !== undefined ? { elevation: props.elevation } : null,
      ]}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={IconSize.action} color={Palette.textInverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 56 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
