// The orders screens, loaded by the route table on first use.
export { AllOrders, PendingOrders } from './lists/OrderListScreens';
export { OrderDetailsScreen, type OrderDetailsArgs } from './details/OrderDetailsScreen';
export { CompletedOrders } from './completed/CompletedOrders';
export { PaidOrderDetailsScreen, type PaidOrderDetailsArgs } from './paid/PaidOrderDetailsScreen';
export { TotalEarnings } from './earnings/TotalEarnings';
export { SellerPaidOrderDetails, type SellerPaidOrderDetailsArgs } from './earnings/SellerPaidOrderDetails';
export { PaymentRequests } from './requests/PaymentRequests';
