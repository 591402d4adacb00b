import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { launcher, renderInStack, RequestsListStandIn } from '@/app/testing/renderInStack';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { translationCatalog } from '@/foundation/i18n';

import * as missingPunchApi from '@/api/attendance/missingPunchApi';

import { RequestMissingPunchScreen } from '../RequestMissingPunchScreen';

const Home = launcher({
  'open split day': ['RequestMissingPunchScreen', { date: '2026-12-16' }],
  'open today': 'RequestMissingPunchScreen',
});

const settle = async (ms: number = 600) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const open = async (button = 'open split day') => {
  renderInStack(
    {
      Home,
      RequestMissingPunchScreen,
      TransactionsStack: RequestsListStandIn,
    },
    { actionsModal: true },
  );
  fireEvent.press(screen.getByText(button));
  await settle();
  await screen.findByTestId('request-missing-punch-screen');
  await settle();
};

/** "+ Add time" on the first missing punch, the attendance day, the wheel's time, Confirm. */
const addFirstTime = async (day = '2026-12-16') => {
  fireEvent.press(screen.getAllByText('+ Add time')[0]!);
  await settle();
  fireEvent.press(screen.getAllByTestId(`calendar-day-${day}`)[0]!);
  await settle(300);
  fireEvent.press(screen.getByText('Confirm'));
  await settle(1000);
};

