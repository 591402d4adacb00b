import { screen } from '@testing-library/react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { translationCatalog } from '@/foundation/i18n';

import { Schedules } from '../components/Schedules';

// jest hoists this above the imports: the schedule must load in an Arabic run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  await translationCatalog.changeLanguage('ar');
});
afterEach(async () => {
  await translationCatalog.changeLanguage('en');
});

it('writes the hours the server sent in English with the Arabic day halves', async () => {
  renderWithProviders(<Schedules />);
  expect(await screen.findByText('02:00 م - 04:00 م')).toBeOnTheScreen();
  expect(screen.getAllByText('09:00 ص - 05:00 م').length).toBeGreaterThan(0);
  expect(screen.queryByText(/AM|PM/)).toBeNull();
});
