/*
 * Drives the HR letter form through a navigation stack against a mock server and checks what the
 * user sees, which form parts are posted and where the app lands. A listener on the server's
 * request events collects the parts of letter posts in bodies, which the tests compare in order.
 * Before each test the clock is fixed, bodies is emptied and a session is stored. openForm then
 * renders the stack and goes to the form, and the small helpers move it along by advancing the
 * fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { HttpResponse, http } from 'msw';
import { TextInput } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { v1 } from '../../../../devserver/roots';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { hrLetterRequestDate } from '@/api/hrLetters';
import { goBack, navigateTo, renderInStack, stackOf, standIn } from '@/app/testing/renderInStack';
import { dayjs } from '@/foundation/dates';
import { appStore, genericActions } from '@/store';
import { UNCONFIRMED_REQUEST_WORDS } from '@/app/testing/unconfirmedWords';
import { translationCatalog } from '@/foundation/i18n';
import { testServer } from '../../../../jest/testServer';

import { RequestHRLetter } from './RequestHRLetter';

/**
 * Advances the fake clock inside act, so that timers, the promises between them and the state
 * updates they cause are processed before the next assertion. Under a faked clock, delayed steps
 * do not move by themselves.
 */
const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// The parts of each letter request, in the order sent.
const bodies: [string, string][][] = [];
/**
 * Reads a clone, since a request body can be consumed once and the handler still needs it.
 * formData is asynchronous, so the parts reach bodies a little later and a test must settle before
 * it looks.
 */
const record = ({ request }: { request: Request }) => {
  if (request.method === 'POST' && /employee_hr_letters$/.test(request.url))
    void request
      .clone()
      .formData()
      .then((form) => bodies.push([...(form as unknown as Iterable<[string, string]>)]));
};
// Removing a listener needs the same function reference, which is why record is a named constant.
beforeAll(() => testServer.events.on('request:start', record));
afterAll(() => testServer.events.removeListener('request:start', record));

const openForm = async (params?: { requestable: boolean }) => {
  appStore.dispatch(genericActions.updateBranchDataReducer({ id: 10, enabledFeatures: {} } as never));
  renderInStack(
    {
      HrLettersScreen: standIn('letters list'),
      RequestHRLetter,
      MainBottomTabs: stackOf({
        DashboardStack: stackOf({
          DashboardScreen: standIn('home'),
          DocumentsCenterNavigator: stackOf({
            DocumentsCenter: standIn('documents centre'),
            HrLettersStackNavigator: stackOf({ HrLettersScreen: standIn('my HR letters') }),
          }),
        }),
      }),
    },
    { actionsModal: true },
  );
  await settle(50);
  navigateTo('RequestHRLetter', params);
  await settle();
};

/**
 * Takes the last match, since a word can stand on the form and in the dialog above it. With the
 * confirmation open, Generate is both the form's button and the dialog's action, and the dialog
 * comes later in the tree.
 */
const press = async (name: string | RegExp, ms = 700) => {
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle(ms);
};

/**
 * The sheet gets 400 ms to open before the name is pressed. When the name already stands on the
 * select button, the last match is still the one in the sheet, which is rendered after the form.
 */
const chooseTemplate = async (name: string) => {
  fireEvent.press(screen.getByTestId('hr-letter-template'));
  await settle(400);
  await press(name);
};

beforeEach(async () => {
  // These three stay real, so promise and network work can go on while the timers are under the
  // test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Gives the 2026-12-28 that the posted dates are compared with.
  jest.setSystemTime(new Date('2026-12-28T10:00:00+03:00'));
  bodies.length = 0;
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session();
});
// The language belongs to the shared catalogue, so a test that switched to Arabic would leave the
// next one searching for English text in vain.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

/**
 * The newest letter in the dev server's state, to check what was stored besides what was sent.
 */
const stored = () => db().hrLetters.at(-1)!;

