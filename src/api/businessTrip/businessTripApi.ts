/*
 * Loads what a business-trip form needs (cities, travel types, per-diem components, the branch's
 * travel set-up) and files the finished trip as one multipart request. The reads turn loosely
 * typed server bodies into the form's own shapes and hand back a failure as a result, except the
 * set-up read, which rejects. On the way out, form values, expenses and ticked per-diem components
 * are flattened into ordered name/value parts, built into a body and posted through the shared
 * filing step. Cities, travel types and the filing use API v1; per diems and the set-up use v3.
 */
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import {
  BusinessTripCategories,
  ResponseKind,
  TransactionTypesEnums,
  TravelTypes,
} from '@/foundation/constants';
import { getPerDiemCalculationTypeLabel } from '@/foundation/travel';

import type { ApiResult } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApi, handleHttpErrorApiV3 } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';
import type {
  BusinessTravelSetup,
  BusinessTripFormValues,
  PerDiemComponentOption,
  TripCategory,
  TripCity,
  TripExpenseItem,
  TripTravelTypes,
} from './types';

/**
 * URLSearchParams does the escaping, so callers pass raw values; encoding them beforehand would
 * escape them twice.
 */
const query = (values: Record<string, string>): string => new URLSearchParams(values).toString();

type RawCityGroup = [country: string, cities: [name: string, id: number | string][]];

/** Groups [country, [[city, id], ...]] flattened in order into "city, country" entries. */
export const convertDepartureCitiesToFlatList = (groups: unknown): TripCity[] => {
  // Absent groups count as an empty list, but any other non-array throws, so a malformed body is
  // not mistaken for one without cities.
  if (groups === undefined || groups === null) return [];
  if (!Array.isArray(groups)) throw new TypeError('city groups');
  // For example, ["Egypt", [["Cairo", 7], ["Giza", 8]]] becomes "Cairo, Egypt" with id 7, then
  // "Giza, Egypt" with id 8. One group without a city list fails the whole conversion.
  return (groups as RawCityGroup[]).flatMap(([country, cities]) => {
    if (!Array.isArray(cities)) throw new TypeError('city group');
    return cities.map(([name, id]) => ({ name: `${name}, ${country}`, id }));
  });
};

