import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ScrollView } from 'react-native';

import { ALTIBBI_RECOMMENDATIONS } from '../../../../devserver/data/altibbiRecommendations';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { MixpanelHelper } from '@/foundation/analytics';
import { getFromClipboard } from '@/foundation/utils/clipboard';
import { clipboard } from '@/platform/clipboard';

import { AltibbiMedicalDetailsScreen } from './AltibbiMedicalDetailsScreen';
import { convertToCategoryItemsList, type RecommendationData } from './medicalCategories';

// The stand-in partner's answer for consultation 9104: lab tests, two medications, a diagnosis,
// no symptoms, a prescription, follow-ups and a referral.
const PRESCRIPTION = 'http://127.0.0.1:8787/altibbi/prescriptions/9104';
const recommendation = ALTIBBI_RECOMMENDATIONS[9104]!.data;
const answered: RecommendationData = {
  ...recommendation,
  dispense: { ...recommendation.dispense!, url: PRESCRIPTION },
};

const Stack = createNativeStackNavigator();
const renderScreen = (medicalInfoItem?: RecommendationData) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AltibbiMedicalDetailsScreen"
          component={AltibbiMedicalDetailsScreen}
          initialParams={{ medicalInfoItem }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const cards = () => screen.queryAllByTestId(/^medical-card-/).map((card) => card.props.testID);
const header = (title: string) => screen.getByRole('button', { name: title });

let track: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
let held = '';

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue(undefined);
  // The jest scroll view's own mock: its calls are cleared per test.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  held = '';
  jest.spyOn(clipboard, 'setString').mockImplementation(async (text) => {
    held = text;
  });
  jest.spyOn(clipboard, 'getString').mockImplementation(async () => held);
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the category list', () => {
  it.each([
    [false, '• Complete blood count\n• Vitamin D'],
    [true, 'Complete blood count  •\nVitamin D  •'],
  ])('right to left %s: each lab test on its own line as %j', (rtl, labNames) => {
    expect(convertToCategoryItemsList(answered, rtl)[0]).toEqual({ category: 'lab', labNames });
  });

  it('keeps the order, with none for what the data lacks and a prescription always', () => {
    expect(convertToCategoryItemsList(undefined, false)).toEqual([]);
    expect(convertToCategoryItemsList({ followUp: [] }, false).map((item) => item?.category)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'dispense',
      undefined,
      undefined,
    ]);
  });
});

describe('the screen', () => {
  it('shows six cards in order, the hidden symptoms counted: opening Prescription scrolls to 4 × 75 after 150 ms', async () => {
    renderScreen(answered);
    expect(await screen.findByText('Medical Details')).toBeTruthy();
    expect(screen.getByText('Your data will not be saved for privacy reasons.')).toBeTruthy();
    expect(cards()).toEqual([
      'medical-card-lab',
      'medical-card-drug',
      'medical-card-diagnosis',
      'medical-card-dispense',
      'medical-card-followUp',
      'medical-card-doctorReferral',
    ]);
    [
      'Recommended Lab Test',
      'Recommended Medication',
      'Diagnosis',
      'Prescription',
      'Follow Up',
      'Doctor Referral',
    ].forEach((title) => expect(header(title)).toBeTruthy());
    expect(screen.queryByText('Symptoms')).toBeNull();
    expect(track.mock.calls.map((call) => call[0])).toEqual(['Altibbi | View Medical Details Page']);

    fireEvent.press(header('Prescription'));
    await act(() => jest.advanceTimersByTimeAsync(149));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  });

  it('one card open at a time; pressing the open header closes it', async () => {
    renderScreen(answered);
    fireEvent.press(await screen.findByRole('button', { name: 'Recommended Lab Test' }));
    expect(screen.getByText('Test Name')).toBeTruthy();
    fireEvent.press(header('Doctor Referral'));
    expect(screen.queryByText('Test Name')).toBeNull();
    expect(screen.getByText('Dr. Rania Saleh, ENT')).toBeTruthy();
    fireEvent.press(header('Doctor Referral'));
    expect(screen.queryByText('Dr. Rania Saleh, ENT')).toBeNull();
    await act(() => jest.runOnlyPendingTimersAsync());
    // Closing scrolls nowhere: only the two openings did.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }], [{ y: 6 * 75, animated: true }]]);
  });

  it('medications: numbered blocks, a divider between them only, no row for a zero duration or an empty value', async () => {
    renderScreen(answered);
    fireEvent.press(await screen.findByRole('button', { name: 'Recommended Medication' }));
    const first = screen.getByTestId('medication-1');
    const last = screen.getByTestId('medication-2');
    expect(within(first).getByText('Cetirizine')).toBeTruthy();
    expect(within(first).getByText('Zyrtec')).toBeTruthy();
    expect(within(first).getByText('Duration in days')).toBeTruthy();
    expect(within(first).getByText('5')).toBeTruthy();
    expect(within(first).getByText('Relation With Food')).toBeTruthy();
    expect(within(first).getByTestId('medication-divider')).toBeTruthy();
    expect(within(last).queryByTestId('medication-divider')).toBeNull();
    expect(within(last).queryByText('Duration in days')).toBeNull();
    expect(within(last).queryByText('Relation With Food')).toBeNull();
    expect(within(last).getByText('500 mg')).toBeTruthy();

    fireEvent.press(header('Diagnosis'));
    expect(screen.getByText('Name #1')).toBeTruthy();
    expect(screen.getByText('Allergic rhinitis')).toBeTruthy();
  });

  it('copying the pass code shows "Copied" and the clipboard holds it; closing and reopening clears the mark', async () => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    renderScreen(answered);
    fireEvent.press(await screen.findByRole('button', { name: 'Prescription' }));
    expect(screen.getByText('482913')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.press(screen.getByTestId('prescription-passcode'));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(await getFromClipboard()).toBe('482913');

    fireEvent.press(header('Prescription'));
    fireEvent.press(header('Prescription'));
    expect(screen.getByText('482913')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();

    fireEvent.press(screen.getByTestId('prescription-link'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(browser).toHaveBeenCalledWith(PRESCRIPTION);
  });

  it('data without a prescription part still shows the Prescription card; no data shows only the title, note and badge', async () => {
    const view = renderScreen({ doctorReferral: { name: 'Dr. Sami' } });
    expect(await screen.findByText('Medical Details')).toBeTruthy();
    expect(cards()).toEqual(['medical-card-dispense', 'medical-card-doctorReferral']);
    view.unmount();

    renderScreen(undefined);
    expect(await screen.findByText('Your data will not be saved for privacy reasons.')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
