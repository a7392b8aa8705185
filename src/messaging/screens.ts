// The messaging screens, loaded by the route table on first use.
export { ChatsScreen } from './rooms/ChatsScreen';
export { ChatScreen } from './chat/ChatScreen';
export { FeedsScreen } from './feeds/FeedsScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { UploadFeedScreen } from './upload/UploadFeedScreen';
export type { UploadFeedArgs } from './upload/UploadFeedController';
