import { Loading } from './Loading';

/**
 * Raises the overlay over a page that reports no progress and lowers it after a fixed time. The
 * returned cancel lowers it at once when the screen goes first: the overlay is not counted, and
 * a dropped timer would leave it up over the next screen.
 */
export function showLoadingFor(ms: number): () => void {
  Loading.show();
  let up = true;
  const timer = setTimeout(() => {
    up = false;
    Loading.hide();
  }, ms);
  return () => {
    clearTimeout(timer);
    if (up) Loading.hide();
  };
}
