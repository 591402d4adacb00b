/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Riyadh"}
 */
import { describeDatesInZone } from './dateCases';

describeDatesInZone('Asia/Riyadh');
