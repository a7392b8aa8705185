// socket.io-client runs in browsers as it is.
export { ioSocketPort } from './io';
