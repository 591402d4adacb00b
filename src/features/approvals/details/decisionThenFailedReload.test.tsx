/*
 * Takes one decision per approval type through the details screen, with the reload that follows it
 * held back and then answered with a 500. The screen must then show the outcome and a failure
 * notice with a retry button, and no decision buttons. The order inside a test matters: the
 * record's GET is held after the first load but before the decision, so that the reload cannot be
 * answered early, and it is released as a failure once the decision is through. The decisions
 * listed in the dev server's state tell whether one was sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { translationCatalog } from '@/foundation/i18n';
import { createAppStore } from '@/store/createAppStore';
import { updateV3DataApiAction } from '@/store/slices/authSlice';
import { queryClient } from '@/store/queryClient';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';

/**
 * Jest hoists jest.mock above the other code and lets its factory refer to an outer variable only
 * if the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The clock is the test's: the dialogs' slides and the buttons' double-press guard are stepped
// through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const open = async (type: string, id: number) => {
  const store = createAppStore();
  store.dispatch(updateV3DataApiAction({ branchId: 10 }));
  const navigation = { goBack: jest.fn() };
  await renderApproval(
    <ApprovalDetailsScreen navigation={navigation} route={{ params: { type, id } }} />,
    store,
  );
  // Two steps rather than one, 600 ms in all: work that the first step sets off gets its own
  // timers run by the second.
  await settle();
  await settle();
  return navigation;
};

/**
 * The screen's own Approve button is still mounted under the confirmation, so the text matches
 * more than once; the last match is the dialog's.
 */
const approve = async () => {
  fireEvent.press(screen.getByTestId('details-approve'));
  await settle();
  fireEvent.press(screen.getAllByText('Approve').at(-1)!);
  await settle();
};

const reject = async () => {
  fireEvent.press(screen.getByTestId('details-reject'));
  await settle();
  // The reason field is found by being empty, which works only while exactly one empty input is
  // mounted.
  fireEvent.changeText(screen.getByDisplayValue(''), 'Over the limit');
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
};

const TEXTS = {
  en: {
    approved: 'Request Approved',
    rejected: 'Request Rejected',
    failed: "We couldn't load your data",
    retry: 'Try again',
  },
  ar: {
    approved: 'تمت الموافقة على الطلب',
    rejected: 'تم رفض الطلب',
    failed: 'تعذّر تحميل بياناتك',
    retry: 'إعادة المحاولة',
  },
} as const;

/** The record's own reads (its id in the path), not the lists' or the counts'. */
const recordReads = (id: number) => new RegExp(`/${id}(?:\\?|$)`);

beforeEach(async () => {
  // The three left real let promise and network work go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The client is shared by the whole module, so answers cached by one test would otherwise serve
  // the next.
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
// The language goes back here rather than at the end of the Arabic test, so a failed assertion
// there cannot leave it set.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('a decision the tenant took, whose record then fails to reload', () => {
  // The last column is a key of TEXTS; "as const" keeps it a literal, so that TEXTS.en[taken]
  // type-checks.
  it.each([
    ['time off', 'timeoff', 104, approve, 'approved'],
    ['a loan', 'loan', 12, reject, 'rejected'],
    ['wage access', 'ewa_transactions', 191, approve, 'approved'],
    ['an HR letter', 'HrLetter', 221, approve, 'approved'],
    ['a vacation resumption', 'vacation_resumption_transactions', 201, approve, 'approved'],
    ['a salary batch', 'SalaryBatch', 211, approve, 'approved'],
  ] as const)(
    'on %s offers no second decision, names the one taken and offers the reload again',
    async (_, type, id, decide, taken) => {
      const navigation = await open(type, id);
      expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
      const decisionsBefore = db().approvals.decisions.length;

      // For 104 the pattern matches a path ending in /104 or going on with a query, but neither
      // /1045 nor a list without an id.
      holdTenantCalls(recordReads(id), 'GET');
      await decide();
      releaseTenantCalls(recordReads(id), { status: 500, message: 'Service unavailable' });
      await settle();

      expect(db().approvals.decisions).toHaveLength(decisionsBefore + 1);
      expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
      expect(screen.queryByTestId('details-approve')).toBeNull();
      expect(screen.getByText(TEXTS.en[taken])).toBeOnTheScreen();
      expect(screen.getByText(TEXTS.en.failed)).toBeOnTheScreen();

      // No hold is in place any more, so this read gets the server's real answer.
      fireEvent.press(screen.getByRole('button', { name: TEXTS.en.retry }));
      await settle();
      await waitFor(() => expect(screen.queryByText(TEXTS.en.failed)).toBeNull());
      expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
      // The count has not moved since the decision: trying again only reads the record and does
      // not send the decision a second time.
      expect(db().approvals.decisions).toHaveLength(decisionsBefore + 1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('says it in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    await open('timeoff', 104);
    holdTenantCalls(recordReads(104), 'GET');
    // The steps are written out because the approve helper looks for the English label.
    fireEvent.press(screen.getByTestId('details-approve'));
    await settle();
    fireEvent.press(screen.getAllByText('موافقة').at(-1)!);
    await settle();
    releaseTenantCalls(recordReads(104), { status: 500, message: 'Service unavailable' });
    await settle();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByText(TEXTS.ar.approved)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.ar.failed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TEXTS.ar.retry })).toBeOnTheScreen();
  });
});
