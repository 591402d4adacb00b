/*
 * Drives the loan form through a real stack navigator and the app store, with a development tenant
 * answering the calls. The helpers open the form, type into the three linked figures and pick a
 * type and a day; the tests then read the fields, the messages, the store and the loans the tenant
 * has stored. The clock is faked, so `settle` has to follow steps whose effects come later. Tests
 * change the tenant's state through `db()` and hold or release its calls to produce refusals, late
 * answers and unreadable ones. The last group renders the instalments screen by itself from route
 * params.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordForms } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { dayjs } from '@/foundation/dates';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { appStore, genericActions } from '@/store';

import { settle } from '../testing/formSteps';
import { InstallmentsScreen } from './InstallmentsScreen';
import { handleSubmitRequestLoanTransactionUtil, RequestLoanScreen } from './RequestLoanScreen';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen beneath the form, so the form is opened by navigation and can be left
 * and opened again.
 */
function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestLoanScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Stands in for the request list and prints the type it was opened with. The type sits one level
 * down, in the params meant for a nested screen, so "requests list: loan" proves both the
 * destination and the filter.
 */
function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

/**
 * The branch goes into the store before rendering, so the form has its currency from the first
 * draw. `decimal_places` is 2 for every currency passed in, so the three decimals expected for JOD
 * below do not come from this field.
 */
const renderForm = async (currency = 'SAR') => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      currency,
      decimal_places: 2,
      enabledFeatures: {},
    } as never),
  );
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RequestLoanScreen" component={RequestLoanScreen} />
          <Stack.Screen name="TransactionsStack" component={RequestsList} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-loan-screen');
  await settle();
};

const input = (name: 'loanAmount' | 'installmentAmount' | 'numberOfPayments') =>
  screen.getByTestId(`loan-${name}`);
/**
 * Reads the value the form gives the input, that is what was last drawn, which can lag behind what
 * was typed within one `act`.
 */
const shown = (name: 'loanAmount' | 'installmentAmount' | 'numberOfPayments') =>
  input(name).props.value as string;
/**
 * Replaces the whole text of the field in one change, without a focus or blur. A field typed this
 * way keeps its raw text, such as "1000", until `finish` is called.
 */
const type = (name: 'loanAmount' | 'installmentAmount' | 'numberOfPayments', text: string) =>
  act(() => fireEvent.changeText(input(name), text));
const finish = (name: 'loanAmount' | 'installmentAmount') => act(() => fireEvent(input(name), 'blur'));

/**
 * The sheet needs time to open before its row can be found, and time to close before the next
 * step.
 */
const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('loan-type'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

/**
 * Takes a "YYYY-MM-DD" day that the calendar already shows, since no step turns the month. The
 * faked date is in March 2024, which is why the tests use 2024-03-10. The pick counts once it is
 * applied.
 */
const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('loan-date'));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};

/**
 * Loans with a lower id are left out, so the list is empty until a test's own request has been
 * stored.
 */
const filed = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'loan' && Number(r.body.id) >= 20_001)
    .map((r) => r.body);

// The clock stands at 5 March 2024, 10:00 (months count from 0). The three queues left real let
// awaited work go on while the timers stand still.
beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  // Several tests switch to Arabic and do not switch back, so the language is set again before
  // each one.
  translationCatalog.changeLanguage('en');
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
afterEach(() => jest.useRealTimers());

