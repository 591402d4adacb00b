import { holdTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { ResponseKind } from '@/foundation/constants';

import {
  getBusinessTripSetupV3Api,
  getDestinationsCitiesApi,
  getTripPerDiemsV3Api,
  getTripTransportaionDataApi,
  preparePayload,
  reqeustBusunessTripApi,
} from './businessTripApi';
import type { BusinessTripFormValues, TripExpenseItem } from './types';
import { getTripPolicyApi } from '../myRequests';

const file = (name: string) => ({ name, uri: `file:///tmp/${name}`, type: '.pdf' });

const form: BusinessTripFormValues = {
  departureCity: { id: 1, name: 'Riyadh, Saudi Arabia' },
  arrivalCity: { id: 2, name: 'Jeddah, Saudi Arabia' },
  date: { from: '2026-03-01', to: '2026-03-03', mode: 'MULTI' },
  numberOfDays: '3 days 2 nights',
  transportation: 'car',
  accommodation: true,
  notes: 'Client visit',
  attachments: [file('agenda.pdf')],
};

const expense = (over: Partial<TripExpenseItem> = {}): TripExpenseItem => ({
  id: '1-1767225600000-42',
  financial_transaction_type_id: 'Taxi',
  amount: '12.500',
  currency: 'USD',
  notes: '',
  attachments: [],
  ...over,
});

const fileOf = (name: string) => ({ type: 'multipart/form-data', name, uri: `file:///tmp/${name}` });
const E = (n: number, field: string) => `business_trip_request[extra_expenses_attributes][${n}][${field}]`;

describe('preparePayload', () => {
  it('sends the trip, two expenses numbered from 1, the ticked per diems and the files in order', () => {
    const parts = preparePayload(
      form,
      [
        expense({ notes: 'Airport', attachments: [file('receipt.pdf')] }),
        expense({ id: '2-1767225600001-7', currency: 'EUR' }),
      ],
      'SAR',
      true,
      ['meals', 'hotel'],
    );
    expect(parts).toEqual([
      ['business_trip_request[departure_city_id]', '1'],
      ['business_trip_request[arrival_city_id]', '2'],
      ['business_trip_request[start_date]', '2026-03-01'],
      ['business_trip_request[end_date]', '2026-03-03'],
      ['business_trip_request[travel_type]', 'car'],
      ['business_trip_request[with_accommodation]', 'true'],
      ['business_trip_request[notes]', 'Client visit'],
      [E(1, 'financial_transaction_type_id'), '1'],
      [E(1, 'amount'), '12.500'],
      [E(1, 'amount_currency'), 'USD'],
      [E(1, 'attachments_attributes][][attachment'), fileOf('receipt.pdf')],
      [E(1, 'notes'), 'Airport'],
      [E(2, 'financial_transaction_type_id'), '2'],
      [E(2, 'amount'), '12.500'],
      [E(2, 'amount_currency'), 'EUR'],
      ['business_trip_request[selected_perdiem_components][]', 'meals'],
      ['business_trip_request[selected_perdiem_components][]', 'hotel'],
      ['business_trip_request[attachments_attributes][][attachment]', fileOf('agenda.pdf')],
    ]);
  });

  const valueOf = (parts: ReturnType<typeof preparePayload>, key: string) =>
    parts.filter(([k]) => k === key).map(([, v]) => v);

  it.each([
    ['multi-currency off sends the branch currency', { multi: false }, E(1, 'amount_currency'), ['SAR']],
    ['multi-currency on sends the own currency', { multi: true }, E(1, 'amount_currency'), ['USD']],
    [
      '"none" sends an empty travel type',
      { values: { transportation: 'none' } },
      'business_trip_request[travel_type]',
      [''],
    ],
    [
      'accommodation no sends "false"',
      { values: { accommodation: false } },
      'business_trip_request[with_accommodation]',
      ['false'],
    ],
    [
      'an unanswered accommodation sends no part',
      { values: { accommodation: undefined } },
      'business_trip_request[with_accommodation]',
      [],
    ],
    ['empty notes send no part', { values: { notes: '' } }, 'business_trip_request[notes]', []],
    [
      'no ticked per diem sends no part',
      { perDiems: [] },
      'business_trip_request[selected_perdiem_components][]',
      [],
    ],
  ])(
    '%s',
    (
      _name,
      {
        values = {},
        multi = false,
        perDiems = ['meals'],
      }: { values?: Partial<BusinessTripFormValues>; multi?: boolean; perDiems?: string[] },
      key,
      expected,
    ) => {
      expect(
        valueOf(preparePayload({ ...form, ...values }, [expense()], 'SAR', multi, perDiems), key),
      ).toEqual(expected);
    },
  );

  it('an expense without notes or files gives exactly three parts, its type id read before the first "-"', () => {
    const parts = preparePayload(
      { ...form, notes: '', attachments: [] },
      [expense({ id: '7-1-2' })],
      'SAR',
      false,
      [],
    );
    expect(parts.filter(([key]) => key.includes('extra_expenses_attributes'))).toEqual([
      [E(1, 'financial_transaction_type_id'), '7'],
      [E(1, 'amount'), '12.500'],
      [E(1, 'amount_currency'), 'SAR'],
    ]);
  });
});

describe('business-trip lookups against the tenant', () => {
  beforeEach(async () => {
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
    await storeV3Session(SEEDED_SESSIONS.sara.userId);
  });

  it('reads the policy: both categories and the expense types of both shapes', async () => {
    expect(await getTripPolicyApi()).toEqual({
      kind: ResponseKind.OK,
      category: 'both',
      expenseTypes: [
        { name: 'Taxi', id: '1' },
        { name: 'Visa fees', id: '2', isNotesMandatory: true, isAttachmentsMandatory: true },
      ],
    });
  });

  it('flattens the city groups into "city, country", and fails on groups it cannot read', async () => {
    const result = await getDestinationsCitiesApi('international');
    expect(result).toMatchObject({
      kind: ResponseKind.OK,
      departure_cities: expect.arrayContaining([{ id: 1, name: 'Riyadh, Saudi Arabia' }]),
      arrival_cities: [
        { id: 101, name: 'Dubai, United Arab Emirates' },
        { id: 102, name: 'Abu Dhabi, United Arab Emirates' },
        { id: 201, name: 'Cairo, Egypt' },
        { id: 301, name: 'London, United Kingdom' },
      ],
    });
    db().businessTrips.cities.domestic = { departure: [], arrival: [] };
    expect(await getDestinationsCitiesApi('domestic')).toEqual({
      kind: 'OK',
      arrival_cities: [],
      departure_cities: [],
    });
    db().businessTrips.cities.domestic = { departure: 'broken', arrival: [] } as never;
    expect((await getDestinationsCitiesApi('domestic')).kind).toBe(ResponseKind.ERROR);
    expect(await getDestinationsCitiesApi('abroad')).toEqual({ kind: 'ERROR', error: 'Category is invalid' });
  });

  it.each([
    [
      'a pair with travel types and required notes',
      1,
      3,
      ['car', 'train', 'public_transportation'],
      true,
      false,
    ],
    ['a pair without travel types offers only "none"', 2, 4, ['none'], false, true],
  ])('%s', async (_name, from, to, types, notes, attachments) => {
    expect(await getTripTransportaionDataApi(from, to)).toEqual({
      kind: 'OK',
      transportaionType: types,
      isNotesMandatory: notes,
      isAttachmentsMandatory: attachments,
    });
  });

  it.each([
    [true, [true, false, false, false]],
    [false, [false, false, false, false]],
  ])('per diems with fixed components counting: %s', async (fixedCounts, fixed) => {
    const result = await getTripPerDiemsV3Api('both', 1, 101, fixedCounts);
    expect(result.kind).toBe('OK');
    if (result.kind !== 'OK') return;
    expect(result.perDiems.map((p) => p.isFixed)).toEqual(fixed);
    expect(result.perDiems[0]).toEqual({
      name: 'Meals',
      amount: '300.00 USD',
      componentType: 'meals',
      calculationType: 'Per Day',
      rawCalculationType: 'per_day',
      isFixed: fixedCounts,
    });
  });

  it('reads the setup, and an empty answer as no setup', async () => {
    expect(await getBusinessTripSetupV3Api()).toEqual({ showPerdiemAmount: true });
    db().businessTrips.setup = {};
    expect(await getBusinessTripSetupV3Api()).toBeNull();
  });

  it('files a trip the tenant stores with its expense and files', async () => {
    const result = await reqeustBusunessTripApi(
      form,
      'domestic',
      [expense({ notes: 'Airport', attachments: [file('receipt.pdf')] })],
      'SAR',
      false,
      ['meals'],
    );
    expect(result).toEqual({ kind: 'OK' });
    // The trip joins the employee's business-trip requests as the tenant lists it.
    const filed = db().myRequests.requests.filter((r) => r.kind === 'business_trip' && r.employeeId === 42);
    expect(filed.at(-1)?.body).toMatchObject({
      category: 'domestic',
      departure_city_name: 'Riyadh',
      arrival_city_name: 'Jeddah',
      start_date: '2026-03-01',
      end_date: '2026-03-03',
      travel_type: 'car',
      with_accommodation: true,
      notes: 'Client visit',
      perdiem_components_breakdown: [expect.objectContaining({ component_type: 'meals', total_amount: '450.00 SAR' })],
      extra_expenses: [
        expect.objectContaining({
          financial_transaction_type_name: 'Taxi',
          amount: '12.50 SAR',
          notes: 'Airport',
          attachments: [expect.objectContaining({ attachment_file_name: 'receipt.pdf' })],
        }),
      ],
      attachments: [expect.objectContaining({ name: 'agenda.pdf' })],
      status: 1,
    });
  });

  it('a trip the tenant does not answer within the time limit gives TIMEOUT', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      holdTenantCalls('business_trip/requests', 'POST');
      const pending = reqeustBusunessTripApi(form, 'domestic', [], 'SAR');
      await jest.advanceTimersByTimeAsync(40_000);
      expect(await pending).toMatchObject({ kind: 'TIMEOUT' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused trip gives the server text; a 403 gives no text', async () => {
    expect(
      await reqeustBusunessTripApi(
        { ...form, transportation: 'flights', arrivalCity: { id: 3, name: '' } },
        'domestic',
        [],
        'SAR',
      ),
    ).toEqual({
      kind: 'ERROR',
      error: 'Travel type is invalid',
    });
    db().auth.accounts.find((a) => a.userId === SEEDED_SESSIONS.sara.userId)!.accessRevoked = true;
    expect(await reqeustBusunessTripApi(form, 'domestic', [], 'SAR')).toEqual({ kind: 'ERROR', error: null });
  });
});