describe('RequestHRLetter', () => {
  it('generate mode with a requestable template: required input enforced, filled inputs only, in order, drop-down by name; back to the list', async () => {
    await openForm();
    expect(screen.getByText('Generate HR Letter')).toBeOnTheScreen();
    expect(
      screen.getByText('Please select an HR letter template to display the description associated with it.'),
    ).toBeOnTheScreen();
    await press('Generate');
    // With no template chosen there are no dynamic inputs to require, so the one message belongs
    // to the template itself.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);

    await chooseTemplate('Salary Certificate');
    expect(screen.getByText(/This letter requires approval\./)).toBeOnTheScreen();
    expect(
      screen.getByText('States your position and monthly salary for banks and embassies.'),
    ).toBeOnTheScreen();
    await press('Generate');
    // Still one message, but from another field: the template's error is gone and the required
    // addressee is empty. Nothing has been posted, as validation stops before the confirmation
    // opens.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(bodies).toHaveLength(0);

    await press('Purpose');
    await press('Embassy');
    // In tree order the addressee comes first and the notes second; the drop-down and date fields
    // between them render no TextInput.
    const [addressee, notes] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(addressee!, 'Embassy of Spain');
    fireEvent.changeText(notes!, 'Two copies');
    await press('Generate');
    expect(screen.getByText('Request HR Letter?')).toBeOnTheScreen();
    await press('Request');
    expect(screen.getByText('Requested Successfully')).toBeOnTheScreen();
    // Travel Date was left empty and has no part here. The purpose was filled before the
    // addressee, yet the parts follow the template's order, with the note last, and the drop-down
    // goes by its text rather than its id.
    expect(bodies[0]).toEqual([
      ['employee_hr_letter[hr_letter_template_id]', '501'],
      ['employee_hr_letter[date]', '2026-12-28 00:00'],
      ['employee_hr_letter[dynamic_inputs][addressee]', 'Embassy of Spain'],
      ['employee_hr_letter[dynamic_inputs][purpose]', 'Embassy'],
      ['employee_hr_letter[note]', 'Two copies'],
    ]);
    expect(stored().dynamic_inputs).toEqual({ addressee: 'Embassy of Spain', purpose: 'Embassy' });

    await press('Done');
    expect(screen.getByText('letters list')).toBeOnTheScreen();
  });

  it('generate wording for a template that is not requestable: no notes, only the template id and date', async () => {
    await openForm();
    await chooseTemplate('Experience Letter');
    expect(screen.getByText('No description found.')).toBeOnTheScreen();
    expect(screen.queryByText(/This letter requires approval\./)).toBeNull();
    // No text box at all means that the notes are absent as well as the dynamic inputs, since
    // notes come with the request wording.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    await press('Generate');
    expect(screen.getByText('Generate HR Letter?')).toBeOnTheScreen();
    await press('Generate');
    expect(screen.getByText('Generated Successfully')).toBeOnTheScreen();
    expect(bodies[0]).toEqual([
      ['employee_hr_letter[hr_letter_template_id]', '502'],
      ['employee_hr_letter[date]', '2026-12-28 00:00'],
    ]);
  });

  it('request mode from the launcher: requestable templates only, request wording, lands on My HR Letters over the documents centre', async () => {
    await openForm({ requestable: true });
    expect(screen.getByText('Request HR Letter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hr-letter-template'));
    await settle(400);
    expect(screen.queryByText('Experience Letter')).toBeNull();
    expect(screen.queryByText('Draft NOC')).toBeNull();
    await press('Salary Certificate');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'Bank');
    await press('Generate');
    await press('Request');
    // The dialog has to hide before navigation starts, and the nested tabs then have to mount, so
    // this press waits longer than the others.
    await press('Done', 1500);
    expect(screen.getByText('my HR letters')).toBeOnTheScreen();
    // The letters screen was opened with initial: false, so Back finds the documents centre
    // beneath it.
    goBack();
    await settle();
    expect(screen.getByText('documents centre')).toBeOnTheScreen();
  });

  // The server holds the post while the clock moves on 41 seconds, and releasing it files the
  // letter. The count is compared twice against the one taken before, so a second post caused by
  // the dialog's button would show as before + 2.
  it.each(UNCONFIRMED_REQUEST_WORDS)(
    'a letter the tenant answers only after the time limit (%s) is not called failed; My HR Letters shows it, filed once',
    async (language, words) => {
      await openForm({ requestable: true });
      const before = db().hrLetters.length;
      await chooseTemplate('Salary Certificate');
      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'Bank');
      await press('Generate');
      // Switched once the confirmation is open, because the steps so far, and the Request button
      // pressed next, are looked up by their English text.
      await translationCatalog.changeLanguage(language);
      holdTenantCalls('employee_hr_letters', 'POST');
      await press('Request', 41_000);
      expect(screen.getByText(words.said)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out/)).toBeNull();
      releaseTenantCalls('employee_hr_letters');
      await settle();
      expect(db().hrLetters).toHaveLength(before + 1);
      await press(words.show, 1500);
      expect(screen.getByText('my HR letters')).toBeOnTheScreen();
      expect(db().hrLetters).toHaveLength(before + 1);
    },
  );

  it.each([
    ['en', 'Salary Certificate', 'Experience Letter', 'Fields added: Addressed To, Purpose, Travel Date'],
    // The fields' names are the tenant's own in the reading language; the words around them ours.
    ['ar', 'Salary Certificate', 'Experience Letter', 'أُضيفت الحقول: موجه إلى، الغرض، تاريخ السفر'],
  ])(
    'in %s a reader is told politely which fields a chosen template brings, and nothing for one with none',
    async (language, withFields, withNone, said) => {
      await translationCatalog.changeLanguage(language);
      await openForm();
      // The notice must be in the tree, empty, before a template is chosen: a live region
      // announces changes to its text, so one that appeared together with its text might go
      // unread.
      const notice = screen.getByTestId('hr-letter-fields-notice');
      expect(notice.props['aria-live'] ?? notice.props.accessibilityLiveRegion).toBe('polite');
      expect(notice).toHaveTextContent('');
      await chooseTemplate(withFields);
      expect(screen.getByTestId('hr-letter-fields-notice')).toHaveTextContent(said);
      await chooseTemplate(withNone);
      expect(screen.getByTestId('hr-letter-fields-notice')).toHaveTextContent('');
    },
  );

  it('choosing another template clears the inputs; leaving with edits asks first', async () => {
    await openForm();
    await chooseTemplate('Salary Certificate');
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'Embassy of Spain');
    await settle(50);
    goBack();
    await settle();
    expect(screen.getByText('Close HR Letter')).toBeOnTheScreen();
    await press('Cancel');
    // Cancel kept the edited form. Going to another template and back shows that the typed
    // addressee is dropped on a change and not remembered per template.
    await chooseTemplate('Experience Letter');
    await chooseTemplate('Salary Certificate');
    expect(screen.UNSAFE_getAllByType(TextInput)[0]!.props.value).toBe('');
  });

  // Dots and brackets mean nesting in a yup error path, so looking an error up by such a raw key
  // could miss it. These keys check that the message still lands under its field and that the key
  // is posted unchanged.
  it.each(['employee.name', 'copies[0]'])(
    'a required input keyed %j says it is required under its field and is sent under its own key',
    async (key) => {
      // The seeded letter without inputs, given one whose key the tenant wrote with path characters.
      testServer.use(
        http.get(v1('hr_letter_templates'), () =>
          HttpResponse.json({
            data: [
              {
                id: 502,
                name: 'Embassy Letter',
                description: '',
                employee_direct_access: 'generate',
                attachment: null,
                dynamic_inputs: [
                  {
                    key,
                    name: { en: 'Employee Name', ar: 'اسم الموظف' },
                    mandatory: true,
                    data_type: 'text',
                  },
                ],
              },
            ],
            pager: { last: true },
          }),
        ),
      );
      await openForm();
      await chooseTemplate('Embassy Letter');
      await press('Generate');
      expect(screen.getByText('This field is required.')).toBeOnTheScreen();
      expect(screen.queryByText('Generate HR Letter?')).toBeNull();

      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0]!, 'Sara Haddad');
      await press('Generate');
      expect(screen.queryByText('This field is required.')).toBeNull();
      // The previous press opened the confirmation; this one reaches the dialog's own Generate.
      await press('Generate');
      expect(screen.getByText('Generated Successfully')).toBeOnTheScreen();
      expect(bodies[0]).toContainEqual([`employee_hr_letter[dynamic_inputs][${key}]`, 'Sara Haddad']);
    },
  );

  // Calls the date function directly, without the form. The locale is set on dayjs globally, so
  // finally puts English back even when the assertion fails.
  it('the date sent is today at 00:00 in Western digits, also in Arabic', () => {
    dayjs.locale('ar');
    try {
      expect(hrLetterRequestDate()).toBe('2026-12-28 00:00');
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('RequestHRLetter description and preview', () => {
  // One spy serves the whole block. mockReset clears the resolved value along with the call count,
  // so the value is set again before each test.
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  beforeEach(() => browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED }));
  const description = 'States your position and monthly salary for banks and embassies.';
  // Nothing lays text out under the test renderer, so the event is sent by hand with the wanted
  // number of lines. getByText needs exactly one match, so use this while the dialog is closed, as
  // the dialog repeats the description.
  const layOut = (lines: number) =>
    act(() =>
      fireEvent(screen.getByText(description), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
      }),
    );

  it('a description cut at 10 lines offers Read more, whose dialog shows the whole text and closes', async () => {
    await openForm();
    await chooseTemplate('Salary Certificate');
    layOut(9);
    expect(screen.queryByText('Read more')).toBeNull();
    layOut(10);
    await press('Read more', 400);
    const dialogs = screen.getAllByText(description);
    // One is the cut text in the box, the other the whole text in the dialog.
    expect(dialogs).toHaveLength(2);
    expect(within(screen.getByTestId('hr-letter-description')).getByText('Close')).toBeOnTheScreen();
    await press('Close', 400);
    expect(screen.getAllByText(description)).toHaveLength(1);
  });

  it('Preview opens the template’s file in the in-app browser; a template without a file keeps it disabled', async () => {
    await openForm();
    expect(screen.getByTestId('hr-letter-preview')).toBeDisabled();
    await chooseTemplate('Experience Letter');
    expect(screen.getByTestId('hr-letter-preview')).toBeDisabled();
    // Pressed although disabled, to show that the press has no effect and not just that the button
    // reports itself disabled.
    fireEvent.press(screen.getByTestId('hr-letter-preview'));
    await settle();
    expect(browser).not.toHaveBeenCalled();

    await chooseTemplate('Salary Certificate');
    expect(screen.getByTestId('hr-letter-preview')).toBeEnabled();
    fireEvent.press(screen.getByTestId('hr-letter-preview'));
    await settle();
    expect(browser).toHaveBeenCalledTimes(1);
    expect(browser.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:8787/tenant/files/hr-letter-salary-certificate.pdf',
    );
  });
});
