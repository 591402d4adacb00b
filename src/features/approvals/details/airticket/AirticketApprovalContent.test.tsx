import { screen } from '@testing-library/react-native';

import type { AirticketApprovalDetailsRecord } from '@/api/approvals';

import { renderApproval } from '../../__testing__/renderApproval';
import { TimeOffContent } from '../../blocks';
import { AirticketApprovalContent } from './AirticketApprovalContent';

const tail = { notes: 'Family visit in July', rejectionReason: 'Budget exhausted', attachments: [] };

const airticket = {
  statusString: 'rejected',
  myActionStatus: 3,
  employeeName: 'Omar Haddad',
  employeePosition: 'Accountant',
  employmentNumber: '1042',
  localizedPolicyName: 'Annual ticket',
  effectiveDate: 'Jan 25, 2026',
  requestedOn: 'Jan 20, 2026',
  amount: '350.50 SAR',
  payrollStatus: 'In-Payroll',
  approvalCommitteeList: [],
  cancelationCommitteeList: [],
  ...tail,
} as unknown as AirticketApprovalDetailsRecord;

/** Where each text stands among everything drawn, top to bottom. */
const positionsOf = (...texts: string[]) => {
  const all = screen.getAllByText(/.+/).map((node) => node.props.children as unknown);
  return texts.map((text) => all.indexOf(text));
};

it.each([
  [
    'an air ticket reads its notes, then the rejection reason',
    <AirticketApprovalContent key="a" airticketApprovalItem={airticket} />,
    ['Notes', 'Rejection reason'],
  ],
  [
    'a time off reads the rejection reason, then its notes',
    <TimeOffContent key="t" timeoffItem={{ ...airticket, leaveType: 'Annual' } as never} />,
    ['Rejection reason', 'Notes'],
  ],
])('%s', async (_case, block, order) => {
  await renderApproval(block);
  const positions = positionsOf(...order);
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect(positions[0]).toBeLessThan(positions[1]!);
});
