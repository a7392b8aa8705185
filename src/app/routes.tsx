import { createElement, lazy, useState, type ComponentType } from 'react';
import { Splash } from '../core/screens/Splash';
import type { EditProfileArgs } from '../account/screens';
import type { MyBrandsModel, ProductModel } from '../catalogue';
import type { OrderModel } from '../orders';
import type { OrderDetailsArgs, PaidOrderDetailsArgs, SellerPaidOrderDetailsArgs } from '../orders/screens';
import type { PickedMedia } from '../platform/mediaPicker';
import type { UploadFeedArgs } from '../messaging/screens';

/** Every route and the arguments its screen is opened with; the route names are the app's own. */
export interface AppRouteParamList {
  Splash: undefined;
  TestScreen: undefined;
  TermsConditions: undefined;
  Login: undefined;
  resetpassword: undefined;
  OtpScreen: undefined;
  ResetPassword: undefined;
  PasswordRecoverySuccess: undefined;
  register: undefined;
  EditProfile: EditProfileArgs | undefined;
  BottomNavigationScreen: { index?: number } | undefined;
  Feeds: undefined;
  PaymentRequests: undefined;
  ProfileView: undefined;
  StoryViewScreen: { moments?: string[] };
  MomentPreview: { file?: PickedMedia };
  ImageDetails: { productId: string; productImages: unknown[] };
  /** `playerKey`: the loan of the thumbnail's player (core/ui/lentPlayers), never the player itself. */
  VideoDetails: { productId: string; playerKey?: string };
  /**
   * The key orderModel must be present, but null is allowed, so the screen has to cope with having
   * no list handed to it.
   */
  AllOrders: { title: string; orderModel: OrderModel | null };
  PendingOrders: { title: string; orderModel: OrderModel | null };
  CompletedOrders: { title: string; orderModel: OrderModel | null };
  SoldProducts: undefined;
  TotalEarnings: undefined;
  Notifications: undefined;
  UploadFeed: UploadFeedArgs;
  Chats: undefined;
  ChatScreen: { receiverId: string };
  AddOptions: undefined;
  AddSpecifications: undefined;
  EditProductVariantQuantity: { productId?: string } | undefined;
  OrderDetails: OrderDetailsArgs;
  PaidOrderDetails: PaidOrderDetailsArgs;
  SellerPaidOrderDetails: SellerPaidOrderDetailsArgs;
  MyShop: undefined;
  MyBusinesses: undefined;
  MyBrands: { myBrandsModel?: MyBrandsModel } | undefined;
  UploadProduct: { businessId: string };
  UpdateProduct: { product: ProductModel };
  ProductGallery: { product: ProductModel };
  ImageDetailData: { product: ProductModel; index: number };
}

/**
 * Declaration merging adds the names to the interface in Nav. It must stay an interface, since a
 * type alias cannot merge, and this file must stay a module with imports or exports, or the block
 * would declare a new module instead of extending Nav.
 */
declare module '../state/Nav' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParamList {}
}

type ScreensChunk = typeof import('./screensChunk');

// The screens come in the app frame's chunk (screensChunk.ts), loaded once while the splash shows. This
// module is in that chunk, so the chunk is in as soon as this import settles.
let frameIn: ScreensChunk | undefined;
const load = () => import('./screensChunk').then((m) => (frameIn = m));
void load();

/**
 * A screen whose code comes with the frame chunk. Once the chunk is in, the screen draws in its first
 * render: a lazy one suspends once, and React holds back what a suspended boundary reveals for up to
 * 300 ms after its fallback showed, which every first visit of a screen would wait.
 */
function lazyScreen<M>(part: (f: ScreensChunk) => M, pick: (m: M) => ComponentType<any>): ComponentType {
  const Lazy = lazy(() => load().then((f) => ({ default: pick(part(f)) })));
  function Screen(props: object) {
    // Chosen once per mount: changing kinds later would mount the screen again.
    const [Shown] = useState<ComponentType<any>>(() => (frameIn ? pick(part(frameIn)) : Lazy));
    return createElement(Shown, props);
  }
  return Screen;
}

const code = (f: ScreensChunk) => f;
const account = (f: ScreensChunk) => f.account;
const orders = (f: ScreensChunk) => f.orders;
const catalogue = (f: ScreensChunk) => f.catalogue;
const messaging = (f: ScreensChunk) => f.messaging;