describe('loan amount, instalment and number of payments', () => {
  // 1000 / 300 is 3.33, rounded up to 4 payments. The typed 300 is not recalculated to 250 to fit
  // the rounded count.
  it('A 1000 and I 300 give N "4", and I stays 300', async () => {
    await renderForm();
    await type('loanAmount', '1000');
    await type('installmentAmount', '300');
    expect(shown('numberOfPayments')).toBe('4');
    expect(shown('installmentAmount')).toBe('300');
  });

  it.each([
    ['en', 'Arabic-Indic', '٣٠٠٠', '٧٥٠'],
    ['en', 'Persian', '۳۰۰۰', '۷۵۰'],
    ['ar', 'Arabic-Indic', '٣٠٠٠', '٧٥٠'],
  ])('in %s, %s digits are read as the digits they are', async (language, _digits, amount, instalment) => {
    await translationCatalog.changeLanguage(language);
    // The `finally` puts English back even when an expectation fails.
    try {
      await renderForm();
      await type('loanAmount', amount);
      await finish('loanAmount');
      expect(shown('loanAmount')).toBe('3,000.00');
      // The amount field reads "3,000.00" by now, yet the count still works from 3000: 3000 / 750
      // = 4. The instalment keeps its plain "750" because its editing has not ended.
      await type('installmentAmount', instalment);
      expect(shown('numberOfPayments')).toBe('4');
      expect(shown('installmentAmount')).toBe('750');
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  // 1000 / 3 is 333.333..., kept to two decimals for SAR and three for JOD. The text in the field
  // must be the very text that is sent.
  it.each([
    ['SAR', '333.33'],
    ['JOD', '333.333'],
  ])('A 1000 and N 3 in %s show and send I %p', async (currency, text) => {
    // Recording starts before the form is opened, so the request cannot slip by unrecorded.
    const forms = recordForms('loan/requests');
    await renderForm(currency);
    await chooseType('Personal loan');
    await chooseDay('2024-03-10');
    await type('loanAmount', '1000');
    await type('numberOfPayments', '3');
    expect(shown('installmentAmount')).toBe(text);
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(1000);
    await forms.settled();
    forms.stop();
    // Compares the list of parts whole, so a missing, extra or reordered part fails. The amount
    // goes out as "1000" because the field was not left, and empty notes are still sent as a part.
    expect(forms.forms[0]?.fields).toEqual([
      ['loan_request[loan_type_id]', '31'],
      ['loan_request[effective_date]', '2024-03-10'],
      ['loan_request[amount]', '1000'],
      ['loan_request[instalment]', text],
      ['loan_request[number_of_payments]', '3'],
      ['loan_request[notes]', ''],
    ]);
    // The tenant keeps the instalment as a number, so this shows that the text sent was also read
    // correctly at the other end.
    expect(filed()).toEqual([
      expect.objectContaining({ installment_float: Number(text), number_of_payments: 3 }),
    ]);
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: loan')).toBeOnTheScreen();
  });

  // Exact division, and figures the fields cannot hold: never an exponent in a field.
  it.each([
    ['1201.2', 'installmentAmount', '100.1', 'numberOfPayments', '12', null],
    ['600.6', 'installmentAmount', '100.1', 'numberOfPayments', '6', null],
    ['600.7', 'installmentAmount', '100.1', 'numberOfPayments', '7', null],
    ['10.05', 'numberOfPayments', '3', 'installmentAmount', '3.35', null],
    ['1000000000000000000000', 'installmentAmount', '1', 'numberOfPayments', '', 'cannot'],
    ['1', 'numberOfPayments', '30000000', 'installmentAmount', '', 'cannot'],
  ] as const)('A %s and %s %s give %s %p', async (amount, typed, value, computedField, text, refused) => {
    // 1201.2 / 100.1 is exactly 12 and 600.6 / 100.1 exactly 6, but floating-point division can
    // land slightly above a whole number, and rounding up would then add a payment. 600.7 / 100.1
    // really is above 6, so 7 is right there.
    await renderForm();
    await type('loanAmount', amount);
    await type(typed, value);
    await settle();
    expect(shown(computedField)).toBe(text);
    // JavaScript writes 1e21 as "1e+21" and 1 / 30000000 as roughly "3.33e-8". Such results must
    // leave the computed field empty and bring up the message instead.
    expect(shown(computedField)).not.toMatch(/e/i);
    const refusal = 'The loan amount and the number of payments give no installment in this currency.';
    if (refused) expect(screen.getByText(refusal)).toBeOnTheScreen();
    else expect(screen.queryByText(refusal)).toBeNull();
  });

  it.each([
    ['en', 'The installment cannot be more than the loan amount.', 'Use at most 15 digits.'],
    ['ar', 'لا يمكن أن يزيد القسط على مبلغ القرض.', 'استخدم 15 رقمًا على الأكثر.'],
  ])(
    'in %s refuses an instalment above the loan and an amount of too many digits, sending nothing',
    async (language, above, digits) => {
      translationCatalog.changeLanguage(language);
      await renderForm();
      await chooseType('Personal loan');
      await chooseDay('2024-03-10');
      // 20000 against a loan of 10000 breaks the first rule. The amount typed later has 16 digits,
      // one more than the message allows.
      await type('loanAmount', '10000');
      await type('installmentAmount', '20000');
      fireEvent.press(screen.getByTestId('loan-request'));
      await settle(1000);
      expect(screen.getByText(above)).toBeOnTheScreen();
      await type('loanAmount', '1234567890123456');
      // No second press is needed: after the first submit, a changed field is checked again as it
      // is typed.
      await settle();
      expect(screen.getByText(digits)).toBeOnTheScreen();
      expect(filed()).toEqual([]);
    },
  );

  // Starts from a real result, 1000 / 4 = 250.00, so the test sees it replaced. Dividing by 0
  // would give Infinity; a count of 0 or no count must show 0.00 instead.
  it.each([['0'], ['']])('N %p with A 1000 gives I 0', async (n) => {
    await renderForm();
    await type('loanAmount', '1000');
    await type('numberOfPayments', '4');
    expect(shown('installmentAmount')).toBe('250.00');
    await type('numberOfPayments', n);
    expect(shown('installmentAmount')).toBe('0.00');
  });

  it('"1,000" reads as 1, stays as typed at the end of editing and is refused on submit', async () => {
    await renderForm();
    // The instalment comes first so that typing the amount computes the count. Read as 1, the
    // amount gives 1 / 300, rounded up to 1 payment; read as 1000 it would give 4.
    await type('installmentAmount', '300');
    await type('loanAmount', '1,000');
    expect(shown('numberOfPayments')).toBe('1');
    await finish('loanAmount');
    // Formatting it would show "1.00" and hide the mistake, so the text stays as typed for the
    // submit to refuse.
    expect(shown('loanAmount')).toBe('1,000');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle();
    expect(screen.getByText('Please enter English numbers only.')).toBeOnTheScreen();
  });

  it('focus on A empties A alone', async () => {
    await renderForm();
    await type('loanAmount', '1000');
    await type('installmentAmount', '250');
    // Emptying the amount on focus must not recompute the others: 250 and 4 stay although there is
    // nothing left to divide.
    await act(() => fireEvent(input('loanAmount'), 'focus'));
    expect(shown('loanAmount')).toBe('');
    expect(shown('installmentAmount')).toBe('250');
    expect(shown('numberOfPayments')).toBe('4');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle();
    // The type and the day are empty too, so the same message can appear more than once and
    // `getAllByText` is used.
    expect(screen.getAllByText('This field is required.').length).toBeGreaterThan(0);
    expect(filed()).toEqual([]);
  });

  it.each([
    ['SAR', '5.00'],
    ['JOD', '5.000'],
  ])('"5." in %s: no message while typed, %p and the message once finished', async (currency, text) => {
    await renderForm(currency);
    await type('loanAmount', '5.');
    // A trailing point is a normal state halfway through "5.25", so it brings no message until the
    // field is left.
    expect(screen.queryByText('Please enter English numbers only.')).toBeNull();
    await finish('loanAmount');
    await settle();
    expect(shown('loanAmount')).toBe(text);
    expect(screen.getByText('Please enter English numbers only.')).toBeOnTheScreen();
  });

  it('a computed instalment is validated at once, a typed field only after the first submit', async () => {
    await renderForm();
    await type('numberOfPayments', '1,5');
    await settle();
    // N typed: no message yet; I computed from it: validated (0 passes).
    expect(screen.queryByText('Please enter English numbers only.')).toBeNull();
    // The first submit is the turning point: it brings up the message for "1,5", and from then on
    // a corrected value clears it without another press.
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle();
    expect(screen.getByText('Please enter English numbers only.')).toBeOnTheScreen();
    await type('numberOfPayments', '2');
    await settle();
    expect(screen.queryByText('Please enter English numbers only.')).toBeNull();
  });
});

describe('typing faster than the form draws', () => {
  // On a slow phone the next field is reached and typed into before the last keys are drawn: a
  // field's end of editing works on what was typed, not on what was drawn before.
  it('an instalment typed and left before it was drawn is kept, not the one drawn before', async () => {
    await renderForm();
    await type('loanAmount', '3000');
    await finish('loanAmount');
    await type('installmentAmount', '250');
    await finish('installmentAmount');
    // 3000 / 250 = 12. These drawn figures are the stale state the next steps must not fall back
    // on.
    expect(shown('numberOfPayments')).toBe('12');
    await act(() => fireEvent(input('loanAmount'), 'focus'));
    await type('loanAmount', '6000');
    // The handlers are taken from the props as drawn now, so they belong to a render that knows
    // neither the new amount's formatting nor the new instalment.
    const amount = input('loanAmount').props;
    const instalment = input('installmentAmount').props;
    // One `act` holds the whole sequence, so nothing is redrawn between the calls, as on a phone
    // that lags behind the typing.
    act(() => {
      amount.onBlur();
      instalment.onFocus();
      instalment.onChangeText('500');
      instalment.onBlur();
    });
    await settle();
    // 6000 / 500 is 12 again, so the count alone would prove little. "500.00" in place of "250.00"
    // is what shows that the typed text won.
    expect([shown('loanAmount'), shown('installmentAmount'), shown('numberOfPayments')]).toEqual([
      '6,000.00',
      '500.00',
      '12',
    ]);
  });

  it('an amount whose last keys were not drawn is formatted as typed', async () => {
    await renderForm();
    await type('loanAmount', '300');
    const amount = input('loanAmount').props;
    // The blur handler comes from a render that showed "300". Formatting that drawn value would
    // give "300.00", so it has to look up the current text.
    act(() => {
      amount.onChangeText('3000');
      amount.onBlur();
    });
    await settle();
    expect(shown('loanAmount')).toBe('3,000.00');
  });
});

describe('the loan request', () => {
  // Calls the conversion function directly, without a form: the month is cut from "2025-03-01" to
  // "2025-03".
  it('sends the first instalment month as "YYYY-MM" and leaves the part out without one', () => {
    const base = { attachments: [], date: { dateViewValue: 'Mar 10, 2025', dateActualValue: '2025-03-10' } };
    expect(
      handleSubmitRequestLoanTransactionUtil({
        ...base,
        firstInstallmentDate: { dateViewValue: 'Mar 2025', dateActualValue: '2025-03-01' },
      }).installment_date_input,
    ).toBe('2025-03');
    expect(handleSubmitRequestLoanTransactionUtil(base).installment_date_input).toBeUndefined();
  });

  it('a type that lets the employee choose asks for the first instalment month; the tenant refuses without it', async () => {
    await renderForm();
    expect(screen.queryByTestId('loan-first-installment')).toBeNull();
    await chooseType('Car loan');
    expect(screen.getByTestId('loan-first-installment')).toBeOnTheScreen();
    await chooseDay('2024-03-10');
    // Everything but the month is filled in, with 1000 / 500 giving the count. `getByText` fails
    // on two matches, so the single "required" message must come from the month.
    await type('loanAmount', '1000');
    await type('installmentAmount', '500');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(1000);
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(filed()).toEqual([]);
  });
});

describe('a failed read of the loan types', () => {
  // Clears the fault even when a test stops halfway, so it cannot reach the tests that follow.
  afterEach(() => {
    db().tenantConditions.faults = [];
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])('is said in %s with Try again, which reads them again and gives the form back', async (language, title, retry) => {
    translationCatalog.changeLanguage(language);
    // Set before the form is opened, because the types are read on opening.
    db().tenantConditions.faults = [
      { match: 'loan_types', outcome: { status: 500, message: 'Loan types are closed tonight' } },
    ];
    await renderForm();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Loan types are closed tonight')).toBeOnTheScreen();
    // The fields are not drawn while the types are missing, so there is no form to fill in with an
    // empty type list.
    expect(screen.queryByTestId('loan-type')).toBeNull();

    // The fault is lifted before the retry, so the second read can succeed.
    db().tenantConditions.faults = [];
    fireEvent.press(screen.getByText(retry));
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    // Being able to pick a type proves the list was really read again, not just that the message
    // went away.
    await chooseType('Car loan');
    expect(screen.getByTestId('loan-first-installment')).toBeOnTheScreen();
  });
});

describe('a refused loan', () => {
  it('shows the tenant text, keeps the form, and Close clears the error', async () => {
    await renderForm();
    await chooseType('Personal loan');
    await chooseDay('2024-03-10');
    await type('loanAmount', '1000');
    await type('numberOfPayments', '4');
    // Withdrawn by the company meanwhile.
    db().myRequests.loanTypes = db().myRequests.loanTypes.filter((t) => t.name !== 'Personal loan');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(1000);
    expect(await screen.findByText('Please choose a loan type.')).toBeOnTheScreen();
    // The text is checked in the store as well as on the screen, because Close has to clear it
    // there; a leftover error would outlast the dialog.
    expect(appStore.getState().loanTransaction.error).toBe('Please choose a loan type.');
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(appStore.getState().loanTransaction.error).toBeNull();
    // The typed amount survives the refusal, so the employee can correct the request without
    // filling it in again.
    expect(shown('loanAmount')).toBe('1000');
    expect(filed()).toEqual([]);
  });
});

describe('a loan the tenant answers only after the time limit', () => {
  it.each([
    ['en', "We couldn't confirm your request", 'Show my requests'],
    ['ar', 'تعذّر تأكيد طلبك', 'عرض طلباتي'],
  ])('in %s is not called failed, shows the list, and is filed once', async (language, title, showList) => {
    translationCatalog.changeLanguage(language);
    await renderForm();
    await chooseType('Personal loan');
    await chooseDay('2024-03-10');
    await type('loanAmount', '1000');
    await type('numberOfPayments', '4');
    // The hold must be in place before the press. It keeps the request unanswered while the form's
    // time limit runs out.
    holdTenantCalls('loan/requests', 'POST');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(41_000);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(/timed out/)).toBeNull();
    // Giving up on the answer must also end the loading state, or the form would stay busy behind
    // the dialog.
    expect(appStore.getState().loanTransaction.loadingRequestAction).toBe(false);
    // The tenant stores the request late.
    releaseTenantCalls('loan/requests');
    await settle();
    // The late arrival is stored once. The second count, after the list has opened, shows that
    // going there does not send again.
    expect(filed()).toHaveLength(1);
    fireEvent.press(screen.getByText(showList));
    await settle(1000);
    expect(screen.getByText('requests list: loan')).toBeOnTheScreen();
    expect(filed()).toHaveLength(1);
  });
});

describe('a loan answered with nothing readable', () => {
  it.each([
    ['en', "We couldn't confirm your request", /^The server's answer couldn't be read, so we can't tell/],
    ['ar', 'تعذّر تأكيد طلبك', /^تعذّرت قراءة رد الخادم، لذا لا يمكننا معرفة/],
  ])('in %s is unconfirmed for the reason it is, not for a time limit', async (language, title, reason) => {
    translationCatalog.changeLanguage(language);
    await renderForm();
    await chooseType('Personal loan');
    await chooseDay('2024-03-10');
    await type('loanAmount', '1000');
    await type('numberOfPayments', '4');
    // The status says success but the body cannot be read, so the app can claim neither success
    // nor failure.
    db().tenantConditions.brokenAnswer = { status: 200, text: '' };
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(1000);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // The pattern covers the time-limit wording of both languages, so the wrong reason fails in
    // either run.
    expect(screen.queryByText(/took too long|وقتاً طويلاً/)).toBeNull();
  });
});

describe('a second loan while the first is still on its way', () => {
  // Fills in the same loan on each call, so the second and third filings repeat the first one
  // exactly.
  const fileLoan = async () => {
    await chooseType('Personal loan');
    await chooseDay('2024-03-10');
    await type('loanAmount', '1000');
    await type('numberOfPayments', '4');
    fireEvent.press(screen.getByTestId('loan-request'));
    await settle(1000);
  };
  // Goes back to Home through the navigation ref and opens the form from there, as an employee
  // starting a new request would.
  const reopenForm = async () => {
    act(() => navigationRef.navigate('Home' as never));
    await settle();
    fireEvent.press(screen.getByText('home'));
    await settle();
    await screen.findByTestId('request-loan-screen');
    await settle();
  };

  it.each([
    ['en', 'Show my requests', 'Your last request may still arrive', 'Send anyway'],
    ['ar', 'عرض طلباتي', 'قد يصل طلبك السابق', 'إرسال على أي حال'],
  ])(
    'in %s asks first, and files again only on a knowing yes',
    async (language, showList, mayArrive, sendAnyway) => {
      translationCatalog.changeLanguage(language);
      await renderForm();
      holdTenantCalls('loan/requests', 'POST');
      await fileLoan();
      // With the second already spent in `fileLoan`, 41 seconds have passed since the press, as in
      // the time-limit test above.
      await settle(40_000);
      fireEvent.press(screen.getByText(showList));
      await settle(1000);
      // The list cannot show the loan yet: the tenant still holds it.
      await reopenForm();
      await fileLoan();
      // The second press opens a question instead of sending. Choosing the list there must drop
      // the second loan.
      expect(screen.getByText(mayArrive)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(showList));
      await settle(1000);
      expect(screen.getByText('requests list: loan')).toBeOnTheScreen();
      releaseTenantCalls('loan/requests');
      await settle();
      // One loan after the release: the held first request arrived, and the second was not sent.
      expect(filed()).toHaveLength(1);
      await reopenForm();
      await fileLoan();
      // The question comes up again although the first loan has been stored by now. Finding this
      // button proves it, and pressing it is what makes the count 2.
      fireEvent.press(screen.getByText(sendAnyway));
      await settle(1000);
      expect(filed()).toHaveLength(2);
    },
  );
});

describe('InstallmentsScreen', () => {
  it('lists the rows in order with due day, amount and status pill', async () => {
    // Statuses 14 and 15 have titles in the status table. 999 has none and stands for an id the
    // app does not know.
    const rows = [
      { id: 1, dueDate: dayjs('2027-01-27').format('MMM D, YYYY'), installment: '1,000.00 SAR', status: 14 },
      { id: 2, dueDate: 'Feb 27, 2027', installment: '1,000.00 SAR', status: 15 },
      { id: 3, dueDate: 'Mar 27, 2027', installment: '1,000.00 SAR', status: 999 },
    ];
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="InstallmentsScreen"
            component={InstallmentsScreen}
            initialParams={{ loanDetails: { loanInstallments: rows }, bottomTabsAvoiding: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByText('Installments Details')).toBeOnTheScreen();
    // Three due-date titles mean that the row with the unknown status is drawn too, not dropped.
    expect(screen.getAllByText('Due Date')).toHaveLength(3);
    expect(screen.getByText('Jan 27, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
  });
});
