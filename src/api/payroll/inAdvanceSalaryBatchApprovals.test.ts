import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV3Session } from '../__testing__/session';
import { getInAdvanceSalaryBatchApprovalsV3Api } from './getInAdvanceSalaryBatchApprovalsV3Api';

const employeeOf = (id: number) =>
  (db().approvals.records.find((entry) => entry.id === id)!.body as { employee: Record<string, any> })
    .employee;

beforeEach(async () => {
  await resetPhone();
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
});

describe('in-advance salary-batch approvals', () => {
  it.each([
    ['the flat position and the nested one', (_e: Record<string, any>) => undefined, 'HR Specialist'],
    [
      'the flat position only',
      (e: Record<string, any>) => {
        delete e.professional_datum.position;
      },
      'HR Specialist',
    ],
    [
      'the nested position only',
      (e: Record<string, any>) => {
        delete e.position_name;
      },
      'HR Specialist',
    ],
    [
      'a flat position that differs',
      (e: Record<string, any>) => {
        e.position_name = 'Payroll Lead';
      },
      'Payroll Lead',
    ],
  ])("read the requester's position from %s", async (_case, change, position) => {
    change(employeeOf(241));
    const { approvals } = await getInAdvanceSalaryBatchApprovalsV3Api(1, false, false);
    expect(approvals.find((item) => item.id === 241)?.requesterPosition).toBe(position);
  });
});
