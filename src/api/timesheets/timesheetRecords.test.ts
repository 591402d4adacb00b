import {
  getProjectsByDays,
  handleSubmitTimesheetResponse,
  handleTimesheetTransactionDetails,
  handleTimesheetTransactions,
  type TimesheetRequestRecord,
} from './timesheetRecords';

const request = (fields: Partial<TimesheetRequestRecord> = {}): TimesheetRequestRecord => ({
  id: 5,
  start_date: '2026-12-14',
  end_date: '2026-12-16',
  status: { code: 0 },
  total_minutes: 90,
  total_expected_minutes: 480,
  additional_minutes: 0,
  updated_at: '2026-12-15T12:00:00.000+03:00',
  entries_data: { '2026-12-14': [{ id: 7, name: 'Web', minutes: 90 }] },
  ...fields,
});

const rejectedBy = (reason: string) => [
  {
    action_type: 1,
    approvals: [{ status: 3, manager_name: 'Sara', rejection_reason: reason, note: reason }],
  },
];

describe('timesheet hours', () => {
  it.each([
    ['90 worked minutes', { total_minutes: 90 }, 'totalHours', '1.50', 'totalWorkedHours', '1.50'],
    ['0 worked minutes', { total_minutes: 0 }, 'totalHours', '0.00', 'totalWorkedHours', '0.00'],
    ['negative worked minutes', { total_minutes: -30 }, 'totalHours', '0.00', 'totalWorkedHours', '0.00'],
    [
      'negative expected minutes',
      { total_expected_minutes: -90 },
      'expectedHours',
      '0.00',
      'expectedHours',
      '-1.50',
    ],
    [
      '50 additional minutes',
      { additional_minutes: 50 },
      'additionalHours',
      '0.83',
      'additionalHours',
      '0.83',
    ],
  ])('%s: list %s %s, details %s %s', (_case, fields, listField, listValue, detailsField, detailsValue) => {
    const [row] = handleTimesheetTransactions({ data: [request(fields)] });
    expect(row).toMatchObject({ [listField]: listValue });
    expect(handleTimesheetTransactionDetails(request(fields))).toMatchObject({
      [detailsField]: detailsValue,
    });
  });

  it.each([
    [450, 480, '93.75%'],
    [450, 0, '0.00%'],
    [450, undefined, '0.00%'],
  ])('%p of %p expected minutes is a contribution of %s', (worked, expected, percentage) => {
    const details = handleTimesheetTransactionDetails(
      request({ total_minutes: worked, total_expected_minutes: expected as number }),
    );
    expect(details?.contributionPercentage).toBe(percentage);
  });

  it.each([
    ['text minutes count', '45', '0.75'],
    ['non-numeric minutes count 0', 'abc', '0.00'],
  ])('%s', (_case, minutes, hours) => {
    const details = handleTimesheetTransactionDetails(
      request({ entries_data: { '2026-12-14': [{ id: 7, name: 'Web', minutes }] } as never }),
    );
    expect(details?.entries[0]?.data[0]?.workedHours).toBe(hours);
    expect(details?.entries[0]?.entryTotalHoursForTheDay).toBe(hours);
  });

  it('reads a day held as an object keyed by project as the equivalent list', () => {
    const asList = handleTimesheetTransactionDetails(
      request({
        entries_data: {
          '2026-12-15': [
            { id: 7, name: 'Web', minutes: 60 },
            { id: 8, name: 'Pay', minutes: 30 },
          ],
        },
      }),
    );
    const asObject = handleTimesheetTransactionDetails(
      request({
        entries_data: {
          '2026-12-15': { 7: { id: 7, name: 'Web', minutes: 60 }, 8: { id: 8, name: 'Pay', minutes: 30 } },
        },
      }),
    );
    expect(asObject?.entries).toEqual(asList?.entries);
    expect(asObject?.entries[1]?.data.map((p) => p.workedHours)).toEqual(['1.00', '0.50']);
  });
});

