export { Loading } from './Loading';
export { ConnectionLostBanner } from './ConnectionLostBanner';
