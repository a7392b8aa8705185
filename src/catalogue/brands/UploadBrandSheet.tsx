/*
 * Draws the form that creates a brand: its name, its logo, a Create button and the dialog shown
 * after success. The name, the picked logo, the busy flag and `brandCreated` all live in
 * `UploadProductController`, so the sheet keeps no state of its own. Create starts `uploadBrand`;
 * once that sets `brandCreated`, the dialog mounts over the form. Leaving the dialog runs
 * `confirm`, which tells the controller and then closes the sheet.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { dialogLook } from '../../core/ui/overlay/dialogLook';
import { AppColors, FontSize, Spacing, Palette, Radius } from '../../core/theme';
import { useSharedController } from '../../state/useController';
import { PictureFrame } from '../upload/PictureFrame';
import { UploadProductController } from '../upload/UploadProductController';

/**
 * The brand creation sheet's content. It binds to the product form's controller when one is
 * registered, else to its own, which goes when the sheet closes. `onClose` closes the sheet.
 */
export function UploadBrandSheet(props: { onClose(): void }) {
  // Sharing the registered controller means that the brand list reloaded after a create lands in
  // the product form's own controller.
  const ctrl = useSharedController(UploadProductController, () => new UploadProductController());
  // The order matters: `onClose` can end the sheet's own controller, so `brandConfirmed` is called
  // while the sheet still holds it.
  const confirm = () => {
    ctrl.brandConfirmed();
    props.onClose();
  };
  // With "handled", a tap on Create while the keyboard is open reaches the button at once instead
  // of only closing the keyboard. The result of `uploadBrand` is dropped here because the outcome
  // comes back through the controller: `isBrandUploading` drives the button and `brandCreated` the
  // dialog. The logo fills the whole frame, and without a picked one the frame stays empty.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="brand-sheet"
    >
      <AppField label="Brand Name" isRequired controller={ctrl.newBrandName} />
      <AppText message="Brand Logo" fontSize={FontSize.subtitle} fontWeight={600} />
      <PictureFrame cameraLabel="Pick brand logo" onCamera={() => void ctrl.pickBrandImage()}>
        {ctrl.brandImage ? (
          <Image
            source={{ uri: ctrl.brandImage }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="brand-logo"
          />
        ) : null}
      </PictureFrame>
      <AppButton
        text="Create"
        height={55}
        isLoading={ctrl.isBrandUploading}
        onTap={() => void ctrl.uploadBrand()}
      />
      {ctrl.brandCreated ? <BrandCreatedDialog onOk={confirm} /> : null}
    </ScrollView>
  );
}

// The check fills most of the round badge it sits in.
const CHECK_MARK = 36;

/**
 * Visible for as long as it is mounted: the sheet shows and removes it through `brandCreated`
 * alone.
 */
function BrandCreatedDialog(props: { onOk(): void }) {
  // The Android back button arrives through `onRequestClose` and does the same as Ok, so neither
  // way out skips the confirmation.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={props.onOk}>
      <View style={dialogLook.backdrop}>
        <View style={styles.dialog} role="alert">
          <View style={styles.badge}>
            <MaterialIcons name="check" size={CHECK_MARK} color={Palette.textInverse} />
          </View>
          <AppText
            message="Brand created Successfuly"
            fontSize={FontSize.title}
            fontWeight={600}
            color={AppColors.primary}
            textAlign="center"
          />
          <AppText
            message="Congrats! your Brand has been created Successfuly"
            fontSize={FontSize.body}
            textAlign="center"
          />
          <AppButton text="Ok" height={45} onTap={props.onOk} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Half of 64 as the radius makes the badge a circle, and the check of 36 leaves 14 on each side.
 * The dialog stretches its children so that the button takes the full width; the badge opts out
 * with `alignSelf`.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s8,
    paddingBottom: Spacing.s20,
    gap: Spacing.s14,
  },
  dialog: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.sheet,
    padding: Spacing.s20,
    gap: Spacing.s12,
    alignItems: 'stretch',
  },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 64 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
