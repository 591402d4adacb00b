import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Text } from 'react-native';

import { testServer } from '../../../../jest/testServer';
import { v3 } from '../../../../devserver/roots';
import { SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { translate, translationCatalog } from '@/foundation/i18n';
import { recheckRequestablesAction, whoAmIAction } from '@/store/actions/whoAmIAction';

import { renderInNavigation, stackOf } from '@/app/testing/renderInStack';
import type { ModalRefHandle } from '@/design/components';
import { appStore, authActions, genericActions } from '@/store';

import { OlvoRequestsSheet } from './OlvoRequestsSheet';

const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

// The stack's default headers stay on.
const Routes = stackOf(
  {
    Home: Screen,
    RequestBusinessTripScreen: Screen,
    RequestHRLetter: Screen,
    RequestOvertimeScreen: Screen,
    RequestLoanScreen: Screen,
    EWAStack: Screen,
  },
  {},
);

const requestables = [
  { id: 3, type: 'overtime', title: 'Overtime' },
  { id: 4, type: 'ewa_transactions', title: 'Earned Wage Access' },
  { id: 6, type: 'encashment', title: 'Encashment' },
  { id: 7, type: 'business_trip', title: 'Business Trip' },
  { id: 9, type: 'loan', title: 'Loan' },
  { id: 11, type: 'HrLetter', title: 'HR Letter' },
];

/** The sheet opened over the stack, as the bottom bar's button opens it. */
const openSheet = () => {
  const ref = createRef<ModalRefHandle>();
  renderInNavigation(
    <>
      <Routes />
      <OlvoRequestsSheet ref={ref} />
    </>,
  );
  act(() => ref.current?.open());
};

const show = (features: Record<string, boolean> = {}, ewaRequestable = false, offered = requestables) => {
  appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: features } as never));
  appStore.dispatch(
    genericActions.updateEWAInfo({ body: null, name: null, isEWARequestable: ewaRequestable }),
  );
  appStore.dispatch(authActions.updateWhoAmI({ requestables: offered } as never));
  openSheet();
  act(() => jest.advanceTimersByTime(400));
};

const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter(Boolean);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OlvoRequestsSheet', () => {
  it.each([
    ['neither encashment feature', {}, false, ['Overtime', 'Business Trip', 'Loan', 'HR Letter']],
    [
      'vacation encashment',
      { vacation_encashment: true },
      false,
      ['Overtime', 'Encashment', 'Business Trip', 'Loan', 'HR Letter'],
    ],
    [
      'wage access open',
      { ewa: true },
      true,
      ['Overtime', 'Earned Wage Access', 'Business Trip', 'Loan', 'HR Letter'],
    ],
    [
      'the wage-access feature on but not requestable',
      { ewa: true },
      false,
      ['Overtime', 'Business Trip', 'Loan', 'HR Letter'],
    ],
  ])('with %s lists the requestable kinds in order', (_name, features, ewa, expected) => {
    show(features, ewa);
    expect(screen.getByText('Requests')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['Business Trip', 'RequestBusinessTripScreen {}'],
    ['HR Letter', 'RequestHRLetter {"requestable":true}'],
    ['Overtime', 'RequestOvertimeScreen {}'],
  ])('%s opens its form 300 ms after the sheet closes', (title, opened) => {
    show();
    fireEvent.press(screen.getByRole('button', { name: title }));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText(opened)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(opened)).toBeOnTheScreen();
  });

  it('offers wage access in place of a loan: the suggestion 300 ms after, the loan form 300 ms after "Continue with Loan"', () => {
    show({ ewa: true }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Loan' }));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText("You're Eligible for OlvoEWA")).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText("You're Eligible for OlvoEWA")).toBeOnTheScreen();
    expect(screen.queryByText('RequestLoanScreen {}')).toBeNull();
    expect(screen.getByText('Home {}')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ewa-continue-with-loan'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('RequestLoanScreen {}')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('RequestLoanScreen {}')).toBeOnTheScreen();
  });

  it('paints the missing-punch and business-trip drawings grey at their own size', () => {
    show({}, false, [...requestables, { id: 12, type: 'missing_punch', title: 'Missing Punch' }]);
    for (const title of ['Missing Punch', 'Business Trip']) {
      const row = screen.getByRole('button', { name: title });
      const drawing = row.findAll((node) => node.props.fill === 'none' && node.props.width !== undefined)[0];
      expect(drawing?.props).toMatchObject({ width: 24 });
      // The paths as the drawing gives them, before the native view reads their paint.
      const paths = row.findAll(
        (node) => typeof node.props.d === 'string' && typeof node.props.fill !== 'object',
      );
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) expect(path.props.fill).toBe('#3E537C');
    }
  });

  it.each([
    ['English', { 'time off': 'Leave' }, 'Time Off', 'Leave'],
    ['Arabic', { 'طلب إجازة': 'طلب مغادرة' }, 'طلب إجازة', 'طلب مغادرة'],
  ])('in %s a row is named by the company wording it shows', (_language, terms, title, shown) => {
    appStore.dispatch(genericActions.updateCustomTranslations(terms));
    try {
      show({}, false, [{ id: 1, type: 'timeoff', title }]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    } finally {
      // The rows on show draw again with the company's wording gone.
      act(() => {
        appStore.dispatch(genericActions.updateCustomTranslations({}));
      });
    }
  });

  it('opens the loan form straight away when wage access is closed', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Loan' }));
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('RequestLoanScreen {}')).toBeOnTheScreen();
  });
});

