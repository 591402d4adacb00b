import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP_SETTINGS } from '@/foundation/constants';
import { COUNTRY_LIST, type CountryInfo } from '@/foundation/countries';
import { translationCatalog } from '@/foundation/i18n';

import { groupNamed } from '../../testing/groupNamed';
import { renderDesign } from '../../testing/renderDesign';
import { searchCountries } from '../CountrySelector/CountrySelector';
import { AcceptTermsAndConds } from '../AcceptTermsAndConds/AcceptTermsAndConds';
import { PhoneNumberInput } from './PhoneNumberInput';

const byIso = (iso: string) => COUNTRY_LIST.find((country) => country.isoCode === iso) as CountryInfo;
const jordan = byIso('jo');
const saudi = byIso('sa');
const occupied = COUNTRY_LIST.find((country) => country.flagCode === 'ps') as CountryInfo;

beforeEach(() => {
  jest.useFakeTimers();
  APP_SETTINGS.currentCountry = null;
  APP_SETTINGS.currentLang = 'en';
});
afterEach(async () => {
  jest.useRealTimers();
  APP_SETTINGS.currentCountry = null;
  await translationCatalog.changeLanguage('en');
});

const renderField = (props: Partial<Parameters<typeof PhoneNumberInput>[0]> = {}) => {
  const reports: [string, string][] = [];
  const view = renderDesign(
    <PhoneNumberInput onChange={(country, number) => reports.push([country.id, number])} {...props} />,
  );
  return { ...view, reports };
};

const openSelector = () => fireEvent.press(screen.getByTestId('phone-country-button'));

