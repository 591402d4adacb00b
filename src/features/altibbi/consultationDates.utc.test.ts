/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeConsultationDatesIn } from './consultationDateCases';

describeConsultationDatesIn('UTC', 'Mar 1, 2024 07:00 AM');
