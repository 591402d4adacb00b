import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translationCatalog } from '@/foundation/i18n';

import type { ModalRefHandle } from '../ActionsModal/types';
import { OlvoTimePicker } from './OlvoTimePicker';

// jest hoists this above the imports: the picker must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 14, 9) });
  await translationCatalog.changeLanguage('ar');
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

it('keeps the 12-hour wheel, its rows named in Arabic, and writes the chosen times with the Arabic day halves', () => {
  const ref = createRef<ModalRefHandle>();
  const onSelect = jest.fn();
  render(<OlvoTimePicker ref={ref} onSelect={onSelect} />);
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('اختر الوقت')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'الساعة 10' }));
  fireEvent.press(screen.getByTestId('time-to-box'));
  fireEvent.press(screen.getByRole('radio', { name: 'الساعة 06' }));
  fireEvent.press(screen.getByRole('radio', { name: 'ص' }));
  expect(screen.getByText('10:00 م')).toBeOnTheScreen();
  expect(screen.getByText('06:00 ص')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('time-apply'));
  expect(onSelect.mock.calls[0][0]).toMatchObject({ fromForView: '10:00 م', toForView: '06:00 ص' });
});