describe('timesheet details', () => {
  it('builds the record of a draft: period, day sections, calendar days and the raw map', () => {
    const details = handleTimesheetTransactionDetails(request())!;
    expect(details).toMatchObject({
      id: 5,
      timesheetId: '5',
      period: '14 Dec, 2026 - 16 Dec, 2026',
      status: 'draft',
      isEditable: true,
      updatedAt: '15 Dec, 2026',
      periodDays: ['2026-12-14', '2026-12-15', '2026-12-16'],
      rawEntriesData: request().entries_data,
      allowAnyCostCenter: false,
      allowOutsideAllocationPeriod: false,
      showExpectedContribution: false,
      fullProjectsList: [],
    });
    expect(details.entries.map((s) => [s.title, s.date.pure, s.entryTotalHoursForTheDay])).toEqual([
      ['Mon, 14 Dec', '2026-12-14', '1.50'],
      ['Tue, 15 Dec', '2026-12-15', '0.00'],
      ['Wed, 16 Dec', '2026-12-16', '0.00'],
    ]);
    expect(details.weekCalendarDays.map((d) => [d.dayName, d.dayNum, d.initialSelected])).toEqual([
      ['Mon', '14', true],
      ['Tue', '15', false],
      ['Wed', '16', false],
    ]);
  });

  it.each([
    [0, 'draft', true],
    [1, 'pending', false],
    [2, 'approved', false],
    [3, 'rejected', false],
    [999, 'unknown', false],
    [undefined, 'unknown', false],
  ])('status code %p shows %s, editable %p, in the details and the list alike', (code, title, editable) => {
    const fields = { status: code === undefined ? undefined : { code } };
    expect(handleTimesheetTransactionDetails(request(fields))).toMatchObject({
      status: title,
      isEditable: editable,
    });
    expect(handleTimesheetTransactions({ data: [request(fields)] })[0]?.status).toBe(title);
    expect(handleSubmitTimesheetResponse(request(fields))).toMatchObject({
      status: title,
      isEditable: editable,
    });
  });

  it('shows pending rather than a cancel-request status whatever approval_level holds', () => {
    expect(
      handleTimesheetTransactionDetails(request({ status: { code: 1 }, approval_level: 2 }))?.status,
    ).toBe('pending');
  });

  it.each([
    ['a draft with its own reason keeps it over the chain’s', 0, 'Fix Monday', 'Too few hours', 'Fix Monday'],
    ['a draft without its own reason takes the chain’s', 0, '', 'Too few hours', 'Too few hours'],
    ['a rejected request takes the chain’s', 3, 'Fix Monday', 'Too few hours', 'Too few hours'],
    ['no reason anywhere', 0, null, null, null],
  ])('rejection reason: %s', (_case, code, own, chain, expected) => {
    const details = handleTimesheetTransactionDetails(
      request({ status: { code }, rejection_reason: own, committee: chain ? rejectedBy(chain) : [] }),
    );
    expect(details?.rejectionReason).toBe(expected);
  });

  it('offers the cost centres only when any cost centre is allowed', () => {
    const cost_centers = [{ id: 9, name: 'Support' }];
    expect(handleTimesheetTransactionDetails(request({ cost_centers }))?.fullProjectsList).toEqual([]);
    expect(
      handleTimesheetTransactionDetails(request({ cost_centers, allow_any_cost_center: true }))
        ?.fullProjectsList,
    ).toEqual(cost_centers);
  });

  it.each([
    ['an end before the start', { start_date: '2026-12-16', end_date: '2026-12-14' }],
    ['no entries map', { entries_data: undefined }],
  ])('with %s has no day sections and no period days', (_case, fields) => {
    const details = handleTimesheetTransactionDetails(request(fields))!;
    expect(details.entries).toEqual([]);
    expect(details.periodDays).toEqual([]);
  });

  it.each([null, '', [], 'text', {}])('an unreadable body %p gives null', (body) => {
    expect(handleTimesheetTransactionDetails(body)).toBeNull();
  });

  it.each([null, { data: null }, { data: 'x' }])('an unreadable list body %p gives no rows', (body) => {
    expect(handleTimesheetTransactions(body)).toEqual([]);
  });
});

describe('projects offered per day', () => {
  const web = { id: 7, name: 'Web', group: 'Digital', hours: 10, contribution: 50 };
  const pay = { id: '8', name: 'Pay', group: 'Finance', hours: 5, contribution: 50 };
  const periods = [
    { start_date: '2026-12-14', end_date: '2026-12-15', projects: [web, pay] },
    { start_date: '2026-12-15', end_date: '2026-12-16', projects: [{ ...pay, id: 8 }] },
  ];

  it('lists each period’s projects on its days, both periods on a shared day', () => {
    const map = getProjectsByDays(periods, false);
    expect(Object.keys(map)).toEqual(['2026-12-14', '2026-12-15', '2026-12-16']);
    expect(map['2026-12-14']).toEqual([
      { id: 7, name: 'Web', group: 'Digital', workedHours: 10 },
      { id: '8', name: 'Pay', group: 'Finance', workedHours: 5 },
    ]);
    expect(map['2026-12-15']?.map((p) => p.id)).toEqual([7, '8', 8]);
    expect(map['2026-12-16']?.map((p) => p.id)).toEqual([8]);
  });

  it('with the outside-period flag lists every project once under "all"', () => {
    const map = getProjectsByDays(periods, true);
    expect(Object.keys(map)).toEqual(['all']);
    expect(map.all?.map((p) => p.id)).toEqual([7, '8']);
  });

  it.each([
    ['no periods', [], false],
    ['no periods with the flag', [], true],
    ['periods out of date order', [periods[1]!, { ...periods[0]!, start_date: '2026-12-10' }], false],
  ])('%s give an empty map', (_case, given, flag) => {
    expect(getProjectsByDays(given, flag)).toEqual({});
  });
});
