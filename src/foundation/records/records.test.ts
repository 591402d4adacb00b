/*
 * Exercises the record helpers through the folder's index: approval chains, the member whose turn
 * it is, time-off and punch times, shift rows and change history. Inputs are small literals shaped
 * like server data, and the results are compared with the exact text a user would read. That text
 * depends on the current language, which is shared by the whole run, so it is put back to English
 * after each test.
 */
import { translationCatalog } from '@/foundation/i18n';

import {
  compare,
  convertBooleanToYesNo,
  convertTodaysValue,
  findActiveCommitteeMember,
  formatDateOfTimeoffTransaction,
  getDetailsWhenNoAssignedShift,
  getShiftIntervalData,
  transformRaw2CommitteeItem,
  transformRequestTimes,
  transformToOlNewArray,
  transformToOldPreviousRecord,
  type CommitteeItem,
  type RawCommitteeApproval,
} from './index';

// One test switches to Arabic; without this reset the tests after it would get Arabic text where
// they expect English. The result is returned so that the runner waits for the change to finish.
afterEach(() => translationCatalog.changeLanguage('en'));

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const approver = (name: string, status: number | undefined, extra: Partial<RawCommitteeApproval> = {}) => ({
  manager_name: name,
  status,
  picture_url: null,
  ...extra,
});

describe('approval chain', () => {
  it('splits a request with two cycles into its approval and cancellation chains', () => {
    // The first cycle's type is the number 1 and the second's is the text '2', so both forms have
    // to be understood. Type 1 must land in the approval list and type 2 in the cancellation list.
    const lists = transformRaw2CommitteeItem([
      {
        action_type: 1,
        approvals: [
          approver('Sara Haddad', 2, {
            action_time: '2024-03-02T09:15:00+03:00',
            received_on: '2024-03-01T10:00:00+03:00',
          }),
          approver('Khalid Amin', 1, { received_on: '2024-03-02T09:15:00+03:00' }),
        ],
      },
      { action_type: '2', approvals: [approver('Sara Haddad', 1)] },
    ]);
    // Status 2 has to read as approved and status 1 as pending.
    expect(lists.approvalCommiteeList.map((item) => item.status)).toEqual(['approved', 'pending']);
    expect(lists.cancelationCommiteeList.map((item) => item.status)).toEqual(['pending']);
    // The key itself must be absent when nobody rejected, which differs from the null expected for
    // a chain that is empty or cannot be read.
    expect(lists).not.toHaveProperty('rejectionReason');
    expect(lists.approvalCommiteeList[0]).toMatchObject({
      commiteeName: 'Sara Haddad',
      commiteePosition: '',
      actionTakenOn: 'Mar 2, 2024',
      recievedOn: 'Received on Mar 1, 2024',
      dateRecieved: 'Mar 1, 2024',
      actionType: 1,
    });
    // Khalid has no action_time, and the two fields for it differ: actionTakenOn is undefined
    // while dateAction is an empty string.
    expect(lists.approvalCommiteeList[1]).toMatchObject({ actionTakenOn: undefined, dateAction: '' });
    // Without a received date the whole text is empty, so the label must not appear on its own.
    expect(lists.cancelationCommiteeList[0]?.recievedOn).toBe('');
  });

  it.each([
    ['a status code alone', { status_enum: { code: 2 } }, 'approved'],
    ['neither status nor code', {}, 'unknown'],
    ['an id the table does not know', { status: 999 }, 'unknown'],
  ])('reads %s', (_case, entry, status) => {
    // The entry is written out by hand because approver would put a status key into it, and two of
    // the cases need that key to be missing.
    const [item] = transformRaw2CommitteeItem([
      { action_type: 1, approvals: [{ manager_name: 'A', ...entry }] },
    ]).approvalCommiteeList;
    expect(item?.status).toBe(status);
  });

  it("takes a rejecting approver's note as the chain's reason", () => {
    const lists = transformRaw2CommitteeItem([
      {
        action_type: 1,
        approvals: [
          approver('A', 2, { note: 'Fine by me' }),
          approver('B', 3, { note: 'Team is short that week' }),
        ],
      },
    ]);
    // Only B, with status 3, rejected. A's note belongs to an approval, so it must not show up as
    // a reason.
    expect(lists.approvalCommiteeList.map((item) => item.rejectionReason)).toEqual([
      '',
      'Team is short that week',
    ]);
    expect(lists.rejectionReason).toBe('Team is short that week');
  });

  it('prefers the stated rejection reason and ignores the note of a code-only rejection', () => {
    // A is rejected only through status_enum, so its note is expected to be ignored. B carries
    // both a rejection_reason and a note, and the stated reason has to win.
    const lists = transformRaw2CommitteeItem([
      {
        action_type: 1,
        approvals: [
          { manager_name: 'A', status_enum: { code: 3 }, note: 'not a reason' },
          approver('B', 3, { rejection_reason: 'Overlaps a freeze', note: 'ignored' }),
        ],
      },
    ]);
    expect(lists.approvalCommiteeList[0]?.rejectionReason).toBe('');
    expect(lists.rejectionReason).toBe('Overlaps a freeze');
  });

  it.each([
    ['no chain', undefined],
    ['an empty chain', []],
    ['a chain it cannot read', [null]],
  ])('gives two empty lists and no reason for %s', (_case, cycles) => {
    // Here rejectionReason must be null: toEqual would accept a missing key for undefined, but not
    // for null.
    expect(transformRaw2CommitteeItem(cycles as never)).toEqual({
      approvalCommiteeList: [],
      cancelationCommiteeList: [],
      rejectionReason: null,
    });
  });

  it('keeps items of an unknown cycle type out of both chains', () => {
    const lists = transformRaw2CommitteeItem([{ action_type: 3, approvals: [approver('A', 1)] }]);
    expect(lists.approvalCommiteeList).toEqual([]);
    expect(lists.cancelationCommiteeList).toEqual([]);
  });

  it('labels the received date in Arabic', async () => {
    // The language has to change before the transform runs, because the label is already part of
    // the text it returns.
    await translationCatalog.changeLanguage('ar');
    const [item] = transformRaw2CommitteeItem([
      { action_type: 1, approvals: [approver('A', 1, { received_on: '2024-03-01T10:00:00+03:00' })] },
    ]).approvalCommiteeList;
    // Checks the label and the space after it, and leaves the wording of the date open.
    expect(item?.recievedOn.startsWith('تاريخ الاستلام ')).toBe(true);
  });
});

