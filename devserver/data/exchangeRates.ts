// The tenant's exchange rates: what one unit of each currency is worth in the branch's currency
// (the seeded branch keeps its books in SAR), valid from the first rate date on.
export const createExchangeRatesSeed = () => ({
  toBranchCurrency: {
    SAR: 1,
    USD: 3.75,
    EUR: 4.0725,
    GBP: 4.7512,
    AED: 1.0211,
    JOD: 5.2891,
    EGP: 0.0756,
    KWD: 12.2149,
    QAR: 1.0302,
    BHD: 9.9468,
    OMR: 9.7403,
  } as Record<string, number>,
  /** Before this day the tenant has no rates: conversions come back without amounts. */
  firstRateDate: '2020-01-01',
});

export type ExchangeRatesSeed = ReturnType<typeof createExchangeRatesSeed>;
