/*
 * Runs the consultation details screen inside real navigation and the real store, against an
 * in-memory partner whose records, failures and calls the tests control. The cases cover what an
 * answered or unanswered record shows, recovery from a failed read, deletion with its delayed
 * dialogs, and opening from a link before the patients are built. Setup leaves a signed-in patient
 * with one closed consultation, 9104, and each test replaces only what it needs. Timers are faked
 * throughout, so delays pass only when a test, or a waiting query, advances them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { ALTIBBI_RECOMMENDATIONS } from '../../../../devserver/data/altibbiRecommendations';
import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { getStateFromPath } from '@/app/links';
import { AlTibbiStackNavigation } from '@/app/navigation/stacks/featureStacks';
import type { ScreenComponent } from '@/navigation/featureStack';
import { renderInStack, stackOf, standIn } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { navigationRef } from '@/foundation/navigation';
import { fakePartner, partnerSdk } from '@/platform/altibbiSdk/memory';
import type { PartnerConsultation } from '@/platform/altibbiSdk/types';
import { STATUS_COLOR_GROUPS } from '@/design/components/OlvoLabel/statusLabelCodes';
import { appStore } from '@/store';
import { altibbiActions } from '@/store/slices/altibbiSlice';

import { AltibbiSelectPatientScreen } from '../selectPatient/AltibbiSelectPatientScreen';
import { AltibbiMedicalDetailsScreen } from '../medicalDetails/AltibbiMedicalDetailsScreen';
import { signInSara } from '../testing/telemedicineStack';
import { ConsultationDetailsScreen } from './ConsultationDetailsScreen';

// Sara (employee 42, partner user 9001) reads her answered consultation 9104; the partner's
// records are of its own shape, the recommendation the stand-in partner's own.

const MB = 1048576;
/**
 * Media addresses are built from this base, so the browser test can predict the exact address a
 * row opens.
 */
const PARTNER = 'http://127.0.0.1:8787/altibbi';
/**
 * size is in bytes and defaults to 1 MB; the fixture's first file passes 5 * MB and is expected to
 * read '5.00 MB'.
 */
const media = (id: number, name: string, extension: string, size = MB) => ({
  id,
  url: `${PARTNER}/media/${id}`,
  size,
  name,
  extension,
});
/**
 * The overrides are spread last, so they win even when they are null: { recommendation: null }
 * removes the notes but keeps the answer time. Without overrides the record counts as answered,
 * because it has both.
 */
const consultation = (over: Partial<PartnerConsultation> = {}): PartnerConsultation => ({
  id: 9104,
  user: { name: 'Sara Haddad', insurance_id: '42' },
  user_id: 9001,
  created_at: '2026-12-20T08:00:00Z',
  status: 'closed',
  question: 'Sore throat and a light fever since yesterday.',
  accepted_at: '2026-12-20T09:30:00+00:00',
  doctor_name: 'Dr. Lama Odeh',
  doctor_avatar: null,
  media: [media(1, 'throat', 'JPG', 5 * MB), media(2, 'blood-test', 'pdf')],
  recommendation: ALTIBBI_RECOMMENDATIONS[9104],
  ...over,
});

/**
 * The details, medical details and patient selection screens are the real ones, since the tests
 * read their content. The history and request screens are plain texts, enough to show where
 * navigation landed.
 */
const screens: Record<string, ScreenComponent> = {
  AltibbiConsultationDetailsScreen: ConsultationDetailsScreen,
  AltibbiMedicalDetailsScreen,
  AltibbiSelectPatientScreen,
  AltibbiConsultationHistoryScreen: () => <Text>History list</Text>,
  RequestConsultationScreen: () => <Text>Request consultation</Text>,
};
/**
 * The feature stack is nested under the root as in the app, so that the link's path and the
 * navigate calls resolve through the same names.
 */
const AppStack = stackOf({
  MainBottomTabs: standIn('Home'),
  AlTibbiStackNavigator: AlTibbiStackNavigation.Component,
});

/**
 * Without an initial state the app starts on Home; the link test passes the state parsed from a
 * path instead.
 */
const renderApp = (initialState?: ReturnType<typeof getStateFromPath>) =>
  renderInStack({ AppStack }, { lookup: screens, initialState: initialState as never });

