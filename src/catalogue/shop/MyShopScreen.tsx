import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { BusySpinner, PageFooter, ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { AppButton } from '../../core/ui/AppButton';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import { Nav } from '../../state/Nav';
import { useController, useKeptController } from '../../state/useController';
import { UploadBrandSheet } from '../brands/UploadBrandSheet';
import type { ProductModel } from '../models/ProductModel';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { MoreOptionsDialog } from './MoreOptionsDialog';
import { MyshopController } from './MyshopController';
import { ProductCard } from './ProductCard';

const GAP = 14;

const productKey = (p: ProductModel) => String(p.id);

/** The buttons, the heading row and the search field above the grid. */
function ShopHeader(props: {
  ctrl: MyshopController;
  onAddProduct(): void;
  onAddBrand(): void;
  onMyBrands(): void;
}) {
  const { ctrl } = props;
  return (
    <View style={styles.header}>
      <AppButton
        text="Add Product"
        color={Palette.icon}
        height={50}
        onTap={props.onAddProduct}
        icon={<HeaderButton icon="cloud-upload" text="Add Product" />}
        label="Add Product"
      />
      <AppButton
        text="Add Brand"
        color={Palette.icon}
        height={50}
        onTap={props.onAddBrand}
        icon={<HeaderButton icon="cloud-upload" text="Add Brand" />}
        label="Add Brand"
      />
      <View style={styles.headingRow}>
        <AppText message="Products" fontSize={FontSize.title} fontWeight={600} />
        <Pressable role="button" aria-label="My Brands" hitSlop={6} onPress={props.onMyBrands}>
          <AppText
            message="My Brands"
            fontSize={FontSize.bodyLarge}
            fontWeight={500}
            color={AppColors.primary}
          />
        </Pressable>
      </View>
      <AppField
        label="Search Product"
        controller={ctrl.searchController}
        suffixIcon={<MaterialIcons name="search" size={IconSize.field} color={Palette.iconMuted} />}
        onFieldSubmitted={(text) => void ctrl.search(text)}
      />
    </View>
  );
}

function HeaderButton(props: { icon: 'cloud-upload'; text: string }) {
  return (
    <View style={styles.headerButton}>
      <MaterialIcons name={props.icon} size={IconSize.medium} color={Palette.textInverse} />
      <AppText
        message={props.text}
        fontSize={FontSize.subtitle}
        fontWeight={500}
        color={Palette.textInverse}
      />
    </View>
  );
}

const NO_ROWS: ProductModel[] = [];

// How far from the grid's end (in heights of the list's box) the next page is asked for. A page that
// arrives while the grid rests at its end draws every card in view in the frame it lands in, which
// made that frame long; asked for earlier, it lands below the view and its cards come as they scroll in.
const PREFETCH_SCREENS = 1.5;

/** The foot of the grid follows the further page on its own: its spinner leaves the list's props be. */
function ShopFooter(props: { ctrl: MyshopController }) {
  const ctrl = useController(props.ctrl);
  if (ctrl.state.kind !== 'loaded') return null;
  // While further pages may come, the foot keeps the spinner's height between pages: the grid's
  // end does not jump at every page.
  const more = ctrl.showFetchMore || ctrl.pageState.kind === 'loading';
  return (
    <View style={more ? styles.footer : undefined}>
      <PageFooter state={ctrl.pageState} onRetry={() => void ctrl.fetchMore()} />
    </View>
  );
}

interface ShopListProps {
  rows: ProductModel[];
  status: ReactNode | null;
  isSearching: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
  header: ReactElement | null;
  footer: ReactElement | null;
  renderItem(info: { item: ProductModel }): ReactElement;
  onEndReached(): void;
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void;
}

// Memoised: the list (which measures its box whenever it draws, on the web) draws again only when
// its rows or the load's state change, not on every update of the screen.
const ShopList = memo(function ShopList(props: ShopListProps) {
  const { status, isSearching } = props;
  const empty = useMemo(
    () => (isSearching ? <BusySpinner label="Searching" /> : <>{status}</>),
    [isSearching, status],
  );
  return (
    <FlashList
      testID="my-shop-list"
      contentContainerStyle={styles.content}
      data={props.rows}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={props.renderItem}
      ListHeaderComponent={props.header}
      ListEmptyComponent={empty}
      ListFooterComponent={props.footer}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={props.onScroll}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
    />
  );
});

/** The seller's products: a paged grid with search, and the way into every product and brand task. */
export function MyShopScreen() {
  // Kept after the view goes: the next My Shop gets the same controller back.
  const ctrl = useKeptController(MyshopController, () => new MyshopController());
  const [pushed] = useState(() => Nav.currentRoute === 'MyShop');
  const [options, setOptions] = useState<ProductModel | null>(null);
  const [brandSheet, setBrandSheet] = useState(false);
  const { width } = useWindowDimensions();
  const cardWidth = (width - GAP * 3) / 2;

  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    retry: () => ctrl.retry(),
    refresh: () => ctrl.load({ refresh: true }),
  });

  const addProduct = async () => {
    // My Businesses comes back with true however it is left: reload every time.
    await Nav.toSharingScope('MyBusinesses');
    await ctrl.load();
  };
  const addBrand = () => {
    setBrandSheet(true);
    void Nav.openDialog(() => setBrandSheet(false));
  };
  const edit = async (product: ProductModel) => {
    if ((await Nav.toSharingScope('UpdateProduct', { product })) === true) await ctrl.load();
  };
  const gallery = async (product: ProductModel) => {
    setOptions(null);
    if ((await Nav.toSharingScope('ProductGallery', { product })) !== false) await ctrl.load();
  };
  const inventory = (product: ProductModel) => {
    setOptions(null);
    void Nav.to('EditProductVariantQuantity', { productId: String(product.id) });
  };
  const remove = (product: ProductModel) => {
    setOptions(null);
    void ctrl.confirmDelete(product);
  };
  // One pair of handlers and one row renderer for every card: rows already drawn keep their props.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- edit reads only ctrl
  const onEdit = useCallback((product: ProductModel) => void edit(product), [ctrl]);
  const renderItem = useCallback(
    ({ item }: { item: ProductModel }) => (
      <View style={styles.cell}>
        <ProductCard product={item} width={cardWidth} onEdit={onEdit} onOptions={setOptions} />
      </View>
    ),
    [cardWidth, onEdit],
  );
  // The header reads only the controller's fields and text controller: a page appended leaves it be.
  const header = useMemo(
    () => (
      <ShopHeader
        ctrl={ctrl}
        onAddProduct={() => void addProduct()}
        onAddBrand={addBrand}
        onMyBrands={() =>
          void Nav.toSharingScope('MyBrands', { myBrandsModel: ctrl.productServices.myBrandsModel })
        }
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- its handlers read only ctrl
    [ctrl],
  );

  const footer = useMemo(() => <ShopFooter ctrl={ctrl} />, [ctrl]);
  const onEndReached = useCallback(() => ctrl.onEndReached(), [ctrl]);
  // Asked for once the frame is drawn: the browser runs a scroll event inside its frame, and the
  // screen's update for the page on its way would lengthen that frame.
  const prefetchQueued = useRef(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left >= PREFETCH_SCREENS * layoutMeasurement.height || prefetchQueued.current) return;
      prefetchQueued.current = true;
      setTimeout(() => {
        prefetchQueued.current = false;
        ctrl.prefetch();
      }, 0);
    },
    [ctrl],
  );
  // Made again only when it opens or closes: every further page updates the screen.
  const sheet = useMemo(
    () => (
      <BottomSheet
        visible={brandSheet}
        onClose={() => Nav.back()}
        maxHeightFactor={0.8}
        testID="brand-sheet-frame"
      >
        {brandSheet ? <UploadBrandSheet onClose={() => Nav.back()} /> : null}
      </BottomSheet>
    ),
    [brandSheet],
  );

  return (
    <View style={styles.screen}>
      <ScreenFrame title="My Shop" showBack={pushed} bell {...load} emptyText="No Data found!">
        {(parts) => {
          // While the load or a confirmed delete runs the body is the spinner and nothing else; a
          // pull to refresh keeps what is shown under its own spinner.
          const bare = ctrl.isLoading && !parts.refreshing;
          return (
            <ShopList
              rows={!bare && (ctrl.state.kind === 'loaded' || parts.refreshing) ? ctrl.products : NO_ROWS}
              status={parts.status}
              isSearching={ctrl.isSearching}
              refreshing={parts.refreshing}
              onRefresh={parts.onRefresh}
              header={bare ? null : header}
              footer={bare ? null : footer}
              renderItem={renderItem}
              onEndReached={onEndReached}
              onScroll={onScroll}
            />
          );
        }}
      </ScreenFrame>
      {options ? (
        <MoreOptionsDialog
          isDeleting={ctrl.isDeleting}
          onClose={() => setOptions(null)}
          onGallery={() => void gallery(options)}
          onInventory={() => inventory(options)}
          onDelete={() => remove(options)}
        />
      ) : null}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  header: { padding: GAP, gap: Spacing.s12 },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { paddingLeft: GAP, paddingBottom: GAP },
  footer: { minHeight: 60 },
  // Room below the last row for the floating button.
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
});
