/*
 * Checks how partner records turn into what the screens show: statuses, attachment sizes and the
 * doctor's notes.
 */
import { getDoctorAnswer, getStatus, getStatusNumber, toAttachmentItem } from './consultationShapes';

// The 'cancelled' row covers a status missing from the table: both lookups give undefined instead
// of throwing.
it.each([
  ['new', 'connectingDoctor', 1],
  ['checking_medical_profile', 'checkMedicalProfile', 2],
  ['in_progress', 'callInProgress', 3],
  ['closed', 'callCompleted', 4],
  ['cancelled', undefined, undefined],
])('partner status %s reads %s (%s)', (status, key, number) => {
  expect([getStatus(status), getStatusNumber(status)]).toEqual([key, number]);
});

// 524288 / 1048576 is 0.5, and toFixed(2) pads it to "0.50".
it.each([
  [5 * 1048576, '5.00 MB'],
  [1048576, '1.00 MB'],
  [524288, '0.50 MB'],
])('%s bytes give %s', (size, text) => {
  const item = toAttachmentItem({ id: 3, url: 'https://x/3', size, name: 'scan', extension: 'pdf' });
  expect(item).toEqual({ imgUri: 'https://x/3', id: 3, size: text, name: 'scan.pdf', extension: 'pdf' });
});

// Answers without a doctor_notes entry give null, just as a null recommendation does.
it.each([
  ['no recommendation', null, null],
  ['no doctor notes', { data: { postCallAnswer: [{ question: 'diagnosis', answer: 'Flu' }] } }, null],
  [
    'doctor notes',
    { data: { postCallAnswer: [{ question: 'doctor_notes', answer: 'Rest and fluids' }] } },
    'Rest and fluids',
  ],
])('%s gives the doctor answer %s', (_, recommendation, answer) => {
  expect(getDoctorAnswer(recommendation)).toBe(answer);
});
