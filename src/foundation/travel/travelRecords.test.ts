import { translationCatalog } from '@/foundation/i18n';

import {
  tripCategoryTitle,
  getDaysAndNights,
  getExtraExpenses,
  getLocalizedCountry,
  getPerDiemCalculationTypeLabel,
  getTicketAmount,
  getTicketsTitle,
  tranformRawToTransportationItems,
} from './travelRecords';

describe('trip length in English', () => {
  it.each([
    ['1 to 3 March', '2024-03-01', '2024-03-03', { daysNumber: '3 days', duration: '3 days 2 nights' }],
    ['a one-day trip', '2024-03-01', '2024-03-01', { daysNumber: '1 day', duration: '1 day ' }],
    ['two days', '2024-03-01', '2024-03-02', { daysNumber: '2 days', duration: '2 days 1 night' }],
    ['no end date', '2024-03-01', undefined, { daysNumber: '', duration: '' }],
  ])('%s', (_case, start, end, expected) => {
    expect(getDaysAndNights(start, end)).toEqual(expected);
  });
});

describe('per-diem labels', () => {
  it.each([
    ['per_day', 'Per Day'],
    ['per_night', 'Per Night'],
    ['one_time', 'One Time'],
    ['one_day_trip', 'Day Trip'],
    ['hourly', ''],
    [undefined, ''],
  ])('%p', (type, expected) => {
    expect(getPerDiemCalculationTypeLabel(type)).toBe(expected);
  });
});

describe('places, payments and expenses', () => {
  it('shows the code itself in left-to-right layout', () => {
    expect(getLocalizedCountry('SA')).toBe('SA');
    expect(getLocalizedCountry('zz')).toBe('');
  });

  it('turns transportation payments into items', () => {
    expect(
      tranformRawToTransportationItems([
        { financial_transaction_type_id: 12, financial_transaction_type_name: 'Flight', amount: 900 },
      ]),
    ).toEqual([{ id: '12', name: 'Flight', amount: 900 }]);
    expect(tranformRawToTransportationItems(undefined)).toEqual([]);
  });

  it('gives each expense its files and displayed status', () => {
    const [withFile, withoutStatus] = getExtraExpenses([
      {
        id: 1,
        amount: 40,
        notes: 'Taxi',
        status_enum: { code: 2 },
        attachments: [
          { id: 9, attachment_file_name: 'Receipt.PDF', attachment_expiring_url: 'https://files/r' },
        ],
      },
      { id: 2, amount: 10 },
    ]);
    expect(withFile).toMatchObject({
      id: 1,
      amount: 40,
      notes: 'Taxi',
      status: 'approved',
      attachments: [
        { id: 9, name: 'Receipt.PDF', uri: 'https://files/r', type: '.pdf', extensionType: '.pdf' },
      ],
    });
    expect(withoutStatus).toMatchObject({ id: 2, status: 'unknown', attachments: [] });
    expect(getExtraExpenses([])).toEqual([]);
  });
});

describe('tickets in English', () => {
  it.each([
    [1, 'Ticket'],
    [2, 'Tickets'],
    [0, 'Ticket'],
  ])('%p gives %p', (count, expected) => {
    expect(getTicketsTitle(count)).toBe(expected);
  });

  it.each([
    ['2', '2.000 Tickets'],
    [1, '1.000 Ticket'],
    ['abc', 'abc Ticket'],
    [undefined, 'NA'],
    [null, 'NA'],
    [{}, 'NA'],
    [[], 'NA'],
    [NaN, 'NA'],
  ])('balance %p reads %p', (balance, expected) => {
    expect(getTicketAmount(balance as never)).toBe(expected);
  });
});

describe('tickets in Arabic', () => {
  beforeAll(() => translationCatalog.changeLanguage('ar'));
  afterAll(() => translationCatalog.changeLanguage('en'));

  // The fixed Arabic words: a singular for one and above ten, a dual for two, a plural otherwise.
  it.each([
    [1, 'تذكرة'],
    [2, 'تذكرتان'],
    [0, 'تذاكر'],
    [3, 'تذاكر'],
    [10, 'تذاكر'],
    [11, 'تذكرة'],
    [1.5, 'تذاكر'],
  ])('%p tickets', (count, expected) => {
    expect(getTicketsTitle(count)).toBe(expected);
  });

  it.each([
    ['2', '2.000 تذكرتان'],
    [1.5, '1.500 تذاكر'],
  ])('balance %p reads %p', (balance, expected) => {
    expect(getTicketAmount(balance as never)).toBe(expected);
  });
});

describe('trip category titles', () => {
  it.each([
    ['en', 'domestic', 'Domestic Trip'],
    ['en', 'international', 'International Trip'],
    ['ar', 'domestic', 'رحلة داخلية'],
    ['ar', 'international', 'رحلة دولية'],
    ['en', 'regional', 'regional'],
    ['en', undefined, ''],
  ])('in %s the category %p reads %p', (language, category, title) => {
    translationCatalog.changeLanguage(language);
    expect(tripCategoryTitle(category)).toBe(title);
    translationCatalog.changeLanguage('en');
  });
});
