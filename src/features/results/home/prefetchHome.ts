import { prefetchNextDraws } from '../components/useNextDrawCountdown';
import { firstWindowCountdownGameIds } from './homeCards';
import { prefetchHomeDraws } from './useHomeDraws';

/**
 * Sends the first home screen's requests at once: the latest draws and the next draws its first
 * cards count down to. They are on their way while the first frame is drawn, and drawing it
 * sends nothing.
 */
export function prefetchHome(): void {
  prefetchHomeDraws();
  prefetchNextDraws(firstWindowCountdownGameIds());
}
