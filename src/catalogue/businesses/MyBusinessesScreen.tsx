/*
 * Shows the seller's businesses and lets them be searched, created, renamed, deleted or opened in
 * the upload form. Two controllers share the work: the list controller holds the loaded
 * businesses, the filter and the load state, while the business controller holds the name field,
 * the targeted business and the busy flag of a send. The sheet and the delete question are local
 * state paired with a dialog opened through Nav. Closing one with true loads the list again; any
 * other result leaves it alone.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { FloatingAction } from '../../core/ui/FloatingAction';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useController, useOwnController, useSharedController } from '../../state/useController';
import type { Business } from '../models/BusinessModel';
import { floatingButtonRoom } from '../../core/ui/floatingButton';
import { BusinessController } from './BusinessController';
import { BusinessTile } from './BusinessTile';
import { BusinessListController } from './BusinessListController';

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator aria-label="Loading" color={AppColors.primary} size="large" />
    </View>
  );
}

/** The business sheet: one name, "Submit" for a new business or "Update" for a rename. */
export function BusinessSheet(props: { ctrl: BusinessController; isEditing: boolean }) {
  const ctrl = useController(props.ctrl);
  // The result given here ends the wait in openSheet, which reloads the list only on true.
  const close = (result: boolean) => Nav.back(result);
  return (
    <View style={styles.sheet}>
      <AppText message="Add Business" fontSize={FontSize.title} fontWeight={600} textAlign="center" />
      <AppField label="Business Name" isRequired controller={ctrl.nameController} />
      <AppButton
        text={props.isEditing ? 'Update' : 'Submit'}
        height={50}
        isLoading={ctrl.isLoading}
        onTap={() => void (props.isEditing ? ctrl.editBusiness(close) : ctrl.createBusiness(close))}
      />
    </View>
  );
}

