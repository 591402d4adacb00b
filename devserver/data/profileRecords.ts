import type { EndpointFault } from './profiles';

// The records of the profile's own tabs: asset assignments, insurances, disciplinary actions,
// competencies and the company's extra employee fields, per employee id.

// Paths on the tenant's host, as the tenant hands several of its files out; the app completes them.
const FILES = '/tenant/files';

const assignment = (
  id: number,
  asset: { id: number; name: string; serial_number: string | null; status: string } | null,
  start: string,
  end: string | null = null,
  attachments: Record<string, unknown>[] = [],
) => ({
  id,
  start_date: start,
  end_date: end,
  ...(asset ? { asset } : {}),
  attachments,
});

const receipt = (id: number, name: string) => ({
  id,
  attachment_file_name: name,
  attachment_expiring_url: `${FILES}/${name}`,
});

const laptops = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    assignment(
      7100 + index,
      { id: 8100 + index, name: `Monitor ${index + 1}`, serial_number: `MN-${1000 + index}`, status: 'assigned' },
      '2024-01-15',
    ),
  );

const insurance = (
  id: number,
  active: boolean,
  family: boolean,
  insured: string,
  company: string,
  start: string,
  end: string | null,
  deduction: number,
) => ({
  id,
  active,
  is_family: family,
  insured_name: insured,
  insurance_company: company,
  start_date: start,
  end_date: end,
  deduction,
  currency: 'SAR',
});

const LEVELS = [
  { id: 1, level: 1, name: 'Beginner' },
  { id: 2, level: 2, name: 'Intermediate' },
  { id: 3, level: 3, name: 'Advanced' },
];

export const createProfileRecordsSeed = () => ({
  assets: {
    43: [
      assignment(
        7001,
        { id: 8001, name: 'Laptop Dell Latitude 5440', serial_number: 'DL-5440-9921', status: 'awaiting_recipient_confirmation' },
        '2025-11-02',
        null,
        [receipt(1, 'laptop-handover.pdf')],
      ),
      assignment(
        7002,
        { id: 8002, name: 'Access Card', serial_number: '', status: 'assigned' },
        '2023-06-18',
        '2024-06-18',
      ),
    ],
    42: laptops(12),
  } as Record<number, Record<string, unknown>[]>,
  insurances: {
    43: [
      insurance(601, false, false, 'Omar Khalil', 'Bupa Arabia', '2023-06-18', '2024-06-17', 250),
      insurance(602, true, false, 'Omar Khalil', 'Tawuniya', '2024-06-18', null, 300),
      insurance(603, true, true, 'Mona Khalil', 'Tawuniya', '2024-06-18', '2026-06-17', 150.5),
    ],
  } as Record<number, Record<string, unknown>[]>,
  disciplinaryActions: {
    43: [
      {
        id: 51,
        action_rule: { name: 'Late arrival' },
        action_type: { name: 'Written warning' },
        effective_date: '2025-03-10',
        drop_date: '2025-09-10',
        deduction: { type: 'Percentage' },
        hr_letter: { uri: `${FILES}/warning-letter-51.pdf` },
      },
      {
        id: 52,
        action_rule: { name: 'Missed meeting' },
        action_type: { name: 'Verbal warning' },
        effective_date: '2025-05-02',
        drop_date: null,
        deduction: null,
        hr_letter: null,
      },
    ],
  } as Record<number, Record<string, unknown>[]>,
  competencies: {
    43: [
      {
        id: 31,
        competency_name: 'Communication',
        competency_description: '<p>Shares information clearly with colleagues.</p>',
        category_name: 'Core',
        required_level: 3,
        achieved_level: 2,
        levels: 3,
        related_to_current_position: true,
        updated_at: '2025-10-05T09:00:00.000+03:00',
        category_level_scales: LEVELS,
      },
      {
        id: 32,
        competency_name: 'Payroll systems',
        competency_description: '',
        category_name: null,
        required_level: 0,
        achieved_level: null,
        levels: 3,
        related_to_current_position: false,
        updated_at: null,
        category_level_scales: [],
      },
    ],
  } as Record<number, Record<string, unknown>[]>,
  customFields: {
    43: {
      '': [{ id: 91, name: 'T-shirt size', value: 'L' }],
      'Emergency contact': [
        { id: 92, name: 'Contact name', value: 'Mona Khalil' },
        { id: 93, name: 'Contact phone', value: '+966550001122' },
      ],
      Uniform: [],
    },
  } as Record<number, Record<string, unknown[] | null>>,
  faults: {
    assets: null as EndpointFault,
    confirmAsset: null as EndpointFault,
    insurances: null as EndpointFault,
    disciplinaryActions: null as EndpointFault,
    competencies: null as EndpointFault,
    customFields: null as EndpointFault,
  },
});