describe('a request-type check the tenant did not answer', () => {
  beforeEach(() => jest.useRealTimers());
  afterEach(() => act(() => translationCatalog.changeLanguage('en')));

  it.each(['en', 'ar'] as const)(
    'is said under the rows (%s), and Try again brings its type once the check answers',
    async (language) => {
      await storeV1Session(SEEDED_SESSIONS.sara);
      await storeV3Session(SEEDED_SESSIONS.sara.userId);
      let refusing = true;
      testServer.use(
        http.get(v3('branches/:b/employees/:e/airticket_policies/can_request'), () =>
          refusing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined,
        ),
      );
      await act(() => translationCatalog.changeLanguage(language));
      await act(async () => {
        await appStore.dispatch(whoAmIAction());
      });
      openSheet();
      const airTicket = translate('airticket.airticket');
      expect(await screen.findByText(translate('dashboard.requestChecksFailed'))).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: airTicket })).toBeNull();
      // The HR letter's check answered: its row stands.
      expect(
        screen.getByRole('button', { name: translate('transactionsFillter.hrLetters') }),
      ).toBeOnTheScreen();

      refusing = false;
      fireEvent.press(screen.getByRole('button', { name: translate('profileLoad.tryAgain') }));
      expect(await screen.findByRole('button', { name: airTicket })).toBeOnTheScreen();
      expect(screen.queryByText(translate('dashboard.requestChecksFailed'))).toBeNull();
    },
  );

  /** The air-ticket check refused at first; later askings wait until `release` lets them answer. */
  const refusedThenHeld = () => {
    const held: (() => void)[] = [];
    let asked = 0;
    testServer.use(
      http.get(v3('branches/:b/employees/:e/airticket_policies/can_request'), async () => {
        asked += 1;
        const which = asked;
        if (which === 1) return HttpResponse.json({ error: 'down' }, { status: 500 });
        await new Promise<void>((answer) => held.push(answer));
        return which === 2 ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined;
      }),
    );
    return {
      asked: () => asked,
      /** Lets the held askings answer; only the latest when `latestOnly`. */
      release: (latestOnly = false) =>
        (latestOnly ? held.splice(-1) : held.splice(0)).forEach((answer) => answer()),
    };
  };

  const signedInWithCheckFailed = async () => {
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
    const check = refusedThenHeld();
    await act(async () => {
      await appStore.dispatch(whoAmIAction());
    });
    openSheet();
    expect(await screen.findByText(translate('dashboard.requestChecksFailed'))).toBeOnTheScreen();
    return check;
  };

  it('Try again is busy while the checks are out, and another press sends no second asking', async () => {
    const check = await signedInWithCheckFailed();
    const tryAgain = screen.getByRole('button', { name: translate('profileLoad.tryAgain') });
    fireEvent.press(tryAgain);
    await screen.findByRole('button', { name: translate('profileLoad.tryAgain'), busy: true });
    // A second asking (a reopened sheet's press) joins the one out.
    await act(() => {
      void appStore.dispatch(recheckRequestablesAction());
    });
    expect(check.asked()).toBe(2);
    await act(async () => check.release());
    await screen.findByRole('button', { name: translate('profileLoad.tryAgain'), busy: false });
    expect(screen.getByText(translate('dashboard.requestChecksFailed'))).toBeOnTheScreen();
  });

  it('a failed asking again that answers after a newer identity record does not bring the failure back', async () => {
    const check = await signedInWithCheckFailed();
    const airTicket = translate('airticket.airticket');
    await act(async () => {
      const again = appStore.dispatch(recheckRequestablesAction());
      // The identity is read again meanwhile; its own check (held too) answers first, allowed,
      // and the earlier asking's refusal lands after it.
      const reread = appStore.dispatch(whoAmIAction());
      await waitFor(() => expect(check.asked()).toBe(3));
      check.release(true);
      await reread;
      check.release();
      await again;
    });
    expect(screen.getByRole('button', { name: airTicket })).toBeOnTheScreen();
    expect(screen.queryByText(translate('dashboard.requestChecksFailed'))).toBeNull();
  });
});
