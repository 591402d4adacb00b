import { http, HttpResponse } from 'msw';

import { withV1Session, withV3Session } from '../auth';
import { COUNTRY_CODES, type PerDiemRow } from '../data/businessTrips';
import { pendingCommittee } from '../data/myRequests';
import { v1, v3 } from '../roots';
import { db } from '../state';

// API v1 words its refusals in the caller's language.
const refusal = (locale: string | undefined, status: number, en: string, ar: string) =>
  HttpResponse.json({ error: locale === 'ar' ? ar : en }, { status });

const CATEGORIES = ['domestic', 'international'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MONEY = /^\d+(\.\d+)?$/;

type Place = { name: string; countryCode: string };

const placesOf = (groups: [string, [string, number][]][]): Map<number, Place> =>
  new Map(
    groups.flatMap(([country, cities]) =>
      cities.map(([name, id]) => [id, { name, countryCode: COUNTRY_CODES[country] ?? '' }] as const),
    ),
  );

const money = (amount: number, currency: string) => ({
  text: `${amount.toFixed(2)} ${currency}`,
  object: { currency_iso: currency, amount_float: amount },
});

const amountOf = (row: PerDiemRow): number => Number.parseFloat(row.amount);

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
      const from = cities ? placesOf(cities.departure).get(departure) : undefined;
      const to = cities ? placesOf(cities.arrival).get(arrival) : undefined;
      if (!from || !to) return say('City is invalid', 'المدينة غير صالحة');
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

      const types = new Map(
        policy.expenses_types.map((type) =>
          Array.isArray(type)
            ? [String(type[1]), String(type[0])]
            : [String((type as { id: number }).id), (type as { name: string }).name],
        ),
      );
      const extraExpenses: Record<string, unknown>[] = [];
      for (
        let n = 1;
        text(form, K(`extra_expenses_attributes][${n}][financial_transaction_type_id`)) !== null;
        n += 1
      ) {
        const at = (field: string) => K(`extra_expenses_attributes][${n}][${field}`);
        const typeId = text(form, at('financial_transaction_type_id')) ?? '';
        const amount = text(form, at('amount')) ?? '';
        const currency = text(form, at('amount_currency')) ?? '';
        if (!types.has(typeId)) return say('Extra expense type is invalid', 'نوع المصروف الإضافي غير صالح');
        if (!MONEY.test(amount)) return say('Amount is invalid', 'المبلغ غير صالح');
        if (!/^[A-Z]{3}$/.test(currency)) return say('Currency is invalid', 'العملة غير صالحة');
        const value = money(Number(amount), currency);
        extraExpenses.push({
          financial_transaction_type_id: Number(typeId),
          financial_transaction_type_name: types.get(typeId),
          amount: value.text,
          amount_object: value.object,
          notes: text(form, at('notes')),
          attachments: fileNames(form, at('attachments_attributes][][attachment')).map((name) => ({
            attachment_file_name: name,
            attachment_expiring_url: `https://files.demo-trading.example/${encodeURIComponent(name)}`,
          })),
          status_enum: { code: 1 },
        });
      }

      const chosen = form.getAll(K('selected_perdiem_components][')).map(String);
      const days = Math.round((Date.parse(end) - Date.parse(start)) / 86400000) + 1;
      const components = (state.perDiems[category] ?? []).filter((row) =>
        chosen.includes(row.component_type),
      );
      const currency = components[0]?.amount.split(' ')[1] ?? 'SAR';
      const breakdown = components.map((row) => {
        const times =
          row.calculation_type === 'per_day' ? days : row.calculation_type === 'per_night' ? days - 1 : 1;
        return {
          label: row.label,
          component_type: row.component_type,
          calculation_type: row.calculation_type,
          total_amount: money(amountOf(row) * times, currency).text,
        };
      });
      const total = money(
        components.reduce((sum, row, index) => sum + Number.parseFloat(breakdown[index]!.total_amount), 0),
        currency,
      );
      const accommodation = text(form, K('with_accommodation'));
      const requests = db().myRequests;
      const createdAt = new Date().toISOString();
      const id = requests.nextId;
      requests.nextId += 1;
      requests.requests.push({
        kind: 'business_trip',
        employeeId: account.employeeId,
        body: {
          id,
          category,
          policy_name: 'Managers travel',
          notes,
          status: 1,
          cancel_requested: false,
          departure_city_id: departure,
          departure_city_name: from.name,
          departure_country_code: from.countryCode,
          arrival_city_id: arrival,
          arrival_city_name: to.name,
          arrival_country_code: to.countryCode,
          start_date: start,
          end_date: end,
          travel_type: travelType ?? '',
          with_accommodation: accommodation === null ? null : accommodation === 'true',
          total_perdiems: total.text,
          total_perdiems_object: total.object,
          airticket_class: travelType === 'flights' ? ['economy'] : [],
          hotel_tier: accommodation === 'true' ? ['4 stars'] : [],
          extra_expenses: extraExpenses,
          transportation_payment: [],
          perdiem_components_breakdown: breakdown,
          created_at: createdAt,
          attachments: attachments.map((name, index) => ({
            id: index + 1,
            name,
            uri: `https://files.demo-trading.example/${encodeURIComponent(name)}`,
          })),
          committee: pendingCommittee(createdAt),
        },
      });
      return HttpResponse.json({ id }, { status: 201 });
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