describe('whose turn it is', () => {
  // Builds finished items directly, without the transform. Names follow the position, so an
  // expected 'M1' means the second member. Giving a second tuple value marks the member as acting
  // on behalf of that person.
  const chain = (...members: [status: string, onBehalfOf?: string][]): CommitteeItem[] =>
    members.map(([status, onBehalfOfName], index) => ({
      id: String(index),
      commiteeName: `M${index}`,
      commiteePosition: '',
      commiteeProfilePicture: null,
      actionTakenOn: undefined,
      recievedOn: '',
      status,
      dateRecieved: '',
      dateAction: '',
      rejectionReason: '',
      actionType: 1,
      onBehalfOfId: onBehalfOfName ? 9 : null,
      onBehalfOfName: onBehalfOfName ?? null,
    }));

  // The last two cases belong together. A pending member acting for someone else is not the active
  // one, and after an approval the turn does not pass on to M2 either; yet when such a member
  // comes first and M1 has approved, M2 is active.
  it.each([
    ['the first pending after an approval', chain(['approved'], ['pending'], ['pending']), 'M1'],
    ['the first member when nobody acted yet', chain(['pending'], ['pending']), 'M0'],
    ['nobody once all acted', chain(['approved'], ['rejected']), undefined],
    [
      'not a member acting for someone else',
      chain(['approved'], ['pending', 'Khalid'], ['pending']),
      undefined,
    ],
    [
      'the next after one acting for someone else',
      chain(['pending', 'Khalid'], ['approved'], ['pending']),
      'M2',
    ],
  ])('is %s', (_case, members, name) => {
    expect(findActiveCommitteeMember(members)?.commiteeName).toBe(name);
  });

  // Two members are pending here, and only the earlier one, directly after the approval, is
  // active.
  it('finds the pending member of a chain built from the server', () => {
    const { approvalCommiteeList } = transformRaw2CommitteeItem([
      {
        action_type: 1,
        approvals: [approver('Sara Haddad', 2), approver('Khalid Amin', 1), approver('Nour Saleh', 1)],
      },
    ]);
    expect(findActiveCommitteeMember(approvalCommiteeList)?.commiteeName).toBe('Khalid Amin');
  });
});

