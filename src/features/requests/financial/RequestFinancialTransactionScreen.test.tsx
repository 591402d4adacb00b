/*
 * Drives the financial transaction form as an employee would and checks both the screen and what
 * the dev server has stored. Each form test goes through renderForm, which sets the branch and
 * currency mode, opens the form from a home screen and waits for it. chooseType and chooseDay then
 * fill the two pickers, and filed reads the stored requests back. The cases cover the amount
 * rules, the currency modes, a late answer, a missing branch currency and Arabic input. One
 * further test calls the types API without a screen.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getFinacialTransactionTypesApi } from '@/api/financial/financialApi';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { appStore, authActions, genericActions } from '@/store';
import { translationCatalog } from '@/foundation/i18n';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';

import { settle } from '../testing/formSteps';
import { RequestFinancialTransactionScreen } from './RequestFinancialTransactionScreen';

const Stack = createNativeStackNavigator();

/**
 * Lies below the form in the stack, so the form is opened by a real navigation and not drawn as
 * the first screen.
 */
function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestFinancialTransactionScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Prints the transactionType it was opened with, taken from the nested params, so a test can tell
 * which list was asked for and not just that a list opened.
 */
function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

/**
 * The store is filled before the first render, so the form starts with the wanted currency mode.
 * The default SAR applies to a missing argument alone; passing '' really gives a branch without a
 * currency.
 */
const renderForm = async (multiCurrency: boolean, currency = 'SAR') => {
  appStore.dispatch(authActions.updateWhoAmI({ isMulticCurrenyEnabled: multiCurrency } as never));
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
          <Stack.Screen
            name="RequestFinancialTransactionScreen"
            component={RequestFinancialTransactionScreen}
          />
          <Stack.Screen name="TransactionsStack" component={RequestsList} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalOlvoActionsModal />
    </>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-financial-screen');
  await settle();
};

const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('financial-type'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

/**
 * A tap on a day is followed by Apply, which commits it. The days used, 10 and 12 March 2024, lie
 * in the month of the frozen clock.
 */
const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId('financial-date'));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};

/**
 * Form keys are in bracket form, so 'effective_date' finds
 * financial_transaction_request[effective_date]. A key that was not sent gives undefined.
 */
const field = (fields: [string, string][], name: string) =>
  fields.find(([key]) => key === `financial_transaction_request[${name}]`)?.[1];

/**
 * Reads what the dev server stored, not what the form shows. Other kinds and ids below 20001 are
 * left out, and the tests that expect [] count on nothing else being there.
 */
const filed = () =>
  db()
    .myRequests.requests.filter((r) => r.kind === 'financial_transaction' && Number(r.body.id) >= 20_001)
    .map((r) => r.body);

beforeEach(async () => {
  // Months count from 0, so this is 5 March 2024 at 10:00. Timers move when a test moves them,
  // while nextTick, setImmediate and microtasks stay real so that promises go on resolving.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
// The language catalogue is shared between tests, so a changed language would alter the words the
// next one looks for. The late-answer test relies on this, having no finally of its own.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('the financial types', () => {
  it('come income first, then deductions; a type of another direction fails the whole load', async () => {
    expect(await getFinacialTransactionTypesApi()).toEqual({
      kind: 'OK',
      transactionTypes: [
        {
          title: 'Income',
          data: [
            { name: 'Housing allowance', id: 11 },
            { name: 'Transport allowance', id: 12 },
          ],
        },
        { title: 'Deduction', data: [{ name: 'Salary advance deduction', id: 21 }] },
      ],
    });
    // Direction 3 belongs to neither group. The load then gives an error instead of a list without
    // the odd type, so the three known types are withheld too.
    db().myRequests.financialTypes.push({ id: 31, name: 'Odd', direction: 3 });
    expect(await getFinacialTransactionTypesApi()).toEqual({ kind: 'ERROR', error: 'Something went wrong!' });
  });
});

