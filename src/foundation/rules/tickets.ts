// Owners of an air ticket as one line for the approval and request cards.

export type TicketBreakdownEntry = { owner_name?: string | null };

export const getTicketOwnersAsString = (breakdown: TicketBreakdownEntry[] | null | undefined): string => {
  try {
    if (!breakdown?.length) return '';
    return breakdown.map((entry) => entry?.owner_name ?? '').join(', ');
  } catch {
    return '';
  }
};
