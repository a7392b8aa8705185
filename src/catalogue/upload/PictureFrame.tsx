import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CornerButton } from '../../core/ui/CornerButton';
import { Palette, Radius } from '../../core/theme';

/**
 * A framed picture area, four fifths of the window wide, with a camera button at its top right.
 * With a `label` the whole frame is a control of that name (a tap picks, when `onPress` is given).
 */
export function PictureFrame(props: {
  children: ReactNode;
  onCamera(): void;
  cameraLabel: string;
  onPress?: () => void;
  label?: string;
}) {
  const { width } = useWindowDimensions();
  const style = [styles.frame, { width: width * 0.8 }];
  const camera = (
    <CornerButton
      label={props.cameraLabel}
      icon="photo-camera"
      corner="topRight"
      color={Palette.buttonDark}
      onPress={props.onCamera}
    />
  );
  if (props.label === undefined)
    return (
      <View style={style}>
        {props.children}
        {camera}
      </View>
    );
  return (
    <Pressable aria-label={props.label} onPress={props.onPress} style={style}>
      {props.children}
      {camera}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 200,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Palette.frameBorder,
    borderRadius: Radius.panel,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