describe('RequestFinancialTransactionScreen', () => {
  // null means the amount is accepted and filed. '.5' counts as 0.5, and the digit limit of 15
  // takes in both sides of the point. '-5' is read as a number and fails for not being above 0,
  // while '+5', '012', '12.' and '1,000' are refused for the way they are written. '1e5' has a
  // message of its own.
  it.each([
    ['12.5', null],
    ['.5', null],
    ['0', 'The amount must be greater than 0.'],
    ['0.25', null],
    ['99999999999999.5', null],
    ['99999999999999999', 'Use at most 15 digits.'],
    ['12.345.6abc', 'Please enter English numbers only.'],
    ['012', 'Please enter English numbers only.'],
    ['1,000', 'Please enter English numbers only.'],
    ['12.', 'Please enter English numbers only.'],
    ['-5', 'The amount must be greater than 0.'],
    ['1e5', 'Write the amount in plain digits, without an exponent.'],
    ['0.001', 'The amount can have at most 2 decimal places in this currency.'],
    ['+5', 'Please enter English numbers only.'],
    ['', 'This field is required.'],
  ])('multi-currency off: the amount %p gives %p', async (amount, message) => {
    await renderForm(false);
    // Type and day are valid in each row, so the amount is the one thing left to refuse, and the
    // required message of the empty row matches a single field.
    await chooseType('Housing allowance');
    await chooseDay('2024-03-10');
    fireEvent.changeText(screen.getByTestId('financial-amount'), amount);
    fireEvent.press(screen.getByTestId('financial-request'));
    await settle(1000);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(filed()).toEqual([]);
    } else {
      expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
      expect(filed()).toEqual([expect.objectContaining({ amount_float: Number(amount) })]);
    }
  });

  it('multi-currency off: typed at once, no currency sheet, the branch currency and the day at 00:00 are sent', async () => {
    const forms = recordForms('financial_transaction/requests');
    await renderForm(false);
    expect(screen.getByTestId('financial-amount')).toHaveProp('editable', true);
    await chooseType('Salary advance deduction');
    await chooseDay('2024-03-10');
    fireEvent.changeText(screen.getByTestId('financial-amount'), '250');
    fireEvent.changeText(screen.getByTestId('financial-notes'), '   ');
    // The label is no picker: there is no currency sheet at all.
    expect(screen.queryByText('Currency')).toBeNull();
    fireEvent.press(screen.getByTestId('financial-request'));
    await settle(1000);
    await forms.settled();
    forms.stop();
    // Compared in order as well as in content. Notes of three spaces go out as '', and the day
    // carries 00:00 although no time was entered.
    expect(forms.forms[0]?.fields).toEqual([
      ['financial_transaction_request[financial_transaction_type_id]', '21'],
      ['financial_transaction_request[effective_date]', '2024-03-10 00:00'],
      ['financial_transaction_request[amount]', '250'],
      ['financial_transaction_request[notes]', ''],
      ['financial_transaction_request[amount_currency]', 'SAR'],
    ]);
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: financial_transaction')).toBeOnTheScreen();
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a request the tenant answers only after the time limit (%s) is not called failed; the list shows it, filed once',
    async (language, words) => {
      await renderForm(false);
      const before = filed().length;
      await chooseType('Salary advance deduction');
      await chooseDay('2024-03-10');
      fireEvent.changeText(screen.getByTestId('financial-amount'), '250');
      await translationCatalog.changeLanguage(language);
      // The hold starts before the press, so no answer comes while 41_000 passes and the time
      // limit is reached. Once released, the same call is completed, which is why exactly one more
      // request is stored.
      holdTenantCalls('financial_transaction/requests', 'POST');
      fireEvent.press(screen.getByTestId('financial-request'));
      await settle(41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out/)).toBeNull();
      releaseTenantCalls('financial_transaction/requests');
      await settle();
      expect(filed()).toHaveLength(before + 1);
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(screen.getByText('requests list: financial_transaction')).toBeOnTheScreen();
      // Opening the list from the dialog must not send the request a second time.
      expect(filed()).toHaveLength(before + 1);
    },
  );

  it('multi-currency on: locked until a day, which fetches its currencies and puts back the branch currency and an empty amount', async () => {
    const calls = recordRequests();
    await renderForm(true);
    expect(screen.getByTestId('financial-amount')).toHaveProp('editable', false);
    await chooseType('Housing allowance');
    await chooseDay('2024-03-10');
    expect(screen.getByTestId('financial-amount')).toHaveProp('editable', true);
    expect(screen.getByTestId('financial-amount')).toHaveProp('value', '');

    fireEvent.press(screen.getByTestId('financial-currency'));
    await settle();
    fireEvent.press(screen.getByText('USD'));
    await settle();
    fireEvent.changeText(screen.getByTestId('financial-amount'), '100');
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    // Another day: the branch currency again and the amount emptied, so typing starts afresh.
    await chooseDay('2024-03-12');
    expect(screen.getByTestId('financial-amount')).toHaveProp('value', '');
    calls.stop();
    const currencyQueries = calls.urls
      .filter((url) => url.includes('exchange_rates/currencies'))
      .map((url) => new URL(url).search);
    // One query without a day, then one for each day applied. The exact list also shows that no
    // currency query was repeated.
    expect(currencyQueries).toEqual(['', '?effective_date=2024-03-10', '?effective_date=2024-03-12']);

    // The amount is empty in the form's values and not just on screen: sending is refused until it
    // is typed again.
    fireEvent.press(screen.getByTestId('financial-request'));
    await settle(1000);
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('financial-amount'), '100');
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('financial-request'));
    await settle(1000);
    // SAR here, after USD was picked for the earlier day, shows that the new day changed the
    // currency that is sent and not just the label.
    expect(filed()).toEqual([expect.objectContaining({ amount_float: 100, amount_currency: 'SAR' })]);
    // The currency the new day put back is marked, and the one before can be chosen again.
    fireEvent.press(screen.getByTestId('financial-currency'));
    await settle();
    fireEvent.press(screen.getByText('USD'));
    await settle();
    expect(screen.getByTestId('financial-currency')).toHaveTextContent(/USD/);
  });

  it.each([
    ['en', 'This amount has no currency: choose one, or ask HR to set your branch currency.'],
    ['ar', 'لا توجد عملة لهذا المبلغ: اختر عملة، أو اطلب من الموارد البشرية تحديد عملة فرعك.'],
  ])('in %s says why nothing is sent without a branch currency', async (language, refusal) => {
    // Set before the form is drawn, so its words are in this language from the first render.
    await translationCatalog.changeLanguage(language);
    try {
      // The type, day and amount filled in below are valid, so the missing currency alone stops
      // the request.
      await renderForm(false, '');
      await chooseType('Housing allowance');
      await chooseDay('2024-03-10');
      fireEvent.changeText(screen.getByTestId('financial-amount'), '250');
      fireEvent.press(screen.getByTestId('financial-request'));
      await settle(1000);
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(filed()).toEqual([]);
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it('sends the day in Latin digits in Arabic, refuses a grouped amount in Arabic and reads Arabic-Indic digits', async () => {
    await translationCatalog.changeLanguage('ar');
    try {
      const forms = recordForms('financial_transaction/requests');
      await renderForm(false);
      await chooseType('Housing allowance');
      await chooseDay('2024-03-10');
      // One thousand in Arabic-Indic digits with the Arabic thousands sign. The digits alone would
      // be read, as the next amount shows; the grouping is what gets it refused, like '1,000' in
      // English.
      fireEvent.changeText(screen.getByTestId('financial-amount'), '١٬٠٠٠');
      fireEvent.press(screen.getByTestId('financial-request'));
      await settle();
      expect(screen.getByText('يرجى إدخال أرقام إنجليزية فقط.')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('financial-amount'), '١٢');
      // The field itself shows Latin digits, so the conversion happens on typing and not just on
      // sending.
      expect(screen.getByTestId('financial-amount')).toHaveProp('value', '12');
      fireEvent.press(screen.getByTestId('financial-request'));
      await settle(1000);
      await forms.settled();
      forms.stop();
      // The refused press sends nothing, so the first recorded form belongs to the second press.
      expect(field(forms.forms[0]?.fields ?? [], 'effective_date')).toBe('2024-03-10 00:00');
      expect(filed()).toEqual([expect.objectContaining({ amount_float: 12 })]);
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });
});
