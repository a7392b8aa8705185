export { ioSocketPort } from './io';
