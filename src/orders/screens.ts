// The orders screens, loaded by the route table on first use.
export { AllOrders, PendingOrders } from './lists/OrderListScreens';
export { OrderDetailsScreen, type OrderDetailsArgs } from './details/OrderDetailsScreen';
export { CompletedOrders } from './completed/CompletedOrders';
export { PaidOrderDetailsScreen, type PaidOrderDetailsArgs } from './paid/PaidOrderDetailsScreen';