describe('time-off dates', () => {
  // Only the Leave kind shows clock times and hours; the other kinds show plain dates and days.
  // Lengths of 1 and more cover singular and plural.
  it.each([
    ['Leave', 1, 'Hour', 'Mar 3, 2024 09:00 AM - Mar 3, 2024 10:00 AM'],
    ['Leave', 2, 'Hours', 'Mar 3, 2024 09:00 AM - Mar 3, 2024 10:00 AM'],
    ['Vacation', 3, 'days', 'Mar 3, 2024 - Mar 3, 2024'],
    ['AnnualVacation', 1, 'day', 'Mar 3, 2024 - Mar 3, 2024'],
  ])('reads a %s of %d', (kind, length, unit, formattedDate) => {
    const dates = formatDateOfTimeoffTransaction(
      kind,
      '2024-03-03T09:00:00+03:00',
      '2024-03-03T10:00:00+03:00',
      length,
    );
    expect(dates.durationText).toBe(`${length} ${unit}`);
    expect(dates.formattedDate).toBe(formattedDate);
  });
});

describe('missing-punch times', () => {
  // Both options share id 4, so only the type can tell them apart.
  const options = [
    { id: 4, type: 'in', name: 'Office' },
    { id: 4, type: 'out', name: 'Office' },
  ];

  it('names the clocking option and its direction', () => {
    // The text '4' must match the numeric id 4, and the type 'out' then picks the second option.
    // Id 9 matches no option, so its label is empty and the line starts with the colon.
    const times = transformRequestTimes(
      {
        '11': {
          attendance_transaction_id: '4',
          request_type: 'out',
          request_time: '2024-03-03T17:05:00+03:00',
        },
        '12': { attendance_transaction_id: 9, request_type: 'in', request_time: '2024-03-03T08:00:00+03:00' },
      },
      options,
    );
    expect(times).toEqual([
      { id: '11', requestTime: 'Office Out: Mar 3, 2024 05:05 pm' },
      { id: '12', requestTime: ': Mar 3, 2024 08:00 am' },
    ]);
  });
});

describe('shift rows', () => {
  // Key '0' holds the details outside any interval. Interval 8 has an entry, but an empty one,
  // which must count the same as having none.
  const details: Record<string, { punch: string }[]> = {
    '0': [{ punch: 'loose' }],
    '7': [{ punch: 'in shift' }],
    '8': [],
  };

  it('takes each interval its own details, or the loose ones when it has none', () => {
    const rows = getShiftIntervalData(
      [
        { id: 7, from_time: '08:00', to_time: '12:30' },
        { id: 8, from_time: '13:00', to_time: '17:00' },
      ],
      details,
    );
    // Interval 8 falls back to the loose details under '0', while 7 keeps its own. The 24-hour
    // 13:00 becomes 01:00 PM.
    expect(rows).toEqual([
      { id: 7, timeFrom: '08:00 AM', timeTo: '12:30 PM', attendanceDetails: [{ punch: 'in shift' }] },
      { id: 8, timeFrom: '01:00 PM', timeTo: '05:00 PM', attendanceDetails: [{ punch: 'loose' }] },
    ]);
  });

  it('gives a day without a shift one row, or none without details', () => {
    // Only key '0' is read, so the details under 7 do not appear, and the times are null because
    // there is no interval to take them from.
    expect(getDetailsWhenNoAssignedShift(details)).toEqual([
      { id: '0', timeFrom: null, timeTo: null, attendanceDetails: [{ punch: 'loose' }] },
    ]);
    expect(getDetailsWhenNoAssignedShift({ '0': [] })).toEqual([]);
    expect(getDetailsWhenNoAssignedShift(null)).toEqual([]);
  });
});

