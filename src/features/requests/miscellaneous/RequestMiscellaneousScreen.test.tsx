/*
 * Drives the miscellaneous request form through a real navigation stack against the development
 * server's in-memory state. Helpers open the form, choose a type, a day and a file, then press the
 * request button and hand back the recorded form posts. The tests compare those posts field by
 * field, or hold and fail tenant calls to see what the user is told. Clock, phone storage and
 * sessions are set up before each test, and the language is put back to English after it.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getMiscellaneousRequestTypesApi } from '@/api/miscellaneous/miscellaneousApi';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import '@/app/session/sessionServices';
import { recordForms, recordRequests } from '@/app/testing/tenant';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { navigationRef } from '@/foundation/navigation';
import { DcumentPickerHelper } from '@/foundation/picking';
import { handleLogOut } from '@/foundation/session';
import { multipartFile } from '@/platform/multipartFile';
import { translationCatalog } from '@/foundation/i18n';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';

import { settle } from '../testing/formSteps';
import { RequestMiscellaneousScreen } from './RequestMiscellaneousScreen';

const Stack = createNativeStackNavigator();

/**
 * The form is reached by navigating from here, so it has a screen beneath it to go back to, as it
 * would in the app.
 */
function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('RequestMiscellaneousScreen')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Prints the nested transactionType it was opened with, so one text check proves both that the
 * list opened and that it was asked for this kind of request.
 */
function RequestsList({ route }: { route: { params?: { params?: { transactionType?: string } } } }) {
  return <Text>{`requests list: ${route.params?.params?.transactionType ?? ''}`}</Text>;
}

function SignIn() {
  return <Text>sign-in</Text>;
}

/**
 * The dialogs' modal is mounted next to the navigator, because some outcomes are told outside the
 * form. The route names must match the ones the app navigates to, or the sign-in and list checks
 * would find nothing.
 */
const renderForm = async () => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="RequestMiscellaneousScreen" component={RequestMiscellaneousScreen} />
        <Stack.Screen name="TransactionsStack" component={RequestsList} />
        <Stack.Screen name="AuthStackNavigator" component={SignIn} />
      </Stack.Navigator>
      <GlobalOlvoActionsModal />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
  await settle();
  await screen.findByTestId('request-miscellaneous-screen');
  await settle();
};

/**
 * getByText throws when a text appears twice, so the name must not already be on the screen when
 * the sheet opens: pass a type other than the one chosen now.
 */
const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('miscellaneous-type'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
};

/**
 * Works for the effective date and for custom date fields alike, since they open the same
 * calendar; testID decides which input receives the day. The pick counts once apply is pressed.
 */
const chooseDay = async (testID: string, day: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-apply'));
  await settle(1000);
};

/**
 * The picker's answer is replaced for one call, so each attached file needs its own call of this
 * helper.
 */
const attachFile = async (name: string) => {
  jest.spyOn(DcumentPickerHelper, 'pickFile').mockResolvedValueOnce({
    status: 'OK',
    file: { name, type: '.pdf', uri: `file:///cache/${name}`, isLocalFile: true },
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('attach-option-document'));
  });
  await settle();
};

/**
 * Resolves to one list of key and value pairs for each post sent. An empty list means validation
 * stopped the request, which is how the blocking tests read it. Recording has to start before the
 * press, or the post could be missed.
 */
const request = async () => {
  const forms = recordForms('miscellaneous_request/requests');
  fireEvent.press(screen.getByTestId('miscellaneous-request'));
  await settle(1000);
  await forms.settled();
  forms.stop();
  return forms.forms.map((form) => form.fields);
};

/**
 * The outer brackets are added here, so a nested key is passed with its inner brackets left open:
 * 'employee_customized_fields_attributes][][value' becomes
 * 'miscellaneous_request[employee_customized_fields_attributes][][value]'.
 */
const K = (field: string) => `miscellaneous_request[${field}]`;
const ID = K('employee_customized_fields_attributes][][customized_field_id');
const VALUE = K('employee_customized_fields_attributes][][value');

