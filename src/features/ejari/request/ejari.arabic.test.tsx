/*
 * Walks the Arabic interface in a single test, from the landing page through terms and the empty
 * list to the request form, and ends on a submit that validation stops. The language is switched
 * before the test and put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { MixpanelHelper } from '@/foundation/analytics';
import { translationCatalog } from '@/foundation/i18n';

import { fill, OMAR, renderApp, requestOtp, resetPhone, signInOmar } from '@/app/testing/ejariTesting';

// jest hoists this above the imports: the partner's drawings and terms are chosen at load.
jest.mock('@/foundation/i18n/direction', () => ({
  ...jest.requireActual('@/foundation/i18n/direction'),
  IS_RTL: true,
}));

let track: jest.SpyInstance;
beforeEach(async () => {
  await resetPhone();
  await translationCatalog.changeLanguage('ar');
  // Replaces event tracking with a stub that resolves at once, so the walk sends no analytics.
  track = jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
});
afterEach(async () => {
  track.mockRestore();
  await translationCatalog.changeLanguage('en');
});

it('shows the Arabic landing, terms and empty drawing, then the form with Arabic labels and messages', async () => {
  await signInOmar(false);
  renderApp();
  fireEvent.press(await screen.findByText('Open landing'));
  expect(await screen.findByTestId('ejari-slide-1')).toBeTruthy();
  // Both slides carry words: both are the Arabic pictures.
  const pictures = [0, 1].map((slide) =>
    String(
      screen.getByTestId(`ejari-slide-${slide}`).findAll((node) => node.props.source !== undefined)[0]?.props
        .source.testUri,
    ),
  );
  // Only the file name at the end of each path is compared, so the pictures' folder does not
  // matter.
  expect(pictures.map((uri) => uri.split('/').pop())).toEqual(['ejari-1-ar.png', 'ejari-2-ar.png']);
  fireEvent.press(screen.getByTestId('ejari-landing-continue'));
  expect(await screen.findByText('مقدمة:', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('أوافق'));

  expect(await screen.findByText('معاملة إيجاري')).toBeTruthy();
  expect(await screen.findByTestId('ejari-empty-ar')).toBeTruthy();
  fireEvent.press(screen.getByText('طلب خدمة إيجاري'));
  expect(await screen.findByText('متطلبات تقديم طلب إيجار')).toBeTruthy();
  fireEvent.press(screen.getByText('متابعة'));
  // The rules warning has to be gone before the form below it is filled in.
  await waitFor(() => expect(screen.queryByText('متطلبات تقديم طلب إيجار')).toBeNull());

  expect(screen.getByText('رقم الهوية الوطنية / الإقامة')).toBeTruthy();
  // Five digits where ten are required, while the amount below is 5,000 in Arabic digits: each
  // breaks a different rule, so two messages are expected.
  fireEvent.changeText(screen.getByTestId('ejari-national-id'), '12345');
  fill('٥٬٠٠٠');
  requestOtp();
  expect(await screen.findByText('يجب أن يكون 10 رقمًا')).toBeTruthy();
  expect(screen.getByText('يرجى إدخال أرقام إنجليزية فقط.')).toBeTruthy();
  // No code exists for this user, which shows the submit stopped before one was requested.
  expect(db().ejari.codes[OMAR]).toBeUndefined();
});
