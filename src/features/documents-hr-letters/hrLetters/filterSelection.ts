import type { HrLetterFilterChoice, HrLetterFilterSection } from '@/api/hrLetters';

/** Slot 0 the status choice, slot 1 the generated-by choice; an emptied slot stays in place. */
export type HrLetterFilterSelection = (HrLetterFilterChoice | null)[];

export const filledSlots = (selection: HrLetterFilterSelection): number =>
  selection.filter((slot) => slot !== null && slot !== undefined).length;

/** Taps on a row of section `index`: the choice takes its slot; tapping the marked one empties it. */
export const toggleChoice = (
  selection: HrLetterFilterSelection,
  index: number,
  choice: HrLetterFilterChoice,
): HrLetterFilterSelection => {
  const next: HrLetterFilterSelection = [selection[0] ?? null, selection[1] ?? null];
  next[index] = next[index]?.title === choice.title ? null : choice;
  return next;
};

/** View Pending: the Pending choice alone, a generated-by choice dropped. */
export const pendingOnly = (sections: HrLetterFilterSection[]): HrLetterFilterSelection => {
  const pending = sections[0]?.data.find((choice) => choice.type === 'pending');
  return pending ? [pending] : [];
};

/** A removed chip empties its slot and leaves the slot in place. */
export const removeSlot = (selection: HrLetterFilterSelection, index: number): HrLetterFilterSelection =>
  selection.map((slot, at) => (at === index ? null : slot));

export const showsPendingBanner = (selection: HrLetterFilterSelection, pendingCount: number): boolean =>
  pendingCount > 0 && selection[0]?.type !== 'pending';
