import {
  APP_SETTINGS,
  ApiResponseStatus,
  ApiTypes,
  CycleType,
  GeneratedBy,
  MartialStatusType,
  MixpanelEnums,
  MONTH_NAMES,
  OlvoSettings,
  OlvoStatusesEnum,
  ResponseKind,
  TIRNEL_DEEPLINK_SCHEME,
  TNotificationTypeKey,
  TransactionsActionType,
  getReligions,
  getStatusById,
  historyStatuses,
} from '@/foundation/constants';
import { translationCatalog } from '@/foundation/i18n';

describe('status table', () => {
  const ids = Object.keys(getStatusById).map(Number);

  it('holds 28 ids, one member of the status enum each, titles one-to-one', () => {
    expect(ids).toHaveLength(28);
    expect([...ids].sort((a, b) => a - b)).toEqual(
      [...Object.values(OlvoStatusesEnum)].sort((a, b) => a - b),
    );
    const titles = ids.map((id) => getStatusById[id]?.title);
    expect(new Set(titles).size).toBe(28);
  });

  it.each([20, 21, 23, 25, 50, 99, 107])('has no record for id %i', (id) => {
    expect(getStatusById[id]).toBeUndefined();
  });

  it.each([
    [15, 'unpaid'],
    [16, 'disciplinary_action'],
    [2, 'approved'],
    [24, 'approved_suspension'],
    [14, 'paid'],
    [105, 'ewa_paid'],
    [102, 'unknown'],
  ])('gives id %i the title %s', (id, title) => {
    expect(getStatusById[id]).toEqual({ title });
  });

  it('lists the decided statuses 2 to 18 once each', () => {
    expect(historyStatuses).toEqual(Array.from({ length: 17 }, (_, index) => index + 2));
  });
});

describe('runtime settings', () => {
  it('start from their defaults', () => {
    expect(APP_SETTINGS).toEqual({
      SHOULD_AUTH_WITH_BIO: true,
      CURRENT_THEME: 'as-device',
      is401: false,
      currentCountry: null,
      currentLang: 'en',
      cachedAirTicketsFamilyMembers: [],
    });
  });

  it('are one instance through the barrel and directly', () => {
    expect(OlvoSettings.APP_SETTINGS).toBe(APP_SETTINGS);
    expect(OlvoSettings.getStatusById).toBe(getStatusById);
  });
});

describe('enums', () => {
  it.each([
    ['ResponseKind through ApiTypes', ApiTypes.ResponseKind.OK, 'OK'],
    ['ResponseKind directly', ResponseKind.TIMEOUT, 'TIMEOUT'],
    ['the refused one-time code', ApiResponseStatus.InvalidOTP, 496.1],
    ['the required one-time code', ApiResponseStatus.RequireOTP, 496],
    ['a widowed marital status', MartialStatusType.widowed, 'Widow'],
    ['an HR letter in progress', GeneratedBy.InProgress, 'admin'],
    ['the unpaid status', OlvoStatusesEnum.StatusesUnpaid, 15],
    ['the disciplinary-action status', OlvoStatusesEnum.StatusesDisciplinaryAction, 16],
  ])('%s is %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('compares cycle types and committee action types by the same numbers', () => {
    expect(CycleType.ApprovalCycle).toBe(TransactionsActionType.ApprovalCycle);
    expect(CycleType.CancellationCycle).toBe(TransactionsActionType.CancellationCycle);
  });

  it('holds 79 notification keys with 78 values, the HR-letter update twice', () => {
    const values = Object.values(TNotificationTypeKey);
    expect(values).toHaveLength(79);
    expect(new Set(values).size).toBe(78);
    expect(TNotificationTypeKey.HRLetterOnUpdate).toBe(TNotificationTypeKey.HRLetterNotifyEmployee);
    const adjustments = values.filter((value) => value.startsWith('employee_suspension/adjustment.'));
    expect(adjustments).toHaveLength(4);
    expect(values.filter((value) => !value.includes('.'))).toEqual(['floating_notification']);
  });

  it('holds 68 distinct analytics event names, sent letter for letter', () => {
    const values = Object.values(MixpanelEnums);
    expect(values).toHaveLength(68);
    expect(new Set(values).size).toBe(68);
    expect(MixpanelEnums.timelineNoNotifyPeople).toBe('Evaluation Timeline | Don\uFFFDt Notify People');
    expect(MixpanelEnums.RearrangeWidgetsDefault).toBe('Rearrange Widgetse | Revert Default');
    expect(MixpanelEnums.ViewBTripTransactionDetails).toBe('Business Trip | Transcation Details | View');
    expect(MixpanelEnums.AgreeEjariTermsAndCondition).toBe('ejari_terms_accepted');
  });
});

describe('app constants', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it('translates the religion choices at each call', async () => {
    expect(getReligions()[0]).toEqual({ name: 'Muslim', id: 'Muslim' });
    await translationCatalog.changeLanguage('ar');
    expect(getReligions().map((choice) => choice.id)).toEqual([
      'Muslim',
      'Christian',
      'Hindu',
      'Buddhist',
      'Other',
    ]);
    expect(getReligions()[4]?.name).toBe('أخرى');
  });

  it.each([
    [1, 'January'],
    [12, 'December'],
    [0, undefined],
  ])('names month %i as %s', (month, name) => {
    expect(MONTH_NAMES[month]).toBe(name);
  });

  it('builds the app link scheme from the application id setting', () => {
    expect(TIRNEL_DEEPLINK_SCHEME).toBe('com.olvo.test://');
  });
});
