/**
 * Labels a suspension transaction in English: its type and its three dates.
 */
export const suspensionTransaction = {
  transactionType: 'Transaction type',
  suspensionDate: 'Suspension date',
  resumptionDate: 'Resumption date',
  requstedDate: 'Date requested',
};
