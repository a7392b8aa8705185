/*
 * Draws the feed editor around one controller that holds the picked file, the video flag, the
 * description and the loading flag. The route's arguments seed that controller and decide between
 * a new post and an edit. Taps on the media box, the remove button and "Submit" go to the
 * controller, which does the picking, sending and closing, while the components here only choose
 * what to draw from its fields.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppButton } from '../../core/ui/AppButton';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { CornerButton } from '../../core/ui/CornerButton';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { useArgs } from '../../core/navigation/useArgs';
import { useOwnController } from '../../state/useController';
import { chatMedia } from '../services/chatMedia';
import { FontSize, Spacing, Palette, Radius } from '../../core/theme';
import { UploadFeedController } from './UploadFeedController';

/** The media box: what was picked, else the stored media when editing, else the prompt. */
function MediaBox({ ctrl }: { ctrl: UploadFeedController }) {
  const file = ctrl.pickedFile;
  // Null for a new post, or for an item without media; `chatMedia` then returns just the chat
  // server's root with a slash.
  const stored = ctrl.args.datum?.feed?.media ?? null;
  let content;
  // A picked file is tested first, so during an edit it hides the stored media as soon as it is
  // chosen.
  if (file) {
    // `isVideo` is set together with `pickedFile`, so it describes this file. Keying the player by
    // uri remounts it when another video is picked, instead of reusing the one that was playing
    // the former file.
    content = ctrl.isVideo ? (
      <VideoPlay key={file.uri} isNetwork={false} file={file} showControls />
    ) : (
      <Image
        source={{ uri: file.uri }}
        style={styles.fill}
        resizeMode="contain"
        accessibilityLabel="Picked picture"
      />
    );
  } else if (ctrl.isEdit) {
    // With no new file, `isVideo` still has the value the controller's constructor derived from
    // the stored item.
    content = ctrl.isVideo ? (
      <VideoPlay isNetwork url={chatMedia(stored)} showControls />
    ) : (
      <AppCachedImage url={chatMedia(stored)} isFullUrl width="100%" height={250} fit="contain" />
    );
  } else {
    content = (
      <View style={styles.prompt}>
        <AppText
          message="Pick Media File"
          fontSize={FontSize.subtitle}
          fontWeight={500}
          color={Palette.textInverse}
        />
      </View>
    );
  }
  // The whole box opens the picker, so tapping existing media replaces it. The remove button
  // appears only for a new post with a file; an edit has none, even after a replacement is picked.
  return (
    <Pressable
      role="button"
      aria-label="Pick media"
      style={styles.box}
      onPress={() => void ctrl.pickMediaFile()}
    >
      {content}
      {file && !ctrl.isEdit ? (
        <CornerButton
          label="Remove media"
          icon="close"
          corner="topRight"
          size={32}
          onPress={() => ctrl.clearFile()}
        />
      ) : null}
    </Pressable>
  );
}

/** Posts a new news-feed item, or edits one. */
export function UploadFeedScreen() {
  const args = useArgs<'UploadFeed'>();
  // Missing arguments fall back to a new post with an empty lister and country code, so an edit
  // has to pass `isEdit` as well as the item.
  const ctrl = useOwnController(
    UploadFeedController,
    () =>
      new UploadFeedController({
        datum: args.datum,
        listedBy: args.listedBy ?? '',
        countryCode: args.countryCode ?? '',
        isEdit: args.isEdit ?? false,
      }),
  );
  return (
    <ScreenFrame title={ctrl.isEdit ? 'Edit Feed' : 'Upload Feed'}>
      {() => (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <MediaBox ctrl={ctrl} />
            <View style={styles.gap} />
            <AppField controller={ctrl.description} label="Description" maxLines={7} isRequired={false} />
          </ScrollView>
          <View style={styles.bottom}>
            <AppButton
              text="Submit"
              height={45}
              isLoading={ctrl.isLoading}
              onTap={() => void ctrl.postFeed()}
            />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The box's height of 250 equals the one given to the stored picture, and `overflow: 'hidden'`
 * clips the media to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.s16 },
  box: {
    width: '100%',
    height: 250,
    backgroundColor: Palette.mediaBackdrop,
    borderRadius: Radius.dialog,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  bottom: { padding: Spacing.s16 },
});
