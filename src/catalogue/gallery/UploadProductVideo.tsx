/*
 * Takes one product video from a chosen source to the form that asked for it. The shared gallery
 * controller holds the file, the progress and the sizes, while the component itself remembers only
 * whether the source choice is open. The controller's `videoFile` switches the body: null shows
 * the upload button and the progress ring, a file shows the sizes, the player and Save. Picking is
 * started and not awaited, so its results arrive through the controller; Save then takes the file
 * out of it, passes it on and closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { CornerButton } from '../../core/ui/CornerButton';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { Registry } from '../../state/registry';
import { useSharedController } from '../../state/useController';
import { UpdateProductController } from '../update/UpdateProductController';
import { SourceChoice } from '../upload/SourceChoice';
import { UploadProductController } from '../upload/UploadProductController';
import { ImageGalleryController } from './ImageGalleryController';

/** Hands the compressed file to the form the sheet serves: the update form's, or the upload form's. */
function handOver(file: string, isUpdate: boolean): void {
  // A form controller that is already registered gets the file, so the open form shows it; one is
  // created only if there is none.
  if (isUpdate)
    Registry.findOrPut(UpdateProductController, () => new UpdateProductController()).updateVideo(file);
  else Registry.findOrPut(UploadProductController, () => new UploadProductController()).updateVideo(file);
}

/**
 * The sheet "Select Product Video": record or pick one video, see it compressed, and hand the
 * compressed file with Save to the update form (`isUpdate`) or the upload form, then `onClose`.
 */
export function UploadProductVideo(props: { isUpdate: boolean; onClose(): void }) {
  const ctrl = useSharedController(ImageGalleryController, () => new ImageGalleryController());
  const [askSource, setAskSource] = useState(false);
  const pick = (from: 'gallery' | 'camera') => {
    setAskSource(false);
    // `void` marks the promise as deliberately not awaited: progress and outcome are read from the
    // controller's fields on later renders.
    void ctrl.pickVideo(from);
  };
  const save = () => {
    // Taking the file comes before `onClose`, because it passes ownership to the form: a copy
    // still held by the controller is not the form's to keep. If there is nothing to take, no form
    // is touched but the sheet still closes.
    const file = ctrl.takeVideo();
    if (file !== null) handOver(file, props.isUpdate);
    props.onClose();
  };
  // Chooses the branch below and also serves as the player's `key`, so a different file mounts a
  // new player instead of reusing the one made for the old file.
  const video = ctrl.videoFile;
  return (
    <View style={styles.sheet} testID="video-sheet">
      <AppText
        message="Select Product Video"
        fontSize={FontSize.titleLarge}
        fontWeight={500}
        textAlign="center"
      />
      <View style={styles.body}>
        {video === null ? (
          <>
            <AppButton text="Upload Video" height={50} onTap={() => setAskSource(true)} />
            <AppText
              message="Video size should not exceed 40MB!"
              fontSize={FontSize.body}
              fontWeight={600}
              textAlign="center"
            />
            <CompressionRing percent={ctrl.videoProgress} />
          </>
        ) : (
          <>
            <View style={styles.sizes}>
              <SizeBox title="Before Compression" size={ctrl.sizeBeforeCompression} />
              <SizeBox title="After Compression" size={ctrl.sizeAfterCompression} />
            </View>
            <View style={styles.player}>
              <VideoPlay key={video} isNetwork={false} file={video} showControls />
              <CornerButton
                label="Remove video"
                icon="close"
                corner="topLeft"
                size={32}
                onPress={() => ctrl.cancelVideo()}
              />
            </View>
            <AppButton text="Save" height={50} onTap={save} />
          </>
        )}
      </View>
      <SourceChoice
        visible={askSource}
        onClose={() => setAskSource(false)}
        options={[
          { icon: 'photo', text: 'Pick from Gallery', onPress: () => pick('gallery') },
          { icon: 'photo-camera', text: 'Record from Camera', onPress: () => pick('camera') },
        ]}
      />
    </View>
  );
}

/**
 * `size` arrives as formatted text, for example '6.12', and only the unit is added here.
 */
function SizeBox(props: { title: string; size: string }) {
  return (
    <View style={styles.sizeBox}>
      <AppText message={props.title} fontSize={FontSize.body} fontWeight={600} />
      <AppText message={`${props.size} mb`} fontSize={FontSize.body} />
    </View>
  );
}

/**
 * Side of the square that holds the ring, used for the drawing, its centre and the wrapping view
 * alike, so the percentage laid over it stays centred.
 */
const RING = 150;
const STROKE = 12;

/** The compression's progress: a thick ring over a grey track with the percentage inside. */
function CompressionRing(props: { percent: number }) {
  // A stroke is drawn half inside and half outside its circle. With 150 and 12 the radius is 69,
  // so the outer edge lies at 69 + 6 = 75, just touching the square; a radius of 75 would be
  // clipped.
  const r = (RING - STROKE) / 2;
  // The circumference, about 433.5, is used as the length of a single dash that covers the whole
  // circle.
  const length = 2 * Math.PI * r;
  // Clamped to 0 to 1 so that the dash offset and the accessible value stay in range; the printed
  // percentage uses the value as given.
  const shown = Math.max(0, Math.min(100, props.percent)) / 100;
  // Shifting the dash hides the part not yet done: at 42.5 percent the offset is 433.5 × 0.575,
  // about 249, which leaves about 184 visible. SVG circles start at three o'clock, so the arc is
  // turned by -90 degrees about the centre to begin at the top.
  return (
    <View
      role="progressbar"
      aria-label="Compression"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.ring}
    >
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={Palette.track} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          stroke={AppColors.primary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText message={`${props.percent.toFixed(2)}  %`} fontSize={FontSize.title} fontWeight={600} />
      </View>
    </View>
  );
}

/**
 * In `body`, `paddingTop` overrides the top half of `paddingVertical`. The player's `overflow:
 * 'hidden'` is what makes its rounded corners clip the video.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.surface },
  body: {
    paddingHorizontal: Spacing.s15,
    paddingVertical: Spacing.s10,
    gap: Spacing.s16,
    paddingTop: Spacing.s20,
  },
  sizes: { flexDirection: 'row', justifyContent: 'space-around' },
  sizeBox: { alignItems: 'center', gap: Spacing.s4 },
  player: { height: 220, margin: Spacing.s15, borderRadius: Radius.panel, overflow: 'hidden' },
  ring: { width: RING, height: RING, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
