import { TopicService } from '../api/TopicService';
import { log } from '../platform/log';
import { analytics } from '../platform/analytics';
import { secureStore } from '../platform/secureStore';
import { useModal } from '../store/useModal';

/**
 * Loads the report reasons and, on the very first start, marks the app as opened and logs
 * "first_open". The mark is written only after the reasons arrived, so a first start whose
 * request fails records it at the next start that succeeds.
 */
export async function firstOpenCheck(): Promise<void> {
  try {
    const firstOpen = await secureStore.get('first_open');
    const answer = await TopicService.getCateReport();
    if (answer?.data) useModal.getState().setCategoriesReport(answer.data);
    if (firstOpen === null) {
      await secureStore.set('first_open', 'false');
      await analytics.logEvent('first_open');
    }
  } catch (failure) {
    log.error('first-open check failed', failure);
  }
}
