import { screen } from '@testing-library/react-native';

import { getTypography } from '@/design/theme';
import { translationCatalog } from '@/foundation/i18n';

import { renderApproval } from '../../__testing__/renderApproval';
import { SuspensionAdjustmentsFlashMessage } from './SuspensionAdjustmentsFlashMessage';

// jest hoists this above the imports: the banner must load in a right-to-left run.
jest.mock('@/foundation/i18n', () => ({ ...jest.requireActual('@/foundation/i18n'), IS_RTL: true }));

beforeEach(() => translationCatalog.changeLanguage('ar'));
afterEach(() => translationCatalog.changeLanguage('en'));

it.each([
  // The verb leads in Arabic: the two parts swap places and weights.
  [false, 'تم طلب تعديلات الإيقاف ولعرض تفاصيل التعديل، اضغط هنا', 'تعديلات الإيقاف '],
  // No " request " word right to left.
  [true, 'تم تعديل تفاصيل الإيقاف. لعرض الإيقاف الأصلي اضغط هنا', 'الإيقاف الأصلي'],
])('adjustment form %p reads right to left as one sentence', async (isAdjustment, sentence, semibold) => {
  await renderApproval(<SuspensionAdjustmentsFlashMessage isAdjustment={isAdjustment} />);
  expect(screen.getByText(sentence)).toBeOnTheScreen();
  expect(screen.getByText(semibold, { exact: true })).toHaveStyle({
    fontFamily: getTypography('P2', 'semibold').fontFamily,
  });
});