/** Opens the consultation from the history, as its card does. */
const openDetails = async (id: number | string = 9104) => {
  // The history is opened first and awaited, so that it lies beneath the details and going back
  // has a known place to land. Navigating straight to the details would not establish that.
  renderApp();
  await screen.findByText('Home');
  act(() => navigationRef.navigate('AlTibbiStackNavigator', { screen: 'AltibbiConsultationHistoryScreen' }));
  await screen.findByText('History list');
  act(() =>
    navigationRef.navigate('AlTibbiStackNavigator', {
      screen: 'AltibbiConsultationDetailsScreen',
      params: { consultaionItemId: id },
    }),
  );
};

/**
 * Advancing by 0 ms lets pending promises and timers already due finish without using up any of
 * the 500 ms that the dialogs wait.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Filters by name because the fake records its calls in one list; the deletion test counts
 * requests with it.
 */
const partnerCalls = (name: string) => fakePartner.calls.filter((call) => call.name === name);

let track: jest.SpyInstance;

// The order matters: phone, session, partner and slice are reset before anything is seeded, since
// a later reset would wipe the seeded values.
beforeEach(async () => {
  jest.useFakeTimers();
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue(undefined);
  await resetPhone();
  await storeV1Session();
  fakePartner.reset();
  fakePartner.users = [
    { id: 9001, insurance_id: '42', name: 'Sara Haddad', phone_number: '962791234567', gender: 'female' },
    { id: 9002, insurance_id: '42-501', name: 'Karim Haddad', gender: 'male' },
  ];
  fakePartner.consultations = [consultation()];
  appStore.dispatch(altibbiActions.resetState());
  // Keyed by insurance_id, so 42 matches the consultation's user. Picture and relation are null,
  // which makes the screen cope with a patient who has neither.
  appStore.dispatch(
    altibbiActions.updateOlvoUseresByAltibbiId({ 42: { picture_url: null, relation: null } }),
  );
  // Marks the patients as built, so the screen asks for its record as soon as it mounts. The link
  // suite turns this off again.
  appStore.dispatch(altibbiActions.updateIsSetupDone(true));
});

// Pending timers run inside act while the clock is still fake, so a dialog delay left over from
// one test cannot fire during the next.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  track.mockRestore();
});

/** The question's Delete: the trash glyph on the screen beneath it is named Delete too. */
const dialogDelete = async () => {
  // The dialog's button comes later in the tree than the trash glyph, so the last match is the one
  // that confirms the deletion.
  const found = await screen.findAllByRole('button', { name: 'Delete' });
  const last = found.at(-1);
  if (!last) throw new Error('no Delete button');
  return last;
};