/** The delete question, bound to the controller: "Ok" (busy while the delete runs), then "Cancel". */
export function DeleteBusinessDialog(props: { ctrl: BusinessController; businessId: number }) {
  const ctrl = useController(props.ctrl);
  // The target is set at the moment of the press, because the controller is shared with the sheet
  // and may still point at a business edited earlier. The result passed to Nav.back then reaches
  // the wait in remove.
  const confirm = () => {
    ctrl.target(props.businessId);
    void ctrl.deleteBusiness((r) => Nav.back(r));
  };
  // Android's back button arrives as onRequestClose and, like "Cancel", goes back without a
  // result, so nothing is reloaded.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={() => Nav.back()}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alert" testID="delete-business-dialog">
          <AppText
            message="Are you sure you want to delete this?"
            fontSize={FontSize.subtitleLarge}
            fontWeight={500}
            textAlign="center"
          />
          <View style={styles.dialogButtons}>
            <View style={styles.grow}>
              <AppButton
                text="Ok"
                height={45}
                fontSize={FontSize.bodyLarge}
                isLoading={ctrl.isLoading}
                onTap={confirm}
              />
            </View>
            <View style={styles.grow}>
              <AppButton
                text="Cancel"
                height={45}
                fontSize={FontSize.bodyLarge}
                color={Palette.surface}
                textColor={AppColors.primary}
                borderColor={AppColors.primary}
                onTap={() => Nav.back()}
              />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** Bound to the business controller, which lives as long as this area is shown. */
function ListArea(props: { screen: BusinessListController; refreshing: boolean; onRefresh?: () => void }) {
  // The list controller, not a view; ctrl below is the business controller that does the sending.
  const { screen } = props;
  const ctrl = useSharedController(BusinessController, () => new BusinessController());
  // Null means closed. An object means open, and its flag picks between "Update" and "Submit".
  const [sheet, setSheet] = useState<{ isEditing: boolean } | null>(null);
  // The id of the business in question, or null when nothing is asked. It is compared with null
  // when drawn, so an id of 0 would count as well.
  const [deleting, setDeleting] = useState<number | null>(null);

  // Draws the sheet and opens a matching dialog in Nav, whose callback hides the sheet again when
  // it is closed. The result is compared strictly with true, so leaving by back, which gives none,
  // does not reload. The reload is a full one, not a refresh, so the list goes back to its loading
  // state.
  const openSheet = async (isEditing: boolean) => {
    setSheet({ isEditing });
    const opened = Nav.openDialog<boolean>(() => setSheet(null));
    if ((await opened.result) === true) await screen.load();
  };
  // The target goes first, since the sheet shows the controller's name field and must open with
  // the current name in it.
  const edit = (b: Business) => {
    ctrl.target(b.id, b.businessName);
    void openSheet(true);
  };
  // Follows the same course as openSheet, but only remembers the id; the controller is not told of
  // it until "Ok" is pressed.
  const remove = async (b: Business) => {
    setDeleting(b.id);
    const opened = Nav.openDialog<boolean>(() => setDeleting(null));
    if ((await opened.result) === true) await screen.load();
  };
  // Route parameters carry the id as text. The list is loaded again only if the upload form comes
  // back with true.
  const open = async (b: Business) => {
    if ((await Nav.toSharingScope('UploadProduct', { businessId: String(b.id) })) === true)
      await screen.load();
  };

  // The sheet, the delete question and the add button stand outside the spinner's branch, so a
  // running send replaces only the list: the typed name stays and "Ok" can show that it is busy.
  // Typing filters allBusinesses rather than the rows already filtered, so removing a letter
  // brings rows back. The row's index is part of its key, which keeps keys distinct even if an id
  // came twice.
  return (
    <View style={styles.screen}>
      {ctrl.isLoading ? (
        <Spinner />
      ) : (
        <FlashList
          data={screen.hasData ? screen.filteredBusinesses : []}
          keyExtractor={(b, i) => `${b.id}-${i}`}
          renderItem={({ item }) => (
            <BusinessTile
              business={item}
              canChange={screen.canChange(item)}
              onOpen={() => void open(item)}
              onEdit={() => edit(item)}
              onDelete={() => void remove(item)}
            />
          )}
          ListHeaderComponent={
            <View style={styles.search}>
              <AppField
                label="Search"
                controller={screen.searchController}
                prefixIcon={<MaterialIcons name="search" size={IconSize.field} color={Palette.iconMuted} />}
                onChanged={() => screen.searchBusinesses(screen.allBusinesses)}
              />
            </View>
          }
          contentContainerStyle={{ paddingBottom: floatingButtonRoom(28) }}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
        />
      )}
      <FloatingAction
        label="Add Business"
        icon="add"
        bottom={28}
        elevation={6}
        onPress={() => void openSheet(false)}
      />
      <BottomSheet visible={sheet !== null} onClose={() => Nav.back()} testID="business-sheet">
        {sheet ? <BusinessSheet ctrl={ctrl} isEditing={sheet.isEditing} /> : null}
      </BottomSheet>
      {deleting !== null ? <DeleteBusinessDialog ctrl={ctrl} businessId={deleting} /> : null}
    </View>
  );
}

/** The seller's businesses: the first step of adding a product, and where businesses are made and changed. */
export function MyBusinessesScreen() {
  const ctrl = useOwnController(BusinessListController, () => new BusinessListController());

  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    // Sets the state back to LOADING first, so the old tiles do not stay up during this load.
    load: () => ctrl.load(),
    // Leaves the state as it is while running, so a pull, even a failed one, keeps the businesses
    // that were on screen.
    refresh: () => ctrl.load({ refresh: true }),
  });

  // While parts.status is set it takes the place of ListArea, which is then unmounted and later
  // starts with no sheet and no delete question open. Going back hands true to the caller whether
  // or not anything was changed.
  return (
    <ScreenFrame title="My Businesses" onBack={() => Nav.back(true)} {...load}>
      {(parts) =>
        parts.status !== null ? (
          <View style={styles.screen}>{parts.status}</View>
        ) : (
          <ListArea screen={ctrl} refreshing={parts.refreshing} onRefresh={parts.onRefresh} />
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { padding: Spacing.s14 },
  sheet: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s12, gap: Spacing.s16 },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    padding: Spacing.s28,
  },
  dialog: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.picture,
    padding: Spacing.s20,
    gap: Spacing.s18,
  },
  dialogButtons: { flexDirection: 'row', gap: Spacing.s12 },
  grow: { flex: 1 },
});
