/*
 * Holds the business-trip form and keeps its lookups in step with what is chosen. The opening read
 * takes the policy, sets the category from it and then loads that category's cities; the switch
 * repeats the cities part for the other side. Once both cities are chosen, effects read the
 * transport modes for domestic trips and, when enabled, the per diems. Because these reads can
 * overlap with new choices, answers are checked before they are stored: cities against the current
 * ref, the pair reads against a stale flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import {
  getDestinationsCitiesApi,
  getTripPerDiemsV3Api,
  getTripTransportaionDataApi,
  type BusinessTripFormValues,
  type PerDiemComponentOption,
  type TripCity,
  type TripExpenseItem,
} from '@/api/businessTrip';
import { getTripPolicyApi, type TripExpenseType } from '@/api/myRequests';
import { failureWordsOf } from '@/api/errorMappers';
import type { ModalRefHandle } from '@/design/components';
import { useLookupReads, type LookupFailure } from '@/design/hooks';
import {
  BusinessTripCategories,
  DEFAULT_CURRENCY,
  PerDiemCalculationType,
  ResponseKind,
  TravelTypes,
} from '@/foundation/constants';
import { requestBTripValidationSchema } from '@/foundation/validation';
import { useMultiCurrency } from '@/features/requests';
import { useAppSelector, useEnabledFeatures } from '@/store/hooks';

import { useBusinessTripSetupV3Query } from '../../queries';

/**
 * Filled by two different reads: category and expensesTypes come from the policy, the two
 * mandatory flags from the domestic transport read. Each write spreads the earlier state so that
 * one does not wipe the other's fields.
 */
type PolicyState = {
  category?: string;
  expensesTypes?: TripExpenseType[];
  isNotesMandatory?: boolean;
  isAttachmentsMandatory?: boolean;
};

/**
 * Turns the switch's side into a category for the API. It yields one of two values, so Both is not
 * passed on to a read that goes through it.
 */
const categoryOf = (international: boolean) =>
  international ? BusinessTripCategories.International : BusinessTripCategories.Domestic;

/** Which per-diem components show for the chosen dates. */
export const visiblePerDiems = (
  perDiems: PerDiemComponentOption[],
  dailyPerDiem: boolean,
  date: BusinessTripFormValues['date'],
): PerDiemComponentOption[] => {
  // With daily per diems off, or with either date still unset, there is no length of trip to judge
  // by and the list comes back unfiltered.
  if (!dailyPerDiem || !date?.from || !date?.to) return perDiems;
  // One calculation type is hidden at a time. From the 5th to the 5th there is no night, so
  // PerNight goes; from the 5th to the 7th DayTrip goes. Items of other types stay in both cases.
  const hidden = date.from === date.to ? PerDiemCalculationType.PerNight : PerDiemCalculationType.DayTrip;
  return perDiems.filter((item) => item.rawCalculationType !== hidden);
};