describe('what the consultation shows', () => {
  // Follows the default record through the whole screen: the answer time and the recommendation
  // are both present, so the doctor's name, response and link to the medical details must all
  // appear.
  it('an answered consultation: patient, state, date, question, files and the doctor’s response', async () => {
    await openDetails();
    expect(await screen.findByText('Sara Haddad')).toBeTruthy();
    expect(screen.getByText('Consultation')).toBeTruthy();
    expect(
      within(screen.getByTestId('consultation-status')).getByText('Consultation completed'),
    ).toBeTruthy();
    expect(screen.getByText('Consultation date')).toBeTruthy();
    expect(screen.getByText('Patient’s question')).toBeTruthy();
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByText('throat.JPG')).toBeTruthy();
    expect(screen.getByText('5.00 MB')).toBeTruthy();
    expect(screen.getByText('Dr. Lama Odeh')).toBeTruthy();
    expect(screen.getByText('Answered on')).toBeTruthy();
    expect(screen.getByText('Doctor’s response')).toBeTruthy();
    expect(screen.getByText(/Rest, drink warm fluids/)).toBeTruthy();
    expect(screen.queryByText('No response yet.')).toBeNull();
    expect(track.mock.calls.map((call) => call[0])).toContain('Altibbi | View History Details Page');

    // The medical details screen gets its content through the navigation params, so seeing its
    // sections proves that the recommendation was handed over.
    fireEvent.press(screen.getByText('Go to Medical Details'));
    expect(await screen.findByText('Medical Details')).toBeTruthy();
    expect(screen.getByText('Recommended Lab Test')).toBeTruthy();
    expect(screen.getByText('Doctor Referral')).toBeTruthy();
  });

  // The columns are the partner's status, the caption, whether the trash is offered, and the index
  // of the expected colour group. Only 'closed' gives the trash and group 2; the other rows all
  // stay in group 1.
  it.each([
    ['new', 'Connecting to doctor', false, 1],
    ['checking_medical_profile', 'Doctor reviewing request', false, 1],
    ['in_progress', 'Call in progress', false, 1],
    ['closed', 'Consultation completed', true, 2],
    // A partner state outside the four claims no outcome: waiting colours, never "completed".
    ['cancelled', 'Unknown', false, 1],
    ['referred_elsewhere', 'Unknown', false, 1],
  ] as const)(
    'a consultation "%s" reads "%s"; the trash is offered: %s',
    async (status, caption, trash, group) => {
      fakePartner.consultations = [consultation({ status })];
      await openDetails();
      const pill = await screen.findByTestId('consultation-status');
      expect(within(pill).getByText(caption)).toBeTruthy();
      expect(pill).toHaveStyle({ backgroundColor: STATUS_COLOR_GROUPS[group].backgroundColor });
      // Checked for every row, so that an unknown state cannot slip in a claim of completion
      // elsewhere on the screen.
      expect(screen.queryByText('Consultation completed') !== null).toBe(status === 'closed');
      expect(screen.queryByTestId('consultation-delete') !== null).toBe(trash);
    },
  );

  // An answer needs both the time and the notes. The status stays 'closed' in both rows, so the
  // doctor's section has to follow the data and not the status.
  it.each([
    ['only the answer time', { recommendation: null }],
    ['only the doctor’s notes', { accepted_at: null }],
  ])('with %s the doctor has not answered', async (_case, over) => {
    fakePartner.consultations = [consultation(over)];
    await openDetails();
    expect(await screen.findByText('No response yet.')).toBeTruthy();
    expect(screen.queryByText('Answered on')).toBeNull();
    expect(screen.queryByText('Go to Medical Details')).toBeNull();
    expect(screen.queryByText('Dr. Lama Odeh')).toBeNull();
  });

  it('a question of 65 characters shows whole; one of 66 shows 65, "..." and Show more', async () => {
    // The Z is the 66th character, the first one beyond the limit, so its absence proves that the
    // cut falls after exactly 65.
    const long = `${'a'.repeat(65)}Z`;
    fakePartner.consultations = [
      consultation({ question: 'q'.repeat(65) }),
      consultation({ id: 9105, question: long }),
    ];
    await openDetails();
    // The viewer puts a space after the text, and an exact match has to include it.
    expect(await screen.findByText(`${'q'.repeat(65)} `)).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();

    // The second record is opened through the same mounted app, which also shows that the screen
    // reads anew for another id.
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('AlTibbiStackNavigator', {
        screen: 'AltibbiConsultationDetailsScreen',
        params: { consultaionItemId: 9105 },
      }),
    );
    expect(await screen.findByText('Show more')).toBeTruthy();
    expect(screen.getByText(`${'a'.repeat(65)}... `, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Z/)).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByText(long, { exact: false })).toBeTruthy();
  });

  // Each file has its own id, and the preview's test id names the kind drawn, so one record can
  // check all the branches. 'JPEG' in capitals is in neither set and must show as text.
  it('pictures for "jpg" and "JPG", the PDF drawing for "pdf" and "PDF", the text for "JPEG"; a row opens its file', async () => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    fakePartner.consultations = [
      consultation({
        media: [
          media(11, 'a', 'jpg'),
          media(12, 'b', 'JPG'),
          media(13, 'c', 'pdf'),
          media(14, 'd', 'PDF'),
          media(15, 'e', 'JPEG'),
        ],
      }),
    ];
    await openDetails();
    await screen.findByText('a.jpg');
    expect(screen.getByTestId('consultation-attachment-picture-11')).toBeTruthy();
    expect(screen.getByTestId('consultation-attachment-picture-12')).toBeTruthy();
    expect(screen.getByTestId('consultation-attachment-pdf-13')).toBeTruthy();
    expect(screen.getByTestId('consultation-attachment-pdf-14')).toBeTruthy();
    expect(screen.queryByTestId('consultation-attachment-picture-15')).toBeNull();
    expect(screen.queryByTestId('consultation-attachment-pdf-15')).toBeNull();
    expect(within(screen.getByTestId('consultation-attachment-15')).getByText(' JPEG ')).toBeTruthy();

    // The press starts the browser call without awaiting it, so pending work is settled before the
    // spy is inspected.
    fireEvent.press(screen.getByTestId('consultation-attachment-13'));
    await settle();
    expect(browser).toHaveBeenCalledWith(`${PARTNER}/media/13`);
    browser.mockRestore();
  });
});