const filed = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'missing_punch' && Number(r.body.id) > 10_000)
    .map((r) => r.body);

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 20, 10, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
  db().myRequests.nextId = Math.max(db().myRequests.nextId, 10_001);
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('RequestMissingPunchScreen', () => {
  it('opens on the record day with the switch, files a suggested time with seconds and ends on the requests', async () => {
    await open();
    expect(screen.getByTestId('week-day-2026-12-16')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    // Friday and Saturday have no shift.
    expect(screen.getByTestId('week-day-2026-12-11')).toHaveProp('accessibilityState', {
      checked: false,
      disabled: true,
    });
    expect(screen.getByText('Suggested Punches')).toBeOnTheScreen();
    expect(screen.getByText('08:03 AM')).toBeOnTheScreen();
    expect(screen.getAllByText('+ Add time')).toHaveLength(2);
    expect(screen.getByTestId('missing-punch-request')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );

    await addFirstTime();
    expect(screen.getByText('Dec 16, 2026 10:00 am')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('missing-punch-notes'), 'Left for a client visit');
    fireEvent.press(screen.getByTestId('missing-punch-request'));
    await settle();
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    expect(filed()).toEqual([
      expect.objectContaining({
        attendance_date: '2026-12-16',
        form_type: 'suggested_punches',
        notes: 'Left for a client visit',
        request_times: {
          [String(900_000 + 5004 * 10 + 4)]: expect.objectContaining({
            request_type: 'in',
            interval_id: '22',
          }),
        },
      }),
    ]);
    // Closed by the back button, the dialog still ends on the missing-punch requests.
    fireEvent(
      within(screen.getByTestId('request-missing-punch-screen'))
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible)!,
      'requestClose',
    );
    await settle(1000);
    expect(screen.getByText('requests list: missing_punch')).toBeOnTheScreen();
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'stored after the time limit (%s), it is said to be unconfirmed and its list shown: filed once',
    async (language, words) => {
      await open();
      await addFirstTime();
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('missing_punches', 'POST');
      fireEvent.press(screen.getByTestId('missing-punch-request'));
      await settle(40_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      releaseTenantCalls('missing_punches');
      await settle();
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(screen.getByText('requests list: missing_punch')).toBeOnTheScreen();
      expect(filed()).toHaveLength(1);
    },
  );

  it('a day without missing punches offers only the custom form; Break -In asks for the editable out time too', async () => {
    await open('open today');
    expect(screen.getByTestId('week-day-selected')).toBeOnTheScreen();
    expect(screen.getByText('Custom Missing Punches')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('missing-punch-function'));
    await settle();
    expect(screen.getByText('Office -Out')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Break -In'));
    await settle();
    fireEvent.press(screen.getByTestId('missing-punch-time-0'));
    await settle();
    fireEvent.press(screen.getAllByTestId('calendar-day-2026-12-20')[0]!);
    await settle(300);
    fireEvent.press(screen.getByText('Confirm'));
    await settle(1000);
    expect(screen.getByText('Break -Out')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('missing-punch-request'));
    await settle();
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(filed()).toEqual([]);
  });

  it.each([
    ['the regular pair has two ids', () => undefined, 'Office -In'],
    [
      'the function has no other direction',
      () => {
        db().clocking.options[43] = db().clocking.options[43]!.filter((o) => o.id !== 1);
      },
      null,
    ],
  ])('Office -Out files a custom punch when %s', async (_case, arrange, pairedWith) => {
    arrange();
    await open('open today');
    fireEvent.press(screen.getByTestId('missing-punch-function'));
    await settle();
    fireEvent.press(screen.getByText('Office -Out'));
    await settle();
    if (pairedWith)
      expect(within(screen.getByTestId('missing-punch-function-1')).getByText(pairedWith)).toBeOnTheScreen();
    else expect(screen.queryByTestId('missing-punch-function-1')).toBeNull();
    fireEvent.press(screen.getByTestId('missing-punch-time-0'));
    await settle();
    fireEvent.press(screen.getAllByTestId('calendar-day-2026-12-20')[0]!);
    await settle(300);
    fireEvent.press(screen.getByText('Confirm'));
    await settle(1000);
    fireEvent.press(screen.getByTestId('missing-punch-request'));
    await settle();
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    expect(filed()).toEqual([
      expect.objectContaining({
        form_type: 'custom_punches',
        request_times: {
          '0': expect.objectContaining({ request_type: 'out', attendance_transaction_id: 2 }),
        },
      }),
    ]);
  });

  it('opens the error dialog on each refusal, with the same words twice; after a 403 only Error and Close', async () => {
    await open();
    await addFirstTime();
    db().attendance.missingPunches.mandatoryNote = true;
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('missing-punch-request'));
      await settle();
      expect(screen.getByText('Notes are required for missing punch requests.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      await settle(1000);
      expect(screen.queryByText('Notes are required for missing punch requests.')).toBeNull();
    }
    db().attendance.missingPunches.forbidden = true;
    fireEvent.press(screen.getByTestId('missing-punch-request'));
    await settle(1000);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Notes are required for missing punch requests.')).toBeNull();
    expect(filed()).toEqual([]);
  });

  it('shows the selected day when the answers for two days arrive in reverse', async () => {
    const real = missingPunchApi.getMissedPunchesApi;
    const held: { id: number; release: () => void }[] = [];
    const spy = jest.spyOn(missingPunchApi, 'getMissedPunchesApi').mockImplementation(
      (id) =>
        new Promise((resolve) => {
          held.push({ id, release: () => void real(id).then(resolve) });
        }),
    );
    await open();
    fireEvent.press(screen.getByTestId('week-day-2026-12-15'));
    await settle();
    expect(held.map((h) => h.id)).toEqual([5004, 5005]);
    held[1]!.release();
    await settle();
    held[0]!.release();
    await settle();
    expect(screen.getByText('Custom Missing Punches')).toBeOnTheScreen();
    expect(screen.queryByText('+ Add time')).toBeNull();
    expect(screen.queryByText('Suggested Punches')).toBeNull();
    spy.mockRestore();
  });

  it('asks before leaving a changed form, not a clean one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle();
    expect(screen.getByText('open split day')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-missing-punch-screen')).toBeNull();

    fireEvent.press(screen.getByText('open split day'));
    await settle();
    await addFirstTime();
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle();
    expect(screen.getByTestId('request-missing-punch-screen')).toBeOnTheScreen();
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await settle(1000);
    expect(screen.queryByTestId('request-missing-punch-screen')).toBeNull();
  });
});

describe('a failed read as the form opens', () => {
  it.each([
    [
      'the missing punches of the days',
      'number_of_missing_punches',
      'en',
      'Something went wrong!',
      'Try again',
    ],
    ['the clocking functions', 'attendance_records/clocking', 'ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'of %s is said (%s, in %s) with Try again, which reads it again and gives the week back',
    async (_what, path, language, title, retry) => {
      await translationCatalog.changeLanguage(language);
      db().tenantConditions.faults = [
        { match: path, outcome: { status: 500, message: 'Attendance is closing the month' } },
      ];
      await open();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Attendance is closing the month')).toBeOnTheScreen();
      expect(screen.queryByTestId('missing-punch-week')).toBeNull();
      expect(screen.queryByText(/No suggested punches|لا توجد بصمات مقترحة/)).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByText(retry));
      await settle(1500);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByTestId('week-day-2026-12-16')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
    },
  );
});

describe("a failed read of the chosen day's punches", () => {
  it.each([
    ['en', 'Something went wrong!', 'Try again', 'Suggested missing punches'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة', 'البصمات المفقودة المقترحة'],
  ])(
    '(%s) is said with Try again, no form and no Request; Try again reads the day again',
    async (language, title, retry, suggested) => {
      await translationCatalog.changeLanguage(language);
      db().tenantConditions.faults = [
        { match: '/missed_punches', outcome: { status: 500, message: 'Attendance is closing the month' } },
      ];
      await open();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Attendance is closing the month')).toBeOnTheScreen();
      expect(screen.getByTestId('missing-punch-week')).toBeOnTheScreen();
      expect(screen.queryByText(suggested)).toBeNull();
      expect(screen.queryByTestId('missing-punch-request')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByText(retry));
      await settle(1500);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getAllByTestId(/^missing-punch-request/).length).toBeGreaterThan(0);
    },
  );
});
