import { buildSettings } from '@/config/buildSettings';
import { debugLog, describeFailure } from './debugLog';
import { generateApiService } from './generateApiService';

/** The content backend: the whole answer body is the result; failures show nothing. */
export const ContentService = generateApiService({
  baseUrl: () => buildSettings.BASE_API_URL,
  defaultHeader: () => ({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  onSuccess: (body) => body,
  onError: (failure) => debugLog('Content request failed', describeFailure(failure)),
});
