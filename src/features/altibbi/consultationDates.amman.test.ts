/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Amman"}
 */
import { describeConsultationDatesIn } from './consultationDateCases';

describeConsultationDatesIn('Asia/Amman', 'Mar 1, 2024 10:00 AM');
