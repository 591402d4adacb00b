import { http, HttpResponse } from 'msw';

import type { FiledBusinessTrip } from '../data/businessTrips';
import { withV1Session, withV3Session } from '../auth';
import { v1, v3 } from '../roots';
import { db } from '../state';

// API v1 words its refusals in the caller's language.
const refusal = (locale: string | undefined, status: number, en: string, ar: string) =>
  HttpResponse.json({ error: locale === 'ar' ? ar : en }, { status });

const CATEGORIES = ['domestic', 'international'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MONEY = /^\d+(\.\d+)?$/;

const cityIds = (groups: [string, [string, number][]][]): Set<number> =>
  new Set(groups.flatMap(([, cities]) => cities.map(([, id]) => id)));

const pairOf = (departure: string | null, arrival: string | null) =>
  db().businessTrips.pairs[`${departure}-${arrival}`] ?? {
    travelTypes: ['flights', 'car'],
    notesRequired: false,
    attachmentsRequired: false,
  };

const text = (form: FormData, key: string): string | null => {
  const value = form.get(key);
  return typeof value === 'string' ? value : null;
};

const fileNames = (form: FormData, key: string): string[] =>
  form.getAll(key).map((value) => (typeof value === 'string' ? value : value.name));

const K = (field: string) => `business_trip_request[${field}]`;

export const businessTripHandlers = [
  // The signed-in employee's trip policy: categories and extra-expense types.
  http.get(
    v1('business_trip/requests/destinations_data'),
    withV1Session<{ locale: string }>(({ params, account }) => {
      const policy = db().businessTrips.policies[account.employeeId];
      if (!policy) {
        return refusal(
          params.locale,
          422,
          'No business trip policy is assigned to you',
          'لا توجد سياسة رحلات عمل مخصصة لك',
        );
      }
      return HttpResponse.json(policy);
    }),
  ),
  http.get(
    v1('business_trip/requests/destinations_cities'),
    withV1Session<{ locale: string }>(({ request, params }) => {
      const category = new URL(request.url).searchParams.get('category') ?? '';
      const cities = db().businessTrips.cities[category];
      if (!cities) return refusal(params.locale, 422, 'Category is invalid', 'الفئة غير صالحة');
      return HttpResponse.json({ departure_cities: cities.departure, arrival_cities: cities.arrival });
    }),
  ),
  http.get(
    v1('business_trip/requests/travel_types'),
    withV1Session(({ request }) => {
      const query = new URL(request.url).searchParams;
      const pair = pairOf(query.get('departure_city_id'), query.get('arrival_city_id'));
      return HttpResponse.json({
        travel_types: pair.travelTypes,
        notes_required: pair.notesRequired,
        attachments_required: pair.attachmentsRequired,
      });
    }),
  ),
  // Files a trip; the answer carries no body the app reads.
  http.post(
    v1('business_trip/requests'),
    withV1Session<{ locale: string }>(async ({ request, params, account }) => {
      const say = (en: string, ar: string) => refusal(params.locale, 422, en, ar);
      const state = db().businessTrips;
      const policy = state.policies[account.employeeId];
      if (!policy)
        return say('No business trip policy is assigned to you', 'لا توجد سياسة رحلات عمل مخصصة لك');
      const category = new URL(request.url).searchParams.get('category') ?? '';
      if (!CATEGORIES.includes(category) || !policy.categories.includes(category)) {
        return say('Category is invalid', 'الفئة غير صالحة');
      }
      const form = (await request.formData().catch(() => null)) as FormData | null;
      if (!form) return say('Request is invalid', 'الطلب غير صالح');

      const cities = state.cities[category];
      const departure = Number(text(form, K('departure_city_id')));
      const arrival = Number(text(form, K('arrival_city_id')));
      if (!cities || !cityIds(cities.departure).has(departure) || !cityIds(cities.arrival).has(arrival)) {
        return say('City is invalid', 'المدينة غير صالحة');
      }
      const start = text(form, K('start_date')) ?? '';
      const end = text(form, K('end_date')) ?? '';
      if (!DATE.test(start) || !DATE.test(end) || end < start) {
        return say('Dates are invalid', 'التواريخ غير صالحة');
      }
      const travelType = text(form, K('travel_type'));
      const pair = pairOf(String(departure), String(arrival));
      const offered = category === 'international' ? ['flights'] : pair.travelTypes;
      const typeOk =
        offered.length === 0 ? travelType === '' : travelType !== null && offered.includes(travelType);
      if (!typeOk) return say('Travel type is invalid', 'نوع السفر غير صالح');
      const notes = text(form, K('notes'));
      const attachments = fileNames(form, K('attachments_attributes][][attachment'));
      if (category === 'domestic' && pair.notesRequired && !notes)
        return say('Notes are required', 'الملاحظات مطلوبة');
      if (category === 'domestic' && pair.attachmentsRequired && attachments.length === 0) {
        return say('Attachments are required', 'المرفقات مطلوبة');
      }

      const typeIds = new Set(
        policy.expenses_types.map((type) =>
          String(Array.isArray(type) ? type[1] : (type as { id: number }).id),
        ),
      );
      const extraExpenses: FiledBusinessTrip['extraExpenses'] = [];
      for (
        let n = 1;
        text(form, K(`extra_expenses_attributes][${n}][financial_transaction_type_id`)) !== null;
        n += 1
      ) {
        const at = (field: string) => K(`extra_expenses_attributes][${n}][${field}`);
        const typeId = text(form, at('financial_transaction_type_id')) ?? '';
        const amount = text(form, at('amount')) ?? '';
        const currency = text(form, at('amount_currency')) ?? '';
        if (!typeIds.has(typeId)) return say('Extra expense type is invalid', 'نوع المصروف الإضافي غير صالح');
        if (!MONEY.test(amount)) return say('Amount is invalid', 'المبلغ غير صالح');
        if (!/^[A-Z]{3}$/.test(currency)) return say('Currency is invalid', 'العملة غير صالحة');
        extraExpenses.push({
          typeId: Number(typeId),
          amount,
          currency,
          notes: text(form, at('notes')),
          attachments: fileNames(form, at('attachments_attributes][][attachment')),
        });
      }

      const accommodation = text(form, K('with_accommodation'));
      const trip: FiledBusinessTrip = {
        id: state.nextId,
        employeeId: account.employeeId,
        category,
        departureCityId: departure,
        arrivalCityId: arrival,
        startDate: start,
        endDate: end,
        travelType: travelType ?? '',
        withAccommodation: accommodation === null ? null : accommodation === 'true',
        notes,
        perDiemComponents: form.getAll(K('selected_perdiem_components][')).map(String),
        extraExpenses,
        attachments,
        status: 1,
        createdAt: new Date().toISOString(),
      };
      state.nextId += 1;
      state.filed.unshift(trip);
      return HttpResponse.json({ id: trip.id }, { status: 201 });
    }),
  ),
  // The per-diem components between two cities; fixed ones cannot be left out.
  http.get(
    v3('branches/:branchId/business_trip_requests/travel_types'),
    withV3Session<{ branchId: string }>(({ request, params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return HttpResponse.json({ error: { message: 'Record not found' } }, { status: 404 });
      }
      const category = new URL(request.url).searchParams.get('category') ?? '';
      const components = db().businessTrips.perDiems[category];
      if (!components)
        return HttpResponse.json({ error: { message: 'Category is invalid' } }, { status: 422 });
      return HttpResponse.json({ per_diem_components: components });
    }),
  ),
  http.get(
    v3('branches/:branchId/business_travel_setup'),
    withV3Session<{ branchId: string }>(({ params, account }) => {
      if (params.branchId !== String(account.branchId)) {
        return HttpResponse.json({ error: { message: 'Record not found' } }, { status: 404 });
      }
      return HttpResponse.json(db().businessTrips.setup);
    }),
  ),
];
