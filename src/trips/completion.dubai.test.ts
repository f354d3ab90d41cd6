/** @jest-environment ./scripts/jest/pinnedTimeZone.js */
/** @jest-environment-options {"timeZone": "Asia/Dubai"} */
import { describeCompletion } from './completionCases';

describeCompletion('Dubai');
