import { useMutation, useQuery } from '@tanstack/react-query';

import {
  getClockingOptionsApi,
  punchClockingActionApi,
  punchClockingV3Api,
  type ClockingOption,
} from '@/api/clocking';
import { queryClient } from '@/store/queryClient';
import { ResponseKind } from '@/foundation/constants/enums';

export const clockingKeys = {
  options: ['clockingOptions'] as const,
  punchV1: ['punchClockingAction'] as const,
  punchV3: ['punchClockingActionV3'] as const,
};

type OptionsResult = Awaited<ReturnType<typeof getClockingOptionsApi>>;

export const useClockingOptionsQuery = <T>(select: (result: OptionsResult) => T) =>
  useQuery({ queryKey: clockingKeys.options, queryFn: () => getClockingOptionsApi(), select });

const NO_OPTIONS: ClockingOption[] = [];
const selectOptions = (result: OptionsResult): ClockingOption[] =>
  result.kind === ResponseKind.OK ? result.result : NO_OPTIONS;

/** The options of the moment; an empty list while there is none. */
export const useClockingOptions = (): ClockingOption[] =>
  useClockingOptionsQuery(selectOptions).data ?? NO_OPTIONS;

/** Runs outside components too (after a punch, from QR clocking): the app's one client. */
export const invalidateClockingOptions = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: clockingKeys.options });

export const useMutationPunchClockingAction = () =>
  useMutation({ mutationKey: clockingKeys.punchV1, mutationFn: punchClockingActionApi });

export const useMutationPunchClockingV3 = () =>
  useMutation({ mutationKey: clockingKeys.punchV3, mutationFn: punchClockingV3Api });
