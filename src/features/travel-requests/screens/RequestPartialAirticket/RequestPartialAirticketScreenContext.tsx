/*
 * Holds the shared state of the partial air-ticket form and hands it down through a React context.
 * On opening, the owners and the home country are loaded side by side, passed as extra fetches to
 * the request core this form shares with the other air-ticket form. Both answers outlive the
 * screen, the owners in `APP_SETTINGS` and the country in storage, so a later opening can skip the
 * calls. The value also carries two refs that tell a sheet or the calendar which field it is
 * filling.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { whoAmIV3Api } from '@/api/airtickets';
import { MAX_PAGINATION_SIZE } from '@/api/config';
import { getUserFamilyApi, type FamilyMember } from '@/api/family';
import { APP_SETTINGS, ResponseKind } from '@/foundation/constants';
import { createMeAsFamilyMember, type MeAsFamilyMember } from '@/foundation/format/people';
import { translate } from '@/foundation/i18n';
import { StorageHelper, STORAGE_KEYS } from '@/foundation/storage';
import { useMultiCurrency } from '@/features/requests';

import { useAirticketRequestCore } from '../RequestAirticket/useAirticketRequestCore';

export type TicketOwner = FamilyMember | MeAsFamilyMember;
export type TicketOwnersSection = { title: string; data: TicketOwner[] };

/** The owners a ticket may be for: the employee, then the family, fetched once per run. */
const loadOwners = async (): Promise<TicketOwnersSection[]> => {
  const cached = APP_SETTINGS.cachedAirTicketsFamilyMembers as TicketOwnersSection[];
  if (cached.length > 0) return cached;
  const result = await getUserFamilyApi(1, MAX_PAGINATION_SIZE);
  // A failed read is not cached, so the next opening asks again.
  if (result.kind !== ResponseKind.OK) return [];
  // Without a known employee the first section stays, but empty. `ownersForPolicy` relies on the
  // employee being at index 0 and the family after it.
  const me = createMeAsFamilyMember();
  const sections: TicketOwnersSection[] = [
    { title: translate('componenets.mySelf'), data: me ? [me] : [] },
    { title: translate('airticket.familyMembers'), data: result.data },
  ];
  APP_SETTINGS.cachedAirTicketsFamilyMembers = sections;
  return sections;
};

/** The home country, from storage once the server has told it. */
const loadHomeCountry = async (): Promise<string | null> => {
  // A failed storage read counts as nothing stored, and so does an empty string; both lead on to
  // the server.
  const stored = await StorageHelper.get<unknown>(STORAGE_KEYS.HOME_COUNTRY).catch(() => null);
  if (typeof stored === 'string' && stored !== '') return stored;
  const result = await whoAmIV3Api();
  if (result.kind !== ResponseKind.OK || result.homeCountry === undefined) return null;
  // A failed save is ignored: the country is still returned for this opening and asked for again
  // at the next.
  await StorageHelper.save(STORAGE_KEYS.HOME_COUNTRY, result.homeCountry).catch(() => false);
  return result.homeCountry;
};

const useScreenValue = () => {
  const [familyMembers, setFamilyMembers] = useState<TicketOwnersSection[]>([]);
  const [homeCountry, setHomeCountry] = useState<string | null>(null);
  // `allSettled` lets one answer arrive even if the other read throws. The empty dependency list
  // keeps the function the same between renders for the core hook that receives it.
  const openingFetches = useCallback(
    () => Promise.allSettled([loadOwners().then(setFamilyMembers), loadHomeCountry().then(setHomeCountry)]),
    [],
  );
  const core = useAirticketRequestCore(true, openingFetches);
  const { avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies } = useMultiCurrency();
  // Which ticket entry a sheet is choosing for, and which date the calendar fills.
  const currentFamilyMemberIndexField = useRef(0);
  // Refs rather than state: they are written just before a sheet or the calendar opens and read
  // when a choice comes back, and neither needs a new render.
  const dateTargetField = useRef<'effectiveDate' | 'paymentDate'>('effectiveDate');

  // Keeps the same object while its parts are unchanged, so consumers are not drawn again for
  // nothing.
  return useMemo(
    () => ({
      ...core,
      familyMembers,
      homeCountry,
      currentFamilyMemberIndexField,
      dateTargetField,
      avaliableCurrencies,
      isMultiCurrencyEnabled: Boolean(isMultiCurrencyEnabled),
      fetchAndSaveCurrencies,
    }),
    [core, familyMembers, homeCountry, avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies],
  );
};

export type RequestPartialAirticketScreenContextValue = ReturnType<typeof useScreenValue>;

export const RequestPartialAirticketScreenContext =
  createContext<RequestPartialAirticketScreenContextValue | null>(null);

export function RequestPartialAirticketScreenContextProvider({ children }: { children: ReactNode }) {
  const value = useScreenValue();
  return (
    <RequestPartialAirticketScreenContext.Provider value={value}>
      {children}
    </RequestPartialAirticketScreenContext.Provider>
  );
}

/**
 * Throws rather than returning null, so callers can use the value without a check.
 */
export const useRequestPartialAirticketScreenContext = (): RequestPartialAirticketScreenContextValue => {
  const value = useContext(RequestPartialAirticketScreenContext);
  if (!value) {
    throw new Error(
      'useRequestPartialAirticketScreenContext needs RequestPartialAirticketScreenContextProvider',
    );
  }
  return value;
};
