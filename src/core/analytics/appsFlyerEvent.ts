import { analytics } from '../../platform/analytics';
import { reportFailure } from './webEngageEvents';
import { debugLog } from '../debugLog';

// Logs one install-attribution event; the outcome only reaches the debug console.
export function appsFlyerEvent(name: string, values: Record<string, unknown>): void {
  analytics
    .attributionEvent(name, values)
    .then((answer) => {
      debugLog(`attribution: ${name} logged`, typeof answer === 'string' ? answer : '');
    })
    .catch((error: unknown) => reportFailure(`attribution ${name}`, error));
}

// Started once by the root at launch, before any event; the outcome is not acted on.
export function startInstallAttribution(): void {
  analytics.startAttribution().catch((error: unknown) => reportFailure('attribution start', error));
}

export default appsFlyerEvent;
