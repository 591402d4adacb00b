import { translationCatalog } from '@/foundation/i18n';
import * as arabicTranslations from '@/foundation/i18n/ar';

import { requestEjariSchema } from './formSchemas';
import { requestBTripValidationSchema, requestFinancialValidationSchema } from './requestSchemas';
import { formErrors, REQUIRED_EN } from './validationTestUtils';

describe('messages follow the language the schema was built in', () => {
  const startLanguage = translationCatalog.language;
  afterEach(async () => {
    await translationCatalog.changeLanguage(startLanguage);
  });

  it('a schema built in Arabic reports in Arabic, even once the language changes', async () => {
    await translationCatalog.changeLanguage('ar');
    const arabicSchema = requestEjariSchema().pick(['nationalId', 'birthdate']);
    await translationCatalog.changeLanguage('en');
    const englishSchema = requestEjariSchema().pick(['nationalId', 'birthdate']);

    const values = { nationalId: '123456789' };
    expect(await formErrors(arabicSchema, values)).toEqual({
      nationalId: 'يجب أن يكون 10 رقمًا',
      birthdate: arabicTranslations.validation.fieldRequired,
    });
    expect(await formErrors(englishSchema, values)).toEqual({
      nationalId: 'Must be 10 digits long',
      birthdate: REQUIRED_EN,
    });
    expect(arabicTranslations.validation.fieldRequired).not.toBe(REQUIRED_EN);
  });

  it('a business trip built in Arabic asks for the accommodation in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    const errors = await formErrors(requestBTripValidationSchema().pick(['date', 'accommodation']), {
      date: { from: '2024-06-03', to: '2024-06-05' },
    });
    expect(errors).toEqual({ accommodation: arabicTranslations.validation.fieldRequired });
  });

  it.each([
    ['0.001', 'لا يمكن أن يتجاوز المبلغ منزلتين عشريتين بهذه العملة.'],
    ['-5', 'يجب أن يكون المبلغ أكبر من 0.'],
    ['1e5', 'اكتب المبلغ بالأرقام كاملةً، دون صيغة أُسّية.'],
  ])('an amount of %p in riyals is refused in Arabic for its own reason', async (amount, expected) => {
    await translationCatalog.changeLanguage('ar');
    const schema = requestFinancialValidationSchema().pick(['amount', 'selectedCurrency']);
    expect(await formErrors(schema, { amount, selectedCurrency: 'SAR' })).toEqual({ amount: expected });
  });
});