describe('the phone field', () => {
  it('starts with the device country and reports each keystroke with it', () => {
    APP_SETTINGS.currentCountry = jordan;
    const { reports } = renderField();
    expect(screen.getByText('+962')).toBeOnTheScreen();
    expect(screen.getByTestId('country-flag-jo')).toBeOnTheScreen();
    for (const typed of ['0', '07', '079', '0791'])
      fireEvent.changeText(screen.getByTestId('phone-number-input'), typed);
    expect(reports).toEqual([
      [jordan.id, ''],
      [jordan.id, '0'],
      [jordan.id, '07'],
      [jordan.id, '079'],
      [jordan.id, '0791'],
    ]);
  });

  it('without a country shows no dial code and reports nothing until one is picked', () => {
    const { reports } = renderField();
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByTestId('country-flag-blank')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5012');
    expect(reports).toEqual([]);
    openSelector();
    fireEvent.press(screen.getByTestId('country-row-sa'));
    expect(reports).toEqual([[saudi.id, '5012']]);
    expect(screen.getByText('+966')).toBeOnTheScreen();
  });

  it('reports the empty number, then the starting one; later starting values replace the typing', () => {
    const { reports, rerender } = renderField({ initialSelectedCountry: saudi, initialPhoneNumber: '501' });
    expect(reports).toEqual([
      [saudi.id, ''],
      [saudi.id, '501'],
    ]);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5019');
    rerender(
      <PhoneNumberInput
        onChange={(country, number) => reports.push([country.id, number])}
        initialSelectedCountry={jordan}
        initialPhoneNumber="501"
      />,
    );
    expect(reports.slice(-1)).toEqual([[jordan.id, '5019']]);
    expect(screen.getByTestId('phone-number-input').props.value).toBe('5019');
  });

  it('a fixed country shows no chevron and does not open the picker', () => {
    const { reports } = renderField({ initialSelectedCountry: saudi, canChangeCountry: false });
    expect(screen.queryByTestId('icon-chevron-down')).toBeNull();
    openSelector();
    expect(screen.queryByText('Country Code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '55');
    expect(reports.slice(-1)).toEqual([[saudi.id, '55']]);
  });

  it('shows the error under the field', () => {
    renderField({ errorMsg: 'The phone number is invalid' });
    expect(screen.getByText('The phone number is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Phone number *')).toBeOnTheScreen();
  });
});

describe('the country selector', () => {
  it('tells the caller when it closes at set-up, opens and closes', () => {
    const opened = jest.fn();
    const closed = jest.fn();
    renderField({ onCountryListModalOpened: opened, onCountryListModalClosed: closed });
    expect([opened.mock.calls.length, closed.mock.calls.length]).toEqual([0, 1]);
    openSelector();
    expect(screen.getByText('Country Code')).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('country-selector-close'));
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('marks only the chosen row, though another country has the same flag', () => {
    const { reports } = renderField({ initialSelectedCountry: jordan });
    openSelector();
    fireEvent.press(screen.getByText('Palestinian Territory, Occupied'));
    expect(reports.slice(-1)).toEqual([[occupied.id, '']]);
    expect(screen.getByText('+972')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('phone-country-button')).getByTestId('country-flag-ps'),
    ).toBeOnTheScreen();
    openSelector();
    const checked = within(groupNamed('radiogroup', 'Country Code')).getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    expect(checked[0]).toHaveAccessibleName('Palestinian Territory, Occupied');
  });

  it('searches typed text after the pause, and every opening starts afresh', () => {
    renderField();
    openSelector();
    fireEvent.changeText(screen.getByTestId('country-search'), '  JOR ');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Jordan')).toBeOnTheScreen();
    expect(screen.queryByText('Egypt')).toBeNull();
    fireEvent.press(screen.getByTestId('country-selector-close'));
    act(() => jest.runOnlyPendingTimers());
    openSelector();
    expect(screen.getByText('Egypt')).toBeOnTheScreen();
  });

  it.each([
    ['at once', 0],
    ['just before the search report', 499],
  ])('closed %s after typing, it opens again with every country and an empty search', (_when, wait) => {
    renderField();
    openSelector();
    fireEvent.changeText(screen.getByTestId('country-search'), 'jor');
    act(() => jest.advanceTimersByTime(wait));
    fireEvent.press(screen.getByTestId('country-selector-close'));
    // The pending report and the slide-out both end while it is closed.
    act(() => jest.advanceTimersByTime(2000));
    openSelector();
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(screen.getByText('Egypt')).toBeOnTheScreen();
    expect(screen.getByText('Jordan')).toBeOnTheScreen();
  });

  it.each([
    ['  JOR ', ['Jordan']],
    ['united', ['United Arab Emirates', 'United States', 'United Kingdom']],
    ['الأرد', ['Jordan']],
    ['+962', []],
    ['962', []],
    ['zzz', []],
  ])('search %j', (text, names) => {
    expect(searchCountries(text).map((country) => country.enName)).toEqual(names);
  });

  it('names the countries in Arabic when the app runs in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    APP_SETTINGS.currentLang = 'ar';
    renderField();
    openSelector();
    expect(screen.getByText('رمز الدولة')).toBeOnTheScreen();
    expect(screen.getByText('الأردن')).toBeOnTheScreen();
  });
});

describe('the country button', () => {
  it.each([
    ['en', 'Country Code +962'],
    ['ar', 'رمز الدولة +962'],
  ] as const)('in %s is named with the dial code it shows', async (language, name) => {
    await translationCatalog.changeLanguage(language);
    APP_SETTINGS.currentLang = language;
    APP_SETTINGS.currentCountry = jordan;
    renderField();
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('phone-country-button'));
  });

  it('without a country is named by its purpose alone', () => {
    renderField();
    expect(screen.getByRole('button', { name: 'Country Code' })).toBe(screen.getByTestId('phone-country-button'));
  });
});

describe('the terms check box', () => {
  it('the first words tick it; the link calls its handler and leaves the box', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderDesign(<AcceptTermsAndConds onChange={onChange} onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I accept the Terms & Conditions'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('accept-terms'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps its own tick when the starting value changes', () => {
    const { rerender } = renderDesign(<AcceptTermsAndConds value />);
    rerender(<AcceptTermsAndConds value={false} />);
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();
  });
});
