import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { translationCatalog } from '@/foundation/i18n';
import { createAppStore } from '@/store/createAppStore';
import { updateCustomTranslations } from '@/store/slices/genericSlice';

import { applyCustomTranslations, handleCustomTranslationsResponse } from './customTranslations';
import { useAppCustomTranslations } from './useAppCustomTranslations';

const body = {
  en: { Time_off: 'Leave', Clock_in: 'Check in' },
  ar: { طلب_إجازة: 'طلب مغادرة' },
};

afterEach(async () => {
  await translationCatalog.changeLanguage('en');
});

describe('building the term map', () => {
  it('takes only the current language, with blanks between the words, lower-cased', async () => {
    expect(handleCustomTranslationsResponse(body)).toEqual({ 'time off': 'Leave', 'clock in': 'Check in' });
    await translationCatalog.changeLanguage('ar');
    expect(handleCustomTranslationsResponse(body)).toEqual({ 'طلب إجازة': 'طلب مغادرة' });
    expect(handleCustomTranslationsResponse({ en: body.en })).toEqual({});
  });

  it('lets a later name with the same term replace the wording but keep its place', () => {
    const map = handleCustomTranslationsResponse({
      en: { Time_off: 'Leave', Clock_in: 'Check in', time_Off: 'Absence' },
    });
    expect(Object.entries(map)).toEqual([
      ['time off', 'Absence'],
      ['clock in', 'Check in'],
    ]);
  });

  it.each([null, 'text', [], { en: 'not a map' }])(
    'gives an empty map for an unreadable body (%p)',
    (value) => {
      expect(handleCustomTranslationsResponse(value)).toEqual({});
    },
  );
});

describe('laying the wording over a text', () => {
  const map = { 'time off': 'Leave', 'clock in': 'Check in' };

  it.each([
    ['TIME OFF requests', 'Leave requests'],
    ['Your time off balance', 'Your Leave balance'],
    ['Overtime hours', 'Overtime hours'],
    ['Overtime offers', 'OverLeaveers'],
    ['Clock in and time off', 'Check in and Leave'],
  ])('%p becomes %p', (text, expected) => {
    expect(applyCustomTranslations(text, map)).toBe(expected);
  });

  it('deletes a term whose wording is empty and leaves other values alone', () => {
    expect(applyCustomTranslations('Time off', { 'time off': '' })).toBe('');
    expect(applyCustomTranslations(3, map)).toBe(3);
    expect(applyCustomTranslations('Time off', {})).toBe('Time off');
  });

  it('decides on the incoming text, in the order of the map', () => {
    // "off" no longer occurs once "time off" was replaced, so it changes nothing more.
    expect(applyCustomTranslations('Time off', { 'time off': 'Leave', off: 'OUT' })).toBe('Leave');
    expect(applyCustomTranslations('Time off', { off: 'OUT', 'time off': 'Leave' })).toBe('Time OUT');
  });

  it('inserts the wording literally', () => {
    expect(applyCustomTranslations('Time off', { 'time off': '$& $1' })).toBe('$& $1');
  });
});

function Label({ text }: { text: string }) {
  return <Text>{String(useAppCustomTranslations(text))}</Text>;
}

describe('useAppCustomTranslations', () => {
  it('draws the text again when the map changes', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Label text="Request time off" />
      </Provider>,
    );
    expect(screen.getByText('Request time off')).toBeTruthy();
    act(() => {
      store.dispatch(updateCustomTranslations({ 'time off': 'Leave' }));
    });
    expect(screen.getByText('Request Leave')).toBeTruthy();
  });

  it('keeps the table wording outside a store', () => {
    render(<Label text="Request time off" />);
    expect(screen.getByText('Request time off')).toBeTruthy();
  });
});