/** The business-trip form's data, lookups and derived values. */
export const useScreenState = () => {
  const [departureCities, setDepartureCities] = useState<TripCity[]>([]);
  const [arrivalCities, setArrivalCities] = useState<TripCity[]>([]);
  const [policy, setPolicy] = useState<PolicyState>({});
  // Starts as international until the policy answers, which also keeps the domestic transport read
  // from running early.
  const [isInternational, setIsInternational] = useState(true);
  const [transportation, setTransportation] = useState<string[]>([]);
  // The full list with its isSelected marks, hidden items included, so a choice survives a change
  // of dates that hides it and a later one that brings it back.
  const [perDiemTypes, setPerDiemTypes] = useState<PerDiemComponentOption[]>([]);
  const [expenses, setExpenses] = useState<TripExpenseItem[]>([]);
  const [errorMsg, setErrorMsg] = useState('');
  // One flag for both the opening read and the sending of the request; the screen draws the same
  // loader for each.
  const [loading, setIsLoading] = useState(false);

  const errorModalRef = useRef<ModalRefHandle>(null);
  const calendarRef = useRef<ModalRefHandle>(null);
  const discardModalRef = useRef<ModalRefHandle>(null);
  const heldLeave = useRef<(() => void) | null>(null);
  const holdLeave = useCallback((resume: () => void) => {
    heldLeave.current = resume;
  }, []);
  const resumeHeldLeave = useCallback(() => {
    const resume = heldLeave.current;
    // Cleared before it is run, so a held leave is resumed at most once.
    heldLeave.current = null;
    resume?.();
  }, []);

  const isPerDiemsEnabled = useEnabledFeatures('per_diem_component_breakdown');
  const isDailyPerDiemEnabled = useEnabledFeatures('business_trip_daily_perdiem');
  // Uses || and not ??, so an empty currency falls back to the default as well as a missing one.
  const branchCurrency = String(
    useAppSelector((state) => state.generic.branch?.currency) || DEFAULT_CURRENCY,
  );
  const { data: tripSetup } = useBusinessTripSetupV3Query(isPerDiemsEnabled);
  const { isMultiCurrencyEnabled, avaliableCurrencies, fetchAndSaveCurrencies } = useMultiCurrency();

  const isNotesRequired = Boolean(policy.isNotesMandatory);
  const isAttachmentsRequiered = Boolean(policy.isAttachmentsMandatory);
  // The mandatory flags go in as resolver context and not into the schema call, so validation can
  // follow the policy as it arrives after the form was created.
  const form = useForm<BusinessTripFormValues>({
    resolver: yupResolver(requestBTripValidationSchema()) as unknown as Resolver<BusinessTripFormValues>,
    context: { isNotesMandatory: isNotesRequired, isAttachmentsMandatory: isAttachmentsRequiered },
    defaultValues: { attachments: [] },
  });
  const { setValue, control } = form;
  const date = useWatch({ control, name: 'date' });
  const departureId = useWatch({ control, name: 'departureCity' })?.id;
  const arrivalId = useWatch({ control, name: 'arrivalCity' })?.id;
  // Both dates missing also counts as the same day (null equals null), so the accommodation
  // question stays hidden until a longer range is picked.
  const isSameDay = (date?.from ?? null) === (date?.to ?? null);

  // The lookups below answer for what was chosen when they were asked; an answer for a category or
  // a pair no longer chosen is dropped.
  const current = useRef({ isInternational, departureId, arrivalId, isPerDiemsEnabled });
  // Has no dependency list on purpose: the ref is refreshed after each commit, ahead of the
  // ordinary effects below.
  useLayoutEffect(() => {
    current.current = { isInternational, departureId, arrivalId, isPerDiemsEnabled };
  });

  // Answers the cities' read, or nothing when the category changed while it was out.
  const loadCities = useCallback(async (category: string, international: boolean) => {
    const result = await getDestinationsCitiesApi(category);
    // Read from the ref because this callback is created once and would not see later state. If
    // the international cities are still out when the user turns to domestic, the ref holds false
    // against true and the answer is dropped. Callers take undefined as no failure.
    if (current.current.isInternational !== international) return undefined;
    if (result.kind === ResponseKind.OK) {
      setDepartureCities(result.departure_cities);
      setArrivalCities(result.arrival_cities);
    }
    return result;
  }, []);

  // The policy, then its category's cities, and the currencies without a day: read as the form
  // opens, their failure said with Try again in place of the fields.
  const openingFailure = useLookupReads(
    [
      async () => {
        setIsLoading(true);
        try {
          const result = await getTripPolicyApi();
          if (result.kind !== ResponseKind.OK) return result;
          setPolicy((state) => ({ ...state, category: result.category, expensesTypes: result.expenseTypes }));
          // A Both policy opens on the international side, and the switch then lets the user turn
          // to domestic.
          const international =
            result.category === BusinessTripCategories.International ||
            result.category === BusinessTripCategories.Both;
          setIsInternational(international);
          // Written by hand because the state set above reaches the ref only after a commit. For a
          // domestic policy the ref would otherwise still hold the initial true, and loadCities
          // could drop a good answer.
          current.current = { ...current.current, isInternational: international };
          // The await matters: without it the finally below would take the loader down while the
          // cities were still being read.
          return await loadCities(
            international ? BusinessTripCategories.International : result.category,
            international,
          );
        } finally {
          setIsLoading(false);
        }
      },
      ...(isMultiCurrencyEnabled ? [() => fetchAndSaveCurrencies()] : []),
    ],
    Boolean(isMultiCurrencyEnabled),
  );

  // The other category's cities, read as the switch turns; a failure is said the same way.
  const [switchFailure, setSwitchFailure] = useState<LookupFailure | null>(null);
  // Clears the last failure first, so the fields return while the new read is out. The retry calls
  // this again with the same side.
  const switchCities = (international: boolean) => {
    setSwitchFailure(null);
    void loadCities(categoryOf(international), international).then((result) => {
      if (result && result.kind !== ResponseKind.OK)
        setSwitchFailure({ message: failureWordsOf(result), retry: () => switchCities(international) });
    });
  };

  // The old value is cleared first because a mode chosen for a domestic pair means nothing on the
  // other side. International trips then get flights at once; domestic ones stay empty until the
  // user picks.
  useEffect(() => {
    setValue('transportation', undefined);
    if (isInternational) setValue('transportation', TravelTypes.flights, { shouldValidate: true });
  }, [isInternational, setValue]);

  // The chosen cities belong to the other category's lists, so they go first. The ref is then set
  // before switchCities starts, as its answer is judged against the ref and not against state that
  // is yet to be committed.
  const handleSwitchChange = (isDomestic: boolean) => {
    setValue('departureCity', undefined);
    setValue('arrivalCity', undefined);
    const international = !isDomestic;
    setIsInternational(international);
    current.current = {
      ...current.current,
      isInternational: international,
      departureId: undefined,
      arrivalId: undefined,
    };
    switchCities(international);
  };

  useEffect(() => {
    // International trips have a fixed mode, so there is nothing to ask. A domestic trip waits for
    // both cities.
    if (isInternational || departureId === undefined || arrivalId === undefined) return;
    let stale = false;
    void getTripTransportaionDataApi(departureId, arrivalId).then((result) => {
      if (stale) return;
      if (result.kind === ResponseKind.OK) {
        setTransportation(result.transportaionType);
        setPolicy((state) => ({
          ...state,
          isNotesMandatory: result.isNotesMandatory,
          isAttachmentsMandatory: result.isAttachmentsMandatory,
        }));
      } else setErrorMsg(result.error ?? '');
    });
    // Runs when the category or either city changes, and on unmount, so a slow answer for the
    // earlier pair cannot overwrite the newer one.
    return () => {
      stale = true;
    };
  }, [isInternational, departureId, arrivalId]);

  useEffect(() => {
    if (!isPerDiemsEnabled || departureId === undefined || arrivalId === undefined) return;
    let stale = false;
    void getTripPerDiemsV3Api(
      categoryOf(isInternational),
      departureId,
      arrivalId,
      isDailyPerDiemEnabled,
    ).then((result) => {
      // A failed read is passed over without a message, and the earlier list stays as it was.
      if (stale || result.kind !== ResponseKind.OK) return;
      // DayTrip items are dropped here when daily per diems are off, because visiblePerDiems does
      // not filter in that case. Fixed items arrive already selected; the others keep the mark the
      // API gave them.
      setPerDiemTypes(
        result.perDiems
          .filter(
            (item) => isDailyPerDiemEnabled || item.rawCalculationType !== PerDiemCalculationType.DayTrip,
          )
          .map((item) => (item.isFixed ? { ...item, isSelected: true } : item)),
      );
    });
    return () => {
      stale = true;
    };
  }, [isPerDiemsEnabled, isDailyPerDiemEnabled, isInternational, departureId, arrivalId]);

  const visiblePerDiemTypes = useMemo(
    () => visiblePerDiems(perDiemTypes, isDailyPerDiemEnabled, date),
    [perDiemTypes, isDailyPerDiemEnabled, date],
  );

  return {
    form,
    /** The form's lookups that failed to load: said with Try again in place of the fields. */
    lookupFailure: openingFailure ?? switchFailure,
    isDirty: form.formState.isDirty,
    errors: form.formState.errors,
    departureCities,
    arrivalCities,
    policy,
    isInternational,
    transportation,
    perDiemTypes,
    visiblePerDiemTypes,
    expenses,
    errorMsg,
    loading,
    categoryType: policy.category,
    expensesTypes: policy.expensesTypes ?? [],
    isNotesRequired,
    isAttachmentsRequiered,
    isSameDay,
    branchCurrency,
    tripSetup,
    isPerDiemsEnabled,
    isMultiCurrencyEnabled: Boolean(isMultiCurrencyEnabled),
    avaliableCurrencies,
    fetchAndSaveCurrencies,
    setExpenses,
    setErrorMsg,
    setIsLoading,
    setPerDiemTypes,
    handleSwitchChange,
    errorModalRef,
    calendarRef,
    discardModalRef,
    holdLeave,
    resumeHeldLeave,
  };
};