export const getDestinationsCitiesApi = async (
  category: string,
): Promise<ApiResult<{ arrival_cities: TripCity[]; departure_cities: TripCity[] }>> => {
  try {
    const response = await apiClientV1.get<{ arrival_cities?: unknown; departure_cities?: unknown }>(
      `business_trip/requests/destinations_cities?${query({ category })}`,
    );
    const body = response.data ?? {};
    // Both conversions run inside the try, so a TypeError from either list turns the whole read
    // into a failure result instead of escaping to the caller.
    return {
      kind: ResponseKind.OK,
      arrival_cities: convertDepartureCitiesToFlatList(body.arrival_cities),
      departure_cities: convertDepartureCitiesToFlatList(body.departure_cities),
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

export const getTripTransportaionDataApi = async (
  departureCityId: number | string,
  arrivalCityId: number | string,
): Promise<ApiResult<TripTravelTypes>> => {
  try {
    const response = await apiClientV1.get<{
      travel_types?: string[] | null;
      notes_required?: boolean;
      attachments_required?: boolean;
    }>(
      `business_trip/requests/travel_types?${query({
        departure_city_id: String(departureCityId),
        arrival_city_id: String(arrivalCityId),
      })}`,
    );
    const body = response.data ?? {};
    // Null, a non-array and an empty list all become null here, and the result then falls back to
    // TravelTypes.none, so transportaionType holds at least one entry.
    const types = Array.isArray(body.travel_types) && body.travel_types.length ? body.travel_types : null;
    return {
      kind: ResponseKind.OK,
      transportaionType: types ?? [TravelTypes.none],
      isNotesMandatory: Boolean(body.notes_required),
      isAttachmentsMandatory: Boolean(body.attachments_required),
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/**
 * The expected shape only: entries are cast to it, and nothing beyond being a non-null object is
 * checked before the fields are read.
 */
type RawPerDiem = {
  label: string;
  amount: string;
  component_type: string;
  calculation_type: string;
  fixed?: boolean;
};

/**
 * All or nothing: if one of three entries is null, the throw reaches the catch and the result is
 * empty, not the two readable entries. With fixedCounts false, isFixed is false even for a
 * component the server marks as fixed.
 */
const toPerDiems = (raw: unknown, fixedCounts: boolean): PerDiemComponentOption[] => {
  try {
    if (!Array.isArray(raw) || raw.length === 0) return [];
    return (raw as RawPerDiem[]).map((entry) => {
      if (entry === null || typeof entry !== 'object') throw new TypeError('per diem');
      return {
        name: entry.label,
        amount: entry.amount,
        componentType: entry.component_type,
        calculationType: getPerDiemCalculationTypeLabel(entry.calculation_type),
        rawCalculationType: entry.calculation_type,
        isFixed: fixedCounts ? Boolean(entry.fixed) : false,
      };
    });
  } catch {
    return [];
  }
};

export const getTripPerDiemsV3Api = async (
  category: string,
  departureCityId: number | string,
  arrivalCityId: number | string,
  fixedCounts: boolean,
): Promise<ApiResult<{ perDiems: PerDiemComponentOption[] }>> => {
  try {
    // A trip of category Both asks for the international components; any category other than Both
    // or International falls to Domestic.
    const international =
      category === BusinessTripCategories.Both || category === BusinessTripCategories.International;
    const response = await apiClientV3.get<{ per_diem_components?: unknown }>(
      `branches/${BRANCH_ID_KEY}/business_trip_requests/travel_types?${query({
        category: international ? BusinessTripCategories.International : BusinessTripCategories.Domestic,
        departure_city_id: String(departureCityId),
        arrival_city_id: String(arrivalCityId),
      })}`,
    );
    // An unreadable component list still answers OK with no per diems, because toPerDiems swallows
    // its own errors. The catch below is for a failed exchange.
    return { kind: ResponseKind.OK, perDiems: toPerDiems(response.data?.per_diem_components, fixedCounts) };
  } catch (failure) {
    return handleHttpErrorApiV3(failure);
  }
};

/** Rejects with the failure's result, so the server-state cache records the failure. */
export const getBusinessTripSetupV3Api = async (): Promise<BusinessTravelSetup | null> => {
  try {
    const response = await apiClientV3.get<{ show_perdiem_amount?: boolean } | '' | null>(
      `branches/${BRANCH_ID_KEY}/business_travel_setup`,
    );
    const body = response.data;
    // An empty body ('', null or {}) means no set-up and gives null, which differs from a set-up
    // with the flag off: { show_perdiem_amount: false } gives { showPerdiemAmount: false }.
    if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return null;
    return { showPerdiemAmount: Boolean(body.show_perdiem_amount) };
  } catch (failure) {
    throw handleHttpErrorApiV3(failure);
  }
};

/**
 * Outer name of the body's fields, as in business_trip_request[start_date].
 */
const KEY = 'business_trip_request';

/** The type id is what precedes the first "-" of an expense's id. */
const expenseTypeId = (expense: TripExpenseItem): string => String(expense.id).split('-')[0] ?? '';

/**
 * Repeats the same key once per file. A file for which the transform gives nothing is dropped
 * without an error, so there can be fewer parts than attachments.
 */
const fileParts = (key: string, files: BusinessTripFormValues['attachments']): MultipartPart[] =>
  (files ?? []).flatMap((file) => {
    const part = transformAttachment2MultipartFormData(file);
    return part ? [[key, part] as const] : [];
  });

/**
 * An expense with id "12-1700000000000-x" is sent with type id 12. With multi-currency off, the
 * branch currency replaces the expense's own, while the amount goes unchanged.
 */
export const createExpensesFormDataPayload = (
  expenses: readonly TripExpenseItem[],
  branchCurrency: string,
  isMultiCurrencyEnabled: boolean,
): MultipartPart[] =>
  expenses.flatMap((expense, index) => {
    // Numbering starts at 1, so the first expense's amount is named
    // business_trip_request[extra_expenses_attributes][1][amount].
    const at = `${KEY}[extra_expenses_attributes][${index + 1}]`;
    const parts: MultipartPart[] = [
      [`${at}[financial_transaction_type_id]`, expenseTypeId(expense)],
      [`${at}[amount]`, expense.amount],
      [`${at}[amount_currency]`, isMultiCurrencyEnabled ? expense.currency : branchCurrency],
      ...fileParts(`${at}[attachments_attributes][][attachment]`, expense.attachments),
    ];
    if (expense.notes) parts.push([`${at}[notes]`, expense.notes]);
    return parts;
  });

/**
 * Keeps three answers apart: unanswered gives null so that the field is left out, true or 'true'
 * gives "true", and anything else, such as false, gives "false".
 */
const accommodationText = (answer: BusinessTripFormValues['accommodation']): string | null => {
  if (answer === undefined || answer === null || answer === '') return null;
  return String(answer === true || answer === 'true');
};

/** The create call's body parts, in the order the server reads them. */
export const preparePayload = (
  values: BusinessTripFormValues,
  expenses: readonly TripExpenseItem[],
  branchCurrency: string,
  isMultiCurrencyEnabled: boolean,
  selectedPerDiems: readonly string[],
): MultipartPart[] => {
  // These five parts are sent even without a value, as empty text; the ones added after them
  // appear only when there is something to send. TravelTypes.none is the form's own choice for no
  // transport and also goes as empty text.
  const parts: MultipartPart[] = [
    [`${KEY}[departure_city_id]`, String(values.departureCity?.id ?? '')],
    [`${KEY}[arrival_city_id]`, String(values.arrivalCity?.id ?? '')],
    [`${KEY}[start_date]`, values.date?.from ?? ''],
    [`${KEY}[end_date]`, values.date?.to ?? ''],
    [`${KEY}[travel_type]`, values.transportation === TravelTypes.none ? '' : (values.transportation ?? '')],
  ];
  const accommodation = accommodationText(values.accommodation);
  if (accommodation !== null) parts.push([`${KEY}[with_accommodation]`, accommodation]);
  if (values.notes) parts.push([`${KEY}[notes]`, values.notes]);
  if (expenses.length)
    parts.push(...createExpensesFormDataPayload(expenses, branchCurrency, isMultiCurrencyEnabled));
  // Two ticked components give two parts under the same name; with none ticked, no part is added.
  selectedPerDiems.forEach((type) => parts.push([`${KEY}[selected_perdiem_components][]`, type]));
  parts.push(...fileParts(`${KEY}[attachments_attributes][][attachment]`, values.attachments));
  return parts;
};

// Name spelled as its callers know it.
export const reqeustBusunessTripApi = (
  values: BusinessTripFormValues,
  category: TripCategory,
  expenses: readonly TripExpenseItem[],
  branchCurrency: string,
  isMultiCurrencyEnabled: boolean = false,
  selectedPerDiems: readonly string[] = [],
): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.BusinessTrip,
    // The body is built when sendFiling calls this function, not before, and each call builds a
    // new one. The trip's category travels in the query string, not among the parts.
    send: async () => {
      const body = await buildMultipartFormData(
        preparePayload(values, expenses, branchCurrency, isMultiCurrencyEnabled, selectedPerDiems),
      );
      return apiClientV1.post(`business_trip/requests?${query({ category })}`, body, {
        headers: addMultipartHeader(),
      });
    },
    failed: handleHttpErrorApi,
  });
