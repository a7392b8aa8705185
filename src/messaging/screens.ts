// The messaging screens, loaded by the route table on first use.
export { ChatsScreen } from './rooms/ChatsScreen';
export { ChatScreen } from './chat/ChatScreen';
