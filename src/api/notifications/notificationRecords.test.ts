import {
  transform2FloatingNotification,
  transform2Notification,
  handleFloatingNotificationsResponse,
} from './notificationRecords';

const approvalNotice = (trackable: Record<string, unknown>) => ({
  id: 1,
  key: 'approval.request',
  read: false,
  message: 'Omar requested a leave',
  created_at: '2026-12-27T10:15:00.000+03:00',
  trackable_id: 55,
  trackable_status: 7,
  trackable,
});

describe('a general notification record', () => {
  it('without a trackable still gives a record with its fallbacks', () => {
    const record = transform2Notification({
      id: 9,
      key: 'schedule.notify_employee',
      read: true,
      message: 'Schedule out',
      trackable_id: 44,
      trackable_status: 3,
    });
    expect(record).toMatchObject({
      type: null,
      trackableId: 44,
      timeoffType: 'AnnualVacation',
      approvableStatus: 3,
      approvalData: null,
      trackableName: null,
      abilityToNonDeduct: false,
      createdAt: '',
    });
  });

  it.each([
    ['no approvable', { id: 5, approval_status: 1 }, 102],
    ['pending, cancel requested', { id: 5, approval_status: 1, approvable: { cancel_requested: true } }, 100],
    ['approved', { id: 5, approval_status: 2, approvable: {} }, 2],
    [
      'approved, cancel requested',
      { id: 5, approval_status: 2, approvable: { cancel_requested: true } },
      101,
    ],
    ['no approval status', { id: 5, approval_status: 0, approvable: {} }, 7],
  ])('status with %s', (_case, trackable, status) => {
    expect(transform2Notification(approvalNotice(trackable)).approvableStatus).toBe(status);
  });

  it('reads a time-off approval: its id, type, deduct flag and the server date with "at"', () => {
    const record = transform2Notification(
      approvalNotice({
        id: 101,
        approval_status: 1,
        rejection_note_requried: true,
        approvable: { timeoff_type: 'Vacation', ability_to_non_deduct: true },
      }),
    );
    expect(record).toMatchObject({
      trackableId: 101,
      type: 'timeoff',
      timeoffType: 'Vacation',
      abilityToNonDeduct: true,
      rejectionNoteRequried: true,
      approvableStatus: 1,
      createdAt: 'Dec 27, 2026 at 10:15 AM',
    });
  });

  it.each([
    [{ id: 3, title: 'Year-end closing' }, 'New announcement available: Year-end closing'],
    [undefined, ''],
  ])('an announcement reminder reads its title (%#)', (trackable, message) => {
    expect(
      transform2Notification({ id: 2, key: 'announcement.reminder', message: 'ignored', trackable }).message,
    ).toBe(message);
  });

  it('a suspension approval carries its recipients and cycle; without an approvable only the cycle', () => {
    const notice = (approvable?: Record<string, unknown>) =>
      transform2Notification(
        approvalNotice({
          id: 181,
          approval_status: 1,
          cycle_type: 2,
          suspension_date: '2027-01-01',
          approvable,
        }),
      ).approvalData;
    expect(
      notice({
        suspension_date: '2027-01-01',
        class_name: 'Suspension',
        external_emails: ['a@x.example', 'b@x.example'],
        employee: { name: 'Omar' },
      }),
    ).toEqual({
      type: 'Suspension',
      recipentsText: 'a@x.example, b@x.example',
      totalRecipents: 2,
      empName: 'Omar',
      cycleType: 2,
    });
    expect(notice({ suspension_date: '2027-01-01' })).toBeNull();
  });

  it('a 360 form assignment carries its form and assignment', () => {
    expect(
      transform2Notification({
        id: 4,
        key: 'evaluation360.notify_form_assignments',
        trackable: { id: 8, feedback_id: 70, assignment_id: 71 },
      }).evaluation360Data,
    ).toEqual({ feedBackId: 70, assignmentId: 71 });
  });
});

describe('a floating notification record', () => {
  it('reads the localized message and the link', () => {
    expect(
      transform2FloatingNotification({
        id: 1,
        read: false,
        message: { en: 'Closed Thursday', ar: 'مغلق الخميس' },
        created_at: '2026-12-27T08:15:00.000+03:00',
        deep_link: '/ewa_transaction/requests',
      }),
    ).toMatchObject({
      key: 'floating_notification',
      message: 'Closed Thursday',
      floatingNotificationDeeplinkingUrl: '/ewa_transaction/requests',
    });
  });

  it.each([[undefined], [[]], [[{ id: 1, message: { en: 'a' } }, 'not an entry']]])(
    'a missing, empty or partly unreadable list is empty (%#)',
    (data) => expect(handleFloatingNotificationsResponse(data)).toEqual([]),
  );
});
