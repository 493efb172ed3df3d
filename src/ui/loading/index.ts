export { Loading } from './Loading';
export { ConnectionLostBanner } from './ConnectionLostBanner';
export { showLoadingFor } from './showLoadingFor';