beforeEach(async () => {
  // Months count from 0, so this is 1 May 2024 at 10:00, and the days picked below, 5 and 12 May,
  // lie in the current month. The three functions left real let queued promise work run without
  // moving the fake clock.
  jest.useFakeTimers({
    now: new Date(2024, 4, 1, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await storeV3Session(SEEDED_SESSIONS.omar.userId);
});
// Some tests switch to Arabic, while others look for English words without setting a language
// first.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('the miscellaneous types', () => {
  it('are asked once with page 1 and limit 50; inactive fields are left out of a type', async () => {
    const requests = recordRequests();
    const list = await getMiscellaneousRequestTypesApi();
    requests.stop();
    // Recording stopped before the details were asked for, so the single address belongs to the
    // list read.
    expect(requests.urls).toEqual([expect.stringMatching(/\/miscellaneous_types\?page=1&limit=50$/)]);
    // A failed read makes this expression false, so the comparison fails with a clear difference
    // instead of passing unnoticed.
    expect(list.kind === 'OK' && list.types.map((t) => t.name)).toEqual([
      'Business cards',
      'Parking card',
      'Office supplies',
    ]);
    const details = await getMiscellaneousRequestTypesApi(41);
    expect(
      details.kind === 'OK' && details.typeDetails?.customizedFields.map((f) => [f.name, f.type]),
    ).toEqual([
      ['Reference', 'text'],
      ['Due', 'date'],
      ['Site', 'drop_down'],
    ]);
  });
});

describe('RequestMiscellaneousScreen', () => {
  it('sends the filled custom fields as id-value pairs after the attachments, in field order', async () => {
    await renderForm();
    await chooseType('Business cards');
    expect(screen.getByText('A box of 100 printed business cards.')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-field-104')).toBeNull();
    expect(screen.getByTestId('custom-field-103')).toBeOnTheScreen();
    await chooseDay('miscellaneous-date', '2024-05-12');
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    await chooseDay('custom-field-102', '2024-05-05');
    expect(screen.getByText('May 5, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-field-103'));
    await settle();
    fireEvent.press(screen.getByText('Jeddah office'));
    await settle();
    await attachFile('quote.pdf');
    const [fields] = await request();
    // Every custom field repeats the same two keys, so position alone ties a value to its id; that
    // is why the whole list is compared in order. The choice is sent as option id 9, not as
    // 'Jeddah office', and the day in its stored form rather than as 'May 5, 2024'.
    expect(fields).toEqual([
      [K('miscellaneous_type_id'), '41'],
      [K('notes'), ''],
      [K('effective_date'), '2024-05-12 00:00'],
      [K('attachments_attributes][][attachment'), 'file:quote.pdf'],
      [ID, '101'],
      [VALUE, 'ABC'],
      [ID, '102'],
      [VALUE, '2024-05-05'],
      [ID, '103'],
      [VALUE, '9'],
    ]);
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle(1000);
    expect(screen.getByText('requests list: miscellaneous_request')).toBeOnTheScreen();
  });

  it('a request whose file is still being read when the session ends reaches neither the tenant nor the next user', async () => {
    await renderForm();
    await chooseType('Business cards');
    await chooseDay('miscellaneous-date', '2024-05-12');
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    await attachFile('quote.pdf');
    // Bound before the spy is installed, so the delayed call below runs the real append and not
    // the replacement.
    const append = multipartFile.append.bind(multipartFile);
    let readOn = (): void => undefined;
    // The first append stays pending until readOn is called, which freezes the request while its
    // file is being read. Later appends go straight to the real method.
    jest
      .spyOn(multipartFile, 'append')
      .mockImplementationOnce(
        (...args) => new Promise<void>((resolve) => (readOn = () => resolve(append(...args)))),
      );
    const forms = recordForms('miscellaneous_request/requests');
    fireEvent.press(screen.getByTestId('miscellaneous-request'));
    await settle();
    // The order is the point of the test: the first user logs out and the second session is stored
    // before the file read finishes, so a request that carried on would go out in the second
    // user's name.
    await act(() => handleLogOut('explicit-logout'));
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
    readOn();
    await settle(1000);
    await forms.settled();
    forms.stop();
    expect(forms.forms).toEqual([]);
    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(screen.queryByText('Requested Successfully')).toBeNull();
    expect(screen.queryByText(/requests list/)).toBeNull();
  });

  // Both endings run the same steps and differ in what closes the session while the POST is held:
  // the user's own logout, or a 401 given as the answer to that very POST.
  it.each([
    ['the menu logout', () => handleLogOut('explicit-logout')],
    [
      'the tenant’s 401 to the request itself',
      async () => {
        releaseTenantCalls('miscellaneous_request/requests', { status: 401, message: 'Unauthorized' });
        await settle(3000);
      },
    ],
  ])('a request on its way when %s ends the session leaves nothing for the next user', async (_end, end) => {
    await renderForm();
    await chooseType('Business cards');
    await chooseDay('miscellaneous-date', '2024-05-12');
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    holdTenantCalls('miscellaneous_request/requests', 'POST');
    fireEvent.press(screen.getByTestId('miscellaneous-request'));
    await settle();
    await act(end);
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
    releaseTenantCalls();
    // Longer than the 41 seconds other tests use to pass the time limit, so a late timeout message
    // would have appeared by now as well.
    await settle(45_000);
    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    expect(
      screen.queryByText(/Requested Successfully|couldn't confirm|may still arrive|went wrong|Unauthorized/),
    ).toBeNull();
    expect(screen.queryByText(/requests list/)).toBeNull();
  });

  it('sends no pair for an unfilled field, and blocks a mandatory one left empty', async () => {
    await renderForm();
    await chooseType('Business cards');
    await chooseDay('miscellaneous-date', '2024-05-12');
    // Reference, field 101, is mandatory and still empty, so nothing is posted. Once it is filled,
    // the date and the choice stay empty and yield no pair.
    expect(await request()).toEqual([]);
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    const [fields] = await request();
    expect(fields?.filter(([key]) => key === ID || key === VALUE)).toEqual([
      [ID, '101'],
      [VALUE, 'ABC'],
    ]);
  });

  it('a type without a description says so; mandatory notes and attachments block the request', async () => {
    await renderForm();
    await chooseType('Parking card');
    expect(screen.getByText('No description found.')).toBeOnTheScreen();
    await chooseDay('miscellaneous-date', '2024-05-12');
    expect(await request()).toEqual([]);
    // The card type and the notes.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    // Switching type wipes the errors but keeps the chosen day, so the next attempt is blocked by
    // the missing attachment alone and shows a single message.
    await chooseType('Office supplies');
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(screen.queryByTestId('custom-field-111')).toBeNull();
    expect(await request()).toEqual([]);
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
  });

  it('when a newly chosen type cannot be read, the fields of the type before are neither shown nor sent', async () => {
    await renderForm();
    await chooseType('Parking card');
    expect(screen.getByTestId('custom-field-111')).toBeOnTheScreen();
    // Makes the details read of type 41, Business cards, fail, while Parking card has already been
    // read and its field 111 is on screen.
    db().myRequests.miscellaneousDetailsFault = 41;
    await chooseType('Business cards');
    expect(screen.getByText('The request type could not be read.')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-field-111')).toBeNull();
    expect(screen.queryByTestId('custom-field-101')).toBeNull();
    db().myRequests.miscellaneousDetailsFault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('custom-field-111')).toBeNull();
    expect(screen.getByTestId('custom-field-101')).toBeOnTheScreen();
    await chooseDay('miscellaneous-date', '2024-05-12');
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    const [fields] = await request();
    // Field 111 must be missing here too: an entry left over from Parking card would be filed
    // under Business cards.
    expect(fields?.filter(([key]) => key === ID).map(([, value]) => value)).toEqual(['101']);
  });

  it('a tenant refusal shows its text, and closing it clears the error', async () => {
    await renderForm();
    await chooseType('Business cards');
    await chooseDay('miscellaneous-date', '2024-05-12');
    act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
    // Due becomes mandatory on the server after the form has read its details. The form still
    // takes it as optional and lets the request through, so the refusal comes from the tenant.
    db().myRequests.miscellaneousTypes[0]!.customized_fields[1]!.mandatory = true;
    await request();
    expect(screen.getByText('Due is required.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(screen.queryByText('Due is required.')).toBeNull();
    // Closing the error clears the message but not the form, so the user can correct the request
    // and send it again.
    expect(screen.getByTestId('custom-field-101').props.value).toBe('ABC');
  });

  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a request the tenant answers only after the time limit (%s) is not called failed; the list shows it, filed once',
    async (language, words) => {
      await renderForm();
      await chooseType('Business cards');
      await chooseDay('miscellaneous-date', '2024-05-12');
      act(() => fireEvent.changeText(screen.getByTestId('custom-field-101'), 'ABC'));
      // Counted before the POST, so the final before + 1 fails both when the late request was lost
      // and when it was filed twice.
      const before = db().myRequests.requests.filter((r) => r.kind === 'miscellaneous_request').length;
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('miscellaneous_request/requests', 'POST');
      fireEvent.press(screen.getByTestId('miscellaneous-request'));
      // Takes the held POST past the time limit. The tenant answers afterwards, so the app must
      // say that the outcome is unknown rather than that the request failed.
      await settle(41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      releaseTenantCalls('miscellaneous_request/requests');
      await settle();
      fireEvent.press(screen.getByText(words.show));
      await settle(1000);
      expect(screen.getByText('requests list: miscellaneous_request')).toBeOnTheScreen();
      expect(db().myRequests.requests.filter((r) => r.kind === 'miscellaneous_request')).toHaveLength(
        before + 1,
      );
    },
  );

  // The day shown follows the app language, but the day sent is formatted in English, so the
  // tenant gets 2024-05-12 whatever the user reads.
  it('sends the effective day in Latin digits in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    await renderForm();
    await chooseType('Office supplies');
    await chooseDay('miscellaneous-date', '2024-05-12');
    await attachFile('list.pdf');
    const [fields] = await request();
    expect(fields?.find(([key]) => key === K('effective_date'))).toEqual([
      K('effective_date'),
      '2024-05-12 00:00',
    ]);
  });

  // The tenant's own message is shown when it sends one; a 500 without a message, an unreachable
  // server and a late answer fall back to the app's words in the current language.
  it.each([
    ['en', { status: 500, message: 'Types are being updated' }, 'Types are being updated'],
    ['ar', { status: 500 }, 'تعذّر تحميل بياناتك'],
    ['en', 'unreachable' as const, "We couldn't reach our servers. Please try again."],
    ['ar', 'late' as const, 'انتهت مهلة الطلب. يرجى التحقق من اتصالك والمحاولة مرة أخرى.'],
  ])(
    "a failed read of the chosen type's details is said in %s (%j) with Try again, which gives its fields",
    async (language, outcome, said) => {
      await translationCatalog.changeLanguage(language);
      const [title, retry] =
        language === 'en' ? ['Something went wrong!', 'Try again'] : ['حدث خطأ ما!', 'إعادة المحاولة'];
      await renderForm();
      // A late answer is made by holding the call beyond the time limit, so the steps of
      // chooseType are repeated here with the long wait in between.
      if (outcome === 'late') {
        holdTenantCalls('miscellaneous_types/41', 'GET');
        fireEvent.press(screen.getByTestId('miscellaneous-type'));
        await settle();
        fireEvent.press(screen.getByText('Business cards'));
        await settle(41_000);
        releaseTenantCalls('miscellaneous_types/41');
        await settle();
      } else {
        // The pattern needs a slash and digits after miscellaneous_types, so it hits the details
        // read and not the list, whose address goes on with a question mark.
        db().tenantConditions.faults = [{ match: /miscellaneous_types\/\d+/, outcome }];
        await chooseType('Business cards');
      }
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(said)).toBeOnTheScreen();
      // The failure takes the place of the form's inputs, so the type input is gone until the
      // retry succeeds.
      expect(screen.queryByTestId('miscellaneous-type')).toBeNull();

      db().tenantConditions.faults = [];
      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      // The chosen type outlives the time its input was off the screen; the retry reads its
      // details again without a second choice.
      expect(screen.getByTestId('miscellaneous-type')).toHaveTextContent(/Business cards/);
      expect(screen.getByTestId('custom-field-101')).toBeOnTheScreen();
    },
  );
});
