import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenComponent } from '@/navigation/featureStack';
import { recordWrites } from '@/app/testing/tenant';
import type { AttachmentFile } from '@/foundation/attachments';
import { translationCatalog } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { DcumentPickerHelper, ImagePickerHelper } from '@/foundation/picking';
import { fakePartner } from '@/platform/altibbiSdk/memory';
import { appStore } from '@/store';
import { altibbiActions, type AltibbiPatient } from '@/store/slices/altibbiSlice';

import { AltibbiClient } from '../AltibbiClient';
import { handleAltibbiActionItemPress } from '../handleAltibbiActionItemPress';
import { AltibbiSelectPatientScreen } from '../selectPatient/AltibbiSelectPatientScreen';
import { renderTelemedicineStack, withSubscribedSara } from '../testing/telemedicineStack';
import { RequestConsultationScreen } from './RequestConsultationScreen';

// Sara (employee 42) has partner user 9001 and her spouse Karim (501) 9002; Lina (502) has none.

const screens: Record<string, ScreenComponent> = {
  AltibbiSelectPatientScreen,
  RequestConsultationScreen,
  AlTibbiWelcomeScreen: () => <Text>Terms text</Text>,
  AltibbiConsultationHistoryScreen: () => <Text>History screen</Text>,
};
const patient = (userId: number, name: string, altibbiId: number | null, isMainAccount = false) =>
  ({
    isMainAccount,
    name,
    relation: null,
    image: null,
    altibbiId,
    gender: null,
    userId,
    phoneNumber: null,
  }) as AltibbiPatient;
const sara = patient(7, 'Sara Haddad', 9001, true);
const karim = patient(501, 'Karim Haddad', 9002);

/** The request form over the patient selection, for the patients given (Sara chosen). */
const openForm = async (patients: AltibbiPatient[] = [sara]) => {
  AltibbiClient.init('partner-42-test');
  appStore.dispatch(altibbiActions.updateAltibbiUseresList(patients));
  appStore.dispatch(altibbiActions.updateSelectedPatient(patients[0]!));
  await renderTelemedicineStack(screens);
  act(() => navigationRef.navigate('AlTibbiStackNavigator', { screen: 'RequestConsultationScreen' }));
  await screen.findByText('Explain symptoms or ask questions');
};

/** The real way in: the home tile, the patient list built from the partner, the patient, Select. */
const openFromSelection = async (name: string) => {
  await renderTelemedicineStack(screens);
  act(() => handleAltibbiActionItemPress('active'));
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await screen.findByText('Explain symptoms or ask questions');
};