describe('change history', () => {
  // The old value decides the format: true gives Yes and No, the number 1 gives day counts. The
  // two lists have equal members and still count as a change.
  it.each([
    ['a new false over an old true', false, true, false, { new: 'No', old: 'Yes' }],
    ['two equal texts', 'same', 'same', false, null],
    ['two lists with the same members', [1, 2], [1, 2], false, { new: [1, 2], old: [1, 2] }],
    ['day counts', 3, 1, false, { new: '3 days', old: '1 day' }],
    ['dates', '2024-03-05', '2024-03-01', true, { new: 'Mar 5, 2024', old: 'Mar 1, 2024' }],
    ['texts', 'new notes', 'old notes', false, { new: 'new notes', old: 'old notes' }],
  ])('compares %s', (_case, next, previous, isDate, expected) => {
    expect(compare(next, previous, isDate)).toEqual(expected);
  });

  it('reads yes/no and day counts, nothing for a missing value', () => {
    expect(convertBooleanToYesNo(undefined)).toBeNull();
    expect(convertTodaysValue(1)).toBe('1 day');
    expect(convertTodaysValue(0)).toBeNull();
  });

  // Baseline that the tests below copy with a few fields changed. Spreading copies the list
  // references too, but compare never treats arrays as unchanged, so usersToNotify would still
  // come out as a change; the expectations leave the list fields out.
  const suspension = {
    prevent_login: true,
    stop_provision: false,
    stop_salary: true,
    suspension_date: '2024-03-01',
    users_to_notify_ids: [1],
    users_to_remind_ids: [],
    reminder_recurring_every: 7,
    suspension_notes: 'Pending investigation',
    external_emails: 'hr@example.com',
    suspension_reminders: null,
    status: 2,
  };

  it('lists what the current suspension changed against the previous one', () => {
    const changes = transformToOldPreviousRecord(
      { ...suspension, stop_salary: false, suspension_date: '2024-03-05', reminder_recurring_every: 3 },
      suspension,
    );
    expect(changes).toMatchObject({
      preventTirnel: null,
      stopSalary: { new: 'No', old: 'Yes' },
      suspensionDate: { new: 'Mar 5, 2024', old: 'Mar 1, 2024' },
      remindEvery: { new: '3 days', old: '7 days' },
      suspensionNotes: null,
    });
  });

  it('puts the last adjustment first, each compared with the record before it', () => {
    // Status 0 counts as no status, so this entry should take the 2 of the suspension it is
    // compared with.
    const first = {
      ...suspension,
      id: 1,
      stop_salary: false,
      status: 0,
      created_at: '2024-03-04T10:00:00+03:00',
      requester_name: 'Sara',
    };
    // Copies first, so stop_salary is false in both and only the notes and the status differ,
    // apart from the id.
    const second = { ...first, id: 2, suspension_notes: 'Cleared', status: 1 };
    // The chain is suspension, first, second. The result is second against first, then first
    // against suspension, hence the ids 2 and 1.
    const entries = transformToOlNewArray(suspension, [first, second]);
    expect(entries.map((entry) => entry.id)).toEqual([2, 1]);
    expect(entries[0]).toMatchObject({
      suspensionNotes: { new: 'Cleared', old: 'Pending investigation' },
      stopSalary: null,
      status: 1,
    });
    // Compared with the current record, with no status of its own.
    expect(entries[1]).toMatchObject({
      stopSalary: { new: 'No', old: 'Yes' },
      status: 2,
      requestedBy: 'Sara',
      dateRequested: 'Mon 4 Mar, 2024',
    });
  });
});
