import { EvaluationStages, EvaluationStatuses } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { toFixedUtil } from '@/foundation/format/money';
import { sentTextOrNone } from '@/foundation/format/text';
import {
  getFormattedOkrAchievementByEmployee,
  getOKRAchievement,
  isEvaluationCycleCompleted,
} from '@/foundation/requests/requestFormatters';

import type { EvaluationCycle, EvaluationObjective, OkrItem, TimelineDayGroup, TimelineEntry } from './types';

// The evaluation answers turned into what the screens show.

type Raw = Record<string, unknown>;

const SHOWN_IN_PROGRESS_STAGES: readonly string[] = [
  EvaluationStages.ReviewAndFollowUp,
  EvaluationStages.PerformanceAndAuditingResultGap,
  EvaluationStages.PerformanceEvaluation,
  EvaluationStages.AuditingResult,
  EvaluationStages.Completed,
];

const isShownCycle = (cycle: Raw): boolean =>
  cycle.current_status === EvaluationStatuses.Completed ||
  (cycle.current_status === EvaluationStatuses.InProgress &&
    SHOWN_IN_PROGRESS_STAGES.includes(String(cycle.stage)));

const percentText = (value: unknown): string => `${toFixedUtil(value as number, 2)}%`;

const numberOrNull = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/** Cycles past objective setting, with their dates and counts rewritten; server order. */
export const toEvaluationCycles = (data: unknown): EvaluationCycle[] => {
  if (!Array.isArray(data)) throw new TypeError('The cycles answer has no list');
  return (data as Raw[]).filter(isShownCycle).map((cycle) => {
    const status = String(cycle.current_status);
    const stage = String(cycle.stage);
    return {
      ...cycle,
      // A count that is no number reads as 0, not "[object Object]".
      objectives_count: String(numberOrNull(cycle.objectives_count) ?? 0),
      start_date: dateTimeHelper.getFormatted(cycle.start_date as string, 'MMM D, YYYY'),
      end_date: dateTimeHelper.getFormatted(cycle.end_date as string, 'MMM D, YYYY'),
      current_status: isEvaluationCycleCompleted(status, stage) ? EvaluationStatuses.Completed : status,
    } as EvaluationCycle;
  });
};

// A weight that is no number reads as none (drawn as the 0 of a missing one), not "[object Object]%".
export const toEvaluationObjective = (objective: Raw): EvaluationObjective =>
  ({
    ...objective,
    weight: numberOrNull(objective.weight) ?? undefined,
    formattedAchievement: percentText(objective.achievement),
  }) as EvaluationObjective;

/** One key result; a missing unit or a value that is not a number reads as the fallbacks. */
export const toOkrItem = (entry: Raw): OkrItem => {
  const unit = typeof entry.measurement_unit_name === 'string' ? entry.measurement_unit_name.trim() : '';
  const target = numberOrNull(entry.target) ?? 0;
  const achievement = getOKRAchievement(numberOrNull(entry.achivement_by_manager), target);
  return {
    ...entry,
    // Read as the objective's weight is.
    weight: numberOrNull(entry.weight) ?? undefined,
    measurement_unit_name:
      typeof entry.measurement_unit_name === 'string'
        ? entry.measurement_unit_name.trim()
        : (entry.measurement_unit_name as null | undefined),
    achievement,
    formattedAchivement: percentText(achievement),
    target: toFixedUtil(entry.target as number, 2),
    achievement_by_employee: toFixedUtil(entry.achievement_by_employee as number, 2),
    formattedAchievementByEmployee: getFormattedOkrAchievementByEmployee(
      entry.achievement_by_employee as number,
      unit,
    ),
    achivement_by_manager: getFormattedOkrAchievementByEmployee(entry.achivement_by_manager as number, unit),
  } as OkrItem;
};

/** The key results of an answer body; a body without a list gives none, an odd entry its fallbacks. */
export const transformOKRs = (body: unknown): OkrItem[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is Raw => entry !== null && typeof entry === 'object').map(toOkrItem);
};

const toTimelineEntry = (entry: Raw): TimelineEntry => {
  const user = (entry.user ?? {}) as Raw;
  const changed = (entry.changed_data ?? null) as Raw | null;
  return {
    id: entry.id as number,
    userId: user.id as number | undefined,
    userName: sentTextOrNone<undefined>(user.name),
    imagePath: user.image_path as string | null | undefined,
    comment: sentTextOrNone<undefined>(changed?.comment),
    createdAt: dateTimeHelper.getFormatted(entry.updated_at as string, 'hh:mm A'),
    serialNumber: sentTextOrNone<undefined>(entry.serial_number),
    actionType: entry.action_type as string | undefined,
    achievedFilledByEmployee: changed?.achieved_filled_by_employee as number | null | undefined,
    achievedFilledByManager: changed?.achieved_filled_by_manager as number | null | undefined,
  };
};

/** The follow-up entries by the day they were created, days in the order of their first entry. */
export const groupTimelines = (entries: unknown): TimelineDayGroup[] => {
  if (!Array.isArray(entries)) throw new TypeError('The timeline answer has no list');
  const groups: TimelineDayGroup[] = [];
  for (const entry of entries as Raw[]) {
    if (entry?.stage !== 'follow_up') continue;
    const title = dateTimeHelper.getFormatted(entry.created_at as string, 'D MMM, YYYY');
    const group = groups.find((candidate) => candidate.title === title);
    if (group) group.data.push(toTimelineEntry(entry));
    else groups.push({ title, data: [toTimelineEntry(entry)] });
  }
  return groups;
};
