import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette, IconSize } from '../theme';
import { MaterialIcons } from './icons';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft';

/** A round icon button pinned to a corner of a picture or a player (change, add, delete, remove). */
export function CornerButton(props: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress(): void;
  corner: Corner;
  /** Width and height; defaults to 36. */
  size?: number;
  /** From the corner's two edges; defaults to 8. */
  inset?: number;
  iconSize?: number;
  /** Defaults to the dark veil. */
  color?: string;
}) {
  const { size = 36, inset = 8, corner } = props;
  const place = {
    [corner === 'bottomLeft' ? 'bottom' : 'top']: inset,
    [corner === 'topRight' ? 'right' : 'left']: inset,
  };
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      style={[
        styles.button,
        place,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: props.color ?? Palette.mediaButton,
        },
      ]}
      onPress={props.onPress}
    >
      <MaterialIcons name={props.icon} size={props.iconSize ?? IconSize.medium} color={Palette.textInverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