describe('a record not loaded for this consultation', () => {
  // Both ways of asking again run through the same scenario; each row supplies a name for the
  // title and the action that triggers the new read.
  it.each([
    [
      'pulling',
      async () => {
        // The pull is made by calling the refresh control's handler directly. The async act lets
        // the state updates that follow the request settle.
        const scroll = screen.getByTestId('consultation-details-scroll');
        await act(async () => {
          scroll.props.refreshControl.props.onRefresh();
        });
      },
    ],
    ['Try again', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
  ])('a failed load says so with Try again and no trash, and %s loads it', async (_way, loadAgain) => {
    // The slice still holds another consultation, shown earlier.
    fakePartner.consultations = [consultation({ id: 9105, question: 'Earlier question' })];
    // Showing 9105 first leaves its record in the slice, which is the stale data the later checks
    // depend on.
    renderApp();
    await screen.findByText('Home');
    act(() =>
      navigationRef.navigate('AlTibbiStackNavigator', {
        screen: 'AltibbiConsultationDetailsScreen',
        params: { consultaionItemId: 9105 },
      }),
    );
    expect(await screen.findByText('Earlier question')).toBeTruthy();
    act(() => navigationRef.goBack());
    await screen.findByText('Home');

    fakePartner.consultations = [consultation()];
    // One failure is queued, so the first read of 9104 fails and the retry succeeds.
    fakePartner.failures.getConsultationInfo = ['Network Error'];
    await openDetails();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Record 9105 must not appear under id 9104, and without a matching record there must be no
    // trash that could delete something unseen.
    expect(screen.queryByText('Earlier question')).toBeNull();
    expect(screen.queryByTestId('consultation-delete')).toBeNull();

    expect(screen.getByText("We couldn't load your data")).toBeTruthy();
    await loadAgain();
    expect(await screen.findByText('Sore throat and a light fever since yesterday. ')).toBeTruthy();
    expect(screen.getByTestId('consultation-delete')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});

describe('deleting', () => {
  // Takes one deletion through failure, dismissal and success, so it also proves that a failed
  // attempt leaves the screen ready for another.
  it('a failed deletion shows the partner’s message 500 ms later; closing it and deleting again ends back in the history', async () => {
    // Seeds the history list with two items, so that the successful deletion can be seen to remove
    // 9104 and leave 9103.
    appStore.dispatch(
      altibbiActions.updateConsultationListItems({
        shapedResponse: [{ consultationId: 9104 }, { consultationId: 9103 }],
        isLastPage: true,
        page: 1,
      }),
    );
    fakePartner.failures.deleteConsultation = [{ status: 503, data: { message: 'The service is busy' } }];
    await openDetails();
    fireEvent.press(await screen.findByTestId('consultation-delete'));
    expect(await screen.findByText('Delete Consultation?')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to delete this consultation? This action can not be undone.'),
    ).toBeTruthy();
    fireEvent.press(await dialogDelete());
    await settle();
    expect(partnerCalls('deleteConsultation')).toHaveLength(1);
    expect(appStore.getState().altibbi.deletingConsultationErrorMessage).toBe('The service is busy');
    // The message is already in the slice here. Advancing 499 ms and then 1 ms pins the delay to
    // exactly 500: one step earlier the dialog must still be hidden.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('The service is busy')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('The service is busy')).toBeTruthy();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    // Lets the dialog finish closing. The message must then be null, or the next failure with the
    // same text would not count as a change and would open nothing.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(appStore.getState().altibbi.deletingConsultationErrorMessage).toBeNull();

    fireEvent.press(screen.getByTestId('consultation-delete'));
    fireEvent.press(await dialogDelete());
    await settle();
    expect(partnerCalls('deleteConsultation')).toHaveLength(2);
    expect(fakePartner.consultations).toEqual([]);
    // The list is corrected in the store itself, so the history need not be read again to lose the
    // deleted item.
    expect(appStore.getState().altibbi.consultaionsList).toEqual([{ consultationId: 9103 }]);
    expect(screen.queryByText('Deleted Successfully')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Deleted Successfully')).toBeTruthy();
    expect(screen.getByText('Your consultation has been deleted successfully.')).toBeTruthy();
    // Done only closes the dialog; the screen goes back once the dialog has hidden, which is why
    // the pending timers have to run before the history appears.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('History list')).toBeTruthy();
  });

  // Neither body holds a message: one is an empty object, the other an empty array. Both must lead
  // to the general text instead of an empty dialog.
  it.each([[{ status: 500, data: {} }], [{ status: 422, data: [] }]])(
    'a refusal without the partner’s words (%j) says "Something went wrong!"; the consultation stays',
    async (answer) => {
      fakePartner.failures.deleteConsultation = [answer];
      await openDetails();
      fireEvent.press(await screen.findByTestId('consultation-delete'));
      fireEvent.press(await dialogDelete());
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(fakePartner.consultations).not.toEqual([]);
      expect(screen.getByTestId('consultation-delete')).toBeTruthy();
    },
  );

  // Close is not pressed here, so the message can be cleared only by the screen's own cleanup when
  // it unmounts.
  it('leaving the screen clears a deletion message', async () => {
    fakePartner.failures.deleteConsultation = [{ status: 503, data: { message: 'The service is busy' } }];
    await openDetails();
    fireEvent.press(await screen.findByTestId('consultation-delete'));
    fireEvent.press(await dialogDelete());
    await settle();
    expect(appStore.getState().altibbi.deletingConsultationErrorMessage).toBe('The service is busy');
    act(() => navigationRef.goBack());
    await screen.findByText('History list');
    await waitFor(() => expect(appStore.getState().altibbi.deletingConsultationErrorMessage).toBeNull());
  });
});

describe('opened from a recommendation link', () => {
  // Runs after the outer setup and undoes its shortcut: the patients count as not built, so the
  // real selection screen has to build them.
  beforeEach(() => {
    appStore.dispatch(altibbiActions.updateIsSetupDone(false));
    signInSara();
  });

  it('waits for the patient selection beneath to build the patients; back leads to the history, then the selection', async () => {
    const seen: { isSetupDone: boolean; patients: number }[] = [];
    // The original function is kept before the spy replaces it; calling
    // partnerSdk.getConsultationInfo inside the mock would call the mock itself without end.
    const read = partnerSdk.getConsultationInfo;
    const spy = jest.spyOn(partnerSdk, 'getConsultationInfo').mockImplementation((id) => {
      const { isSetupDone, altibbiUseresList } = appStore.getState().altibbi;
      // Records the store at the moment of the request, because checking it afterwards could not
      // tell whether the patients were there in time.
      seen.push({ isSetupDone, patients: altibbiUseresList.length });
      return read(id);
    });
    renderApp(getStateFromPath('AppStack/AlTibbiStackNavigator/AltibbiConsultationDetailsScreen/9104'));
    expect(screen.queryByText('Sara Haddad')).toBeNull();
    expect(await screen.findByText('Doctor’s response')).toBeTruthy();
    // Exactly one request is allowed: a request sent before the setup was done would show up as a
    // second entry or as isSetupDone false.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.isSetupDone).toBe(true);
    expect(seen[0]?.patients).toBeGreaterThan(0);
    spy.mockRestore();

    // The link builds the screens beneath as well, so going back twice passes through the history
    // and then the selection.
    fireEvent.press(screen.getByTestId('consultation-details-back'));
    expect(await screen.findByText('History list')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Select Patient')).toBeTruthy();
  });
});