/** Every screen the navigation layer can open, by route name. The splash is in the first bundle. */
export const routes = {
  Splash,
  TestScreen: lazyScreen(code, (m) => m.onboarding.TestScreen),
  TermsConditions: lazyScreen(code, (m) => m.terms.TermsConditions),
  Login: lazyScreen(account, (m) => m.Login),
  resetpassword: lazyScreen(account, (m) => m.RecoveryEmailScreen),
  OtpScreen: lazyScreen(account, (m) => m.OtpScreen),
  ResetPassword: lazyScreen(account, (m) => m.NewPasswordScreen),
  PasswordRecoverySuccess: lazyScreen(account, (m) => m.PasswordRecoverySuccess),
  register: lazyScreen(account, (m) => m.SellerRegistrationScreen),
  EditProfile: lazyScreen(account, (m) => m.EditProfile),
  BottomNavigationScreen: lazyScreen(code, (m) => m.shell.BottomNavigationScreen),
  Feeds: lazyScreen(messaging, (m) => m.FeedsScreen),
  PaymentRequests: lazyScreen(orders, (m) => m.PaymentRequests),
  ProfileView: lazyScreen(account, (m) => m.ProfileView),
  StoryViewScreen: lazyScreen(account, (m) => m.StoryViewScreen),
  MomentPreview: lazyScreen(account, (m) => m.MomentPreview),
  ImageDetails: lazyScreen(catalogue, (m) => m.ImageDetailsScreen),
  VideoDetails: lazyScreen(catalogue, (m) => m.VideoDetailsScreen),
  AllOrders: lazyScreen(orders, (m) => m.AllOrders),
  PendingOrders: lazyScreen(orders, (m) => m.PendingOrders),
  CompletedOrders: lazyScreen(orders, (m) => m.CompletedOrders),
  SoldProducts: lazyScreen(catalogue, (m) => m.SoldProductsScreen),
  TotalEarnings: lazyScreen(orders, (m) => m.TotalEarnings),
  Notifications: lazyScreen(messaging, (m) => m.NotificationsScreen),
  UploadFeed: lazyScreen(messaging, (m) => m.UploadFeedScreen),
  AddOptions: lazyScreen(catalogue, (m) => m.AddOptionsScreen),
  AddSpecifications: lazyScreen(catalogue, (m) => m.AddSpecificationsScreen),
  EditProductVariantQuantity: lazyScreen(catalogue, (m) => m.EditProductVariantQuantityScreen),
  OrderDetails: lazyScreen(orders, (m) => m.OrderDetailsScreen),
  PaidOrderDetails: lazyScreen(orders, (m) => m.PaidOrderDetailsScreen),
  SellerPaidOrderDetails: lazyScreen(orders, (m) => m.SellerPaidOrderDetails),
  MyShop: lazyScreen(catalogue, (m) => m.MyShopScreen),
  MyBusinesses: lazyScreen(catalogue, (m) => m.MyBusinessesScreen),
  MyBrands: lazyScreen(catalogue, (m) => m.MyBrandsScreen),
  UploadProduct: lazyScreen(catalogue, (m) => m.UploadProductScreen),
  UpdateProduct: lazyScreen(catalogue, (m) => m.UpdateProductScreen),
  ProductGallery: lazyScreen(catalogue, (m) => m.ProductGalleryScreen),
  ImageDetailData: lazyScreen(catalogue, (m) => m.ImageDetailDataScreen),
  Chats: lazyScreen(messaging, (m) => m.ChatsScreen),
  ChatScreen: lazyScreen(messaging, (m) => m.ChatScreen),
} satisfies Record<keyof AppRouteParamList, ComponentType>;

/**
 * Wider than the type of routes itself: it keeps the names but drops the exact component types, so
 * a table with other components under the same names fits it too.
 */
export type RouteTable = Record<keyof AppRouteParamList, ComponentType>;

/**
 * The routes that draw no `ScreenFrame`, each for its reason; every other route draws through it
 * (a test renders the table and holds it to this list).
 */
export const FRAMELESS_ROUTES = {
  Splash: 'the first bundle draws it, before the frame chunk has come',
  PasswordRecoverySuccess: 'a full page of its own under no bar, with nothing to load',
  MomentPreview: 'a dialog over the profile, on a dimmed backdrop',
  BottomNavigationScreen: 'the tab shell: each of its pages draws its own frame',
} as const satisfies Partial<Record<keyof AppRouteParamList, string>>;

export const initialRoute = 'Splash';