const requestButton = () => screen.getByRole('button', { name: 'Request Consultation' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('request-consultation-symptoms'), text);
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const send = async () => {
  fireEvent.press(requestButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/** Lets answers, slides and the 500 ms dialogs run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const created = () => fakePartner.calls.filter((call) => call.name === 'createConsultation');
const stackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'AlTibbiStackNavigator')
    ?.state?.routes?.map((route: { name: string }) => route.name);

const photo: AttachmentFile = {
  name: 'rash.jpg',
  type: '.jpg',
  uri: 'file:///cache/rash.jpg',
  mime: 'image/jpeg',
  size: 2048,
  isLocalFile: true,
};
const report: AttachmentFile = {
  name: 'blood-test.PDF',
  type: '.PDF',
  uri: 'file:///cache/blood-test.PDF',
  mime: '',
  size: 4096,
  isLocalFile: true,
};

const camera = jest.spyOn(ImagePickerHelper, 'openCamera');
const documents = jest.spyOn(DcumentPickerHelper, 'pickFile');
const track = withSubscribedSara();
const events = () => track().mock.calls.map((call) => call[0]);

afterEach(() => translationCatalog.changeLanguage('en'));

beforeEach(() => {
  camera.mockReset().mockResolvedValue({ status: 'OK', item: photo });
  documents.mockReset().mockResolvedValue({ status: 'OK', file: report });
});

describe('the request form', () => {
  it.each([
    ['nothing', '', 'This field is required.'],
    ['9 characters', 'headaches', 'Minimum characters at least 10'],
    ['ten blanks', '          ', 'This field is required.'],
    ['a leading line break', '\nheadache since Monday', 'This field is required.'],
  ])('%s: "%s" shows its message and sends nothing', async (_case, text, message) => {
    await openForm();
    type(text);
    tickTerms();
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it('"  abc def  " passes and goes out as "abc def", without uploads or media ids', async () => {
    await openForm();
    type('  abc def  ');
    tickTerms();
    await send();
    await settle();
    expect(screen.getByText('Sent Successfully')).toBeTruthy();
    expect(fakePartner.calls.filter((call) => call.name === 'uploadMedia')).toHaveLength(0);
    expect(created().map((call) => call.args[0])).toEqual([
      { question: 'abc def', medium: 'gsm', user_id: 9001 },
    ]);
  });

  it('the button is disabled until the terms box is ticked, and again when the tick goes', async () => {
    await openForm();
    type('Headache since Monday morning');
    const disabled = () => requestButton().props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    tickTerms();
    await waitFor(() => expect(disabled()).toBe(false));
    tickTerms();
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it.each([
    ['one patient: no switch', [sara], false],
    ['two patients: the switch', [sara, karim], true],
  ])('%s', async (_case, patients, shown) => {
    await openForm(patients);
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
    expect(screen.queryByText('Select Another Patient') !== null).toBe(shown);
  });

  it('the terms link shows the read-only terms above the form, which keeps its text', async () => {
    await openForm();
    type('Headache since Monday morning');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText('Terms text')).toBeTruthy();
    expect(appStore.getState().altibbi.showTermsAndConditions).toBe(true);
    act(() => navigationRef.goBack());
    expect(await screen.findByDisplayValue('Headache since Monday morning')).toBeTruthy();
  });
});

describe('the request road', () => {
  it('a question with a photo and a PDF is sent for the chosen patient; a swiped success dialog gives the history without a leave question', async () => {
    await openFromSelection('Karim Haddad');
    fireEvent.press(screen.getByTestId('attach-option-camera'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('attach-option-document'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(camera.mock.calls[0]?.[0]).toEqual({ compressImageQuality: 0.5 });
    expect(documents).toHaveBeenCalledWith(['image/*', 'application/pdf']);
    expect(screen.getByText('rash.jpg')).toBeTruthy();
    expect(screen.getByText('blood-test.PDF')).toBeTruthy();

    type('Fever and a rash on both arms since yesterday');
    tickTerms();
    const { writes, stop } = recordWrites();
    await send();
    await settle();
    stop();
    expect(screen.getByText('Sent Successfully')).toBeTruthy();
    expect(
      screen.getByText(
        "Your request has been sent successfully. You'll be contacted by a doctor from Altibbi soon.",
      ),
    ).toBeTruthy();
    const uploads = fakePartner.calls
      .filter((call) => call.name === 'uploadMedia')
      .map((call) => call.args[0]);
    expect(uploads).toEqual([
      { uri: photo.uri, name: 'rash.jpg', mime: 'image/jpeg' },
      { uri: report.uri, name: 'blood-test.PDF', mime: 'application/pdf' },
    ]);
    const [consultation] = created().map((call) => call.args[0] as { mediaIds: number[]; user_id: number });
    expect(consultation).toMatchObject({
      question: 'Fever and a rash on both arms since yesterday',
      user_id: 9002,
      mediaIds: [expect.any(Number), expect.any(Number)],
    });
    const newId = fakePartner.consultations[0]?.id;
    expect(writes.map((write) => write.body)).toEqual([{ consultation_id: newId }]);
    expect(events()).toContain('Altibbi | Request Consultation Page | Success');

    // The swipe's end, as the dialog reports it.
    const swipeable = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onSwipeComplete === 'function' && node.props.isVisible === true,
    );
    await act(async () => swipeable[0]!.props.onSwipeComplete());
    await settle();
    expect(screen.getByText('History screen')).toBeTruthy();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(stackRoutes()).toEqual(['AltibbiSelectPatientScreen', 'AltibbiConsultationHistoryScreen']);
  });

  it('a refused upload shows the partner’s message, creates nothing and keeps the form', async () => {
    await openForm();
    fakePartner.failures.uploadMedia = [
      undefined,
      { status: 422, data: { message: 'The file must be 5 MB or less' } },
    ];
    fireEvent.press(screen.getByTestId('attach-option-camera'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('attach-option-document'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    type('Fever and a rash on both arms since yesterday');
    tickTerms();
    await send();
    await settle();
    expect(screen.getByText('The file must be 5 MB or less')).toBeTruthy();
    expect(created()).toHaveLength(0);
    expect(events()).toContain('Altibbi | Request Consultation Page | Failure');
    expect(
      track().mock.calls.find((call) => call[0] === 'Altibbi | Request Consultation Page | Failure')?.[2],
    ).toEqual({
      requestConsultationError: JSON.stringify({
        status: 422,
        data: { message: 'The file must be 5 MB or less' },
      }),
    });
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('The file must be 5 MB or less')).toBeNull();
    expect(screen.getByDisplayValue('Fever and a rash on both arms since yesterday')).toBeTruthy();
    expect(screen.getByText('rash.jpg')).toBeTruthy();
    expect(screen.getByText('blood-test.PDF')).toBeTruthy();

    // Sent again as it stands, it goes through.
    await send();
    await settle();
    expect(screen.getByText('Sent Successfully')).toBeTruthy();
  });

  it.each([
    ['en', "We couldn't confirm your request", 'Show my requests', 'Your last request may still arrive'],
    ['ar', 'تعذّر تأكيد طلبك', 'عرض طلباتي', 'قد يصل طلبك السابق'],
  ] as const)(
    'a question the partner takes but answers past the time limit (%s) is said to be unconfirmed, and asking again asks first: taken once',
    async (language, said, show, again) => {
      await openForm();
      fakePartner.lateAnswers.createConsultation = 1;
      type('Fever and a rash on both arms since yesterday');
      tickTerms();
      await translationCatalog.changeLanguage(language);
      await send();
      await settle();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('Sent Successfully')).toBeNull();
      fireEvent.press(screen.getByText(show));
      await settle();
      expect(screen.getByText('History screen')).toBeTruthy();
      expect(screen.queryByText(/Leave/)).toBeNull();

      act(() => navigationRef.navigate('AlTibbiStackNavigator', { screen: 'RequestConsultationScreen' }));
      await settle();
      type('Fever and a rash on both arms since yesterday');
      tickTerms();
      fireEvent.press(screen.getByTestId('request-consultation-send'));
      await settle();
      expect(screen.getByText(again)).toBeTruthy();
      fireEvent.press(screen.getByText(show));
      await settle();
      expect(screen.getByText('History screen')).toBeTruthy();
      expect(created()).toHaveLength(1);
      expect(fakePartner.consultations.filter((entry) => entry.user_id === 9001)).toHaveLength(1);
    },
  );

  it.each([
    ['a refusal without a message', { status: 500, data: {} }],
    ['no answer at all', 'Network Error'],
  ])('%s reads "Something went wrong!"', async (_case, failure) => {
    await openForm();
    fakePartner.failures.createConsultation = [failure];
    type('Fever and a rash on both arms since yesterday');
    tickTerms();
    await send();
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Sent Successfully')).toBeNull();
  });

  it('a member without a partner user picked in the sheet is registered first and shown', async () => {
    await openFromSelection('Sara Haddad');
    fireEvent.press(screen.getByText('Select Another Patient'));
    fireEvent.press(await screen.findByText('Lina Haddad'));
    await settle();
    const lina = fakePartner.users.find((user) => user.insurance_id === '42-502');
    expect(lina).toBeTruthy();
    expect(appStore.getState().altibbi.selectedPatient).toMatchObject({ userId: 502, altibbiId: lina?.id });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(screen.queryByText('Select Patient')).toBeNull();
  });

  it('a refused registration opens its error dialog 500 ms after the sheet closed; Sara stays chosen', async () => {
    await openFromSelection('Sara Haddad');
    fakePartner.failures.createUser = [
      { status: 422, data: [{ field: 'name', message: 'Name is required' }] },
    ];
    fireEvent.press(screen.getByText('Select Another Patient'));
    fireEvent.press(await screen.findByText('Lina Haddad'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The sheet slides out; the dialog waits its 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Name is required')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.queryByText('Select Patient')).toBeNull();
    expect(appStore.getState().altibbi.selectedPatient).toMatchObject({ userId: 7, altibbiId: 9001 });
  });

  it('going back after typing asks first; staying keeps the text, confirming leaves', async () => {
    await openForm();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Home')).toBeTruthy();

    act(() => navigationRef.navigate('AlTibbiStackNavigator', { screen: 'RequestConsultationScreen' }));
    type('Headache since Monday morning');
    fireEvent.press(screen.getByTestId('requests-header-exit'));
    await settle();
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByDisplayValue('Headache since Monday morning')).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Explain symptoms or ask questions')).toBeNull();
  });
});
