/** @jest-environment ./scripts/jest/pinnedTimeZone.js */
/** @jest-environment-options {"timeZone": "America/New_York"} */
import { describeCompletion } from './completionCases';

describeCompletion('New York');
