import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Palette, Radius } from '../../core/theme';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { FileUtils } from '../../core/utils/FileUtils';
import type { PickedMedia } from '../../platform/mediaPicker';
import { Nav } from '../../state/Nav';
import { useArgs } from '../../core/navigation/useArgs';
import { FloatingAction } from '../../core/ui/FloatingAction';

/** Whether a picked file is shown as a picture: by its path, or by its name when the path has none. */
export function isImageFile(file: PickedMedia): boolean {
  return FileUtils.isImage(file.uri) || FileUtils.isImage(file.name ?? '');
}

/**
 * The preview of a picked moment in a box 70 % of the screen wide and 60 % high. The check button
 * closes it with true; any other way out closes it without.
 */
export function MomentPreview() {
  const { file } = useArgs<'MomentPreview'>();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <Pressable aria-label="Close preview" style={StyleSheet.absoluteFill} onPress={() => Nav.back()} />
      <View style={[styles.box, { width: width * 0.7, height: height * 0.6 }]} testID="moment-preview">
        <View style={styles.body}>
          {file ? (
            isImageFile(file) ? (
              <Image
                source={{ uri: file.uri }}
                style={styles.fill}
                resizeMode="contain"
                testID="moment-preview-image"
              />
            ) : (
              <VideoPlay isNetwork={false} file={file} showControls />
            )
          ) : null}
        </View>
        <FloatingAction
          label="Post this moment"
          icon="check"
          bottom={16}
          right={16}
          elevation={6}
          onPress={() => Nav.back(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrimDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Palette.surface, borderRadius: Radius.panel, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
