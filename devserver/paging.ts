/** A page or page-size query value as a whole number above 0; the fallback for anything else. */
export const positiveQueryNumber = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
