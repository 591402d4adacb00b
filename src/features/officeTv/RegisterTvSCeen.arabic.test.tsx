import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../devserver/state';
import { translationCatalog } from '@/foundation/i18n';

import { fillAndSubmit, openForm, settle, signInAs } from '@/app/testing/tvTesting';

// jest hoists this above the imports: the form must load in a right-to-left run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(async () => {
  await signInAs('sara', { roles: ['super_admin'], tv: true });
  await translationCatalog.changeLanguage('ar');
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

it('sends the name under "ar" with "en" empty, with the Arabic names of branch and site', async () => {
  await openForm();
  expect(screen.getByText('تسجيل جهاز تلفاز')).toBeOnTheScreen();
  await fillAndSubmit('شاشة الاستقبال', 'فرع جدة', 'صالة العرض 2', 'TV-7730');
  expect(screen.getByText('تم تسجيل التلفاز بنجاح')).toBeOnTheScreen();
  expect(db().officeTv.devices).toEqual([
    {
      branchId: 11,
      siteId: 1102,
      pairingCode: 'TV-7730',
      name: { en: '', ar: 'شاشة الاستقبال' },
      registeredBy: 7,
    },
  ]);
  fireEvent.press(screen.getByText('تم'));
  await settle(1000);
});

it('shows the required-field text in Arabic', async () => {
  await openForm();
  fireEvent.press(screen.getByTestId('register-tv-submit'));
  await settle();
  expect(screen.getAllByText('هذا الحقل مطلوب.')).toHaveLength(4);
});
