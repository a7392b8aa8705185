import { lazy, type ComponentType } from 'react';
import { Splash } from '../core/screens/Splash';
import { placeholder } from '../core/screens/Placeholder';
import type { EditProfileArgs } from '../account/screens';
import type { MyBrandsModel, ProductModel } from '../catalogue';
import type { OrderModel } from '../orders';
import type { OrderDetailsArgs, PaidOrderDetailsArgs, SellerPaidOrderDetailsArgs } from '../orders/screens';
import type { PickedMedia } from '../platform/mediaPicker';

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
  VideoDetails: { productId: string; videoController?: unknown };
  AllOrders: { title: string; orderModel: OrderModel | null };
  PendingOrders: { title: string; orderModel: OrderModel | null };
  CompletedOrders: { title: string; orderModel: OrderModel | null };
  SoldProducts: undefined;
  TotalEarnings: undefined;
  Notifications: undefined;
  Chats: undefined;
  ChatScreen: { receiverId: string };
  UploadFeed: { datum?: unknown; listedBy: string; countryCode: string; isEdit: boolean };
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
}

declare module '../state/Nav' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParamList {}
}

/** A screen whose code is loaded when it is first shown. */
function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<any>): ComponentType {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

const account = () => import('../account/screens');
const orders = () => import('../orders/screens');
const catalogue = () => import('../catalogue/screens');

/** Every screen the navigation layer can open, by route name. The splash is in the first bundle. */
export const routes = {
  Splash,
  TestScreen: lazyScreen(() => import('../core/screens/onboarding/TestScreen'), (m) => m.TestScreen),
  TermsConditions: lazyScreen(() => import('../core/screens/TermsConditions'), (m) => m.TermsConditions),
  Login: lazyScreen(account, (m) => m.Login),
  resetpassword: lazyScreen(account, (m) => m.RecoveryEmailScreen),
  OtpScreen: lazyScreen(account, (m) => m.OtpScreen),
  ResetPassword: lazyScreen(account, (m) => m.NewPasswordScreen),
  PasswordRecoverySuccess: lazyScreen(account, (m) => m.PasswordRecoverySuccess),
  register: lazyScreen(account, (m) => m.SellerRegistrationScreen),
  EditProfile: lazyScreen(account, (m) => m.EditProfile),
  BottomNavigationScreen: lazyScreen(() => import('./shell/BottomNavigationScreen'), (m) => m.BottomNavigationScreen),
  Feeds: placeholder('Feeds', 'News feed'),
  PaymentRequests: lazyScreen(orders, (m) => m.PaymentRequests),
  ProfileView: lazyScreen(account, (m) => m.ProfileView),
  StoryViewScreen: lazyScreen(account, (m) => m.StoryViewScreen),
  MomentPreview: lazyScreen(account, (m) => m.MomentPreview),
  ImageDetails: placeholder('ImageDetails', 'Product images'),
  VideoDetails: placeholder('VideoDetails', 'Product video'),
  AllOrders: lazyScreen(orders, (m) => m.AllOrders),
  PendingOrders: lazyScreen(orders, (m) => m.PendingOrders),
  CompletedOrders: lazyScreen(orders, (m) => m.CompletedOrders),
  SoldProducts: placeholder('SoldProducts', 'Sold products'),
  TotalEarnings: lazyScreen(orders, (m) => m.TotalEarnings),
  Notifications: placeholder('Notifications', 'Notifications'),
  Chats: placeholder('Chats', 'Chat rooms'),
  ChatScreen: placeholder('ChatScreen', 'Conversation'),
  UploadFeed: placeholder('UploadFeed', 'News-feed post editor'),
  AddOptions: lazyScreen(catalogue, (m) => m.AddOptionsScreen),
  AddSpecifications: lazyScreen(catalogue, (m) => m.AddSpecificationsScreen),
  EditProductVariantQuantity: lazyScreen(catalogue, (m) => m.EditProductVariantQuantityScreen),
  OrderDetails: lazyScreen(orders, (m) => m.OrderDetailsScreen),
  PaidOrderDetails: lazyScreen(orders, (m) => m.PaidOrderDetailsScreen),
  SellerPaidOrderDetails: lazyScreen(orders, (m) => m.SellerPaidOrderDetails),
  MyShop: lazyScreen(catalogue, (m) => m.MyShopScreen),
  MyBusinesses: lazyScreen(catalogue, (m) => m.MyBusinessesScreen),
  MyBrands: lazyScreen(catalogue, (m) => m.MyBrandsScreen),
  UploadProduct: placeholder('UploadProduct', 'Product upload'),
  UpdateProduct: placeholder('UpdateProduct', 'Edit Product'),
  ProductGallery: placeholder('ProductGallery', 'Product Gallery'),
} satisfies Record<keyof AppRouteParamList, ComponentType>;

export type RouteTable = Record<keyof AppRouteParamList, ComponentType>;

export const initialRoute = 'Splash';
