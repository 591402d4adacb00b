/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeDatesInZone } from './dateCases';

describeDatesInZone('UTC');
