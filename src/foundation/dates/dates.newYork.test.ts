/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeDatesInZone } from './dateCases';

describeDatesInZone('America/New_York');
