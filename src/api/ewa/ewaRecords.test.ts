import { handleEWADefaultValuesResponse, handleEWATransactionDetailsResponse } from './ewaRecords';

const details = (fees: Record<string, unknown>) =>
  handleEWATransactionDetailsResponse({
    id: 9013,
    status: 1,
    amount_currency: 'SAR',
    ewa_amount: 1500,
    created_at: '2026-12-20T09:15:00.000+03:00',
    service_fees: 5.75,
    service_fee_after_discount: 2.875,
    service_fee_discount_active: true,
    net_service_fee_amount: 1.875,
    committee: [],
    ...fees,
  });

describe('wage-access fee records', () => {
  it.each([
    ['the details name', { company_fee_coverage: 1 }, '1.00 SAR'],
    ['the fee calculation name', { company_coverage_amount: 1 }, '1.00 SAR'],
    ['a coverage of 0', { company_fee_coverage: 0, company_coverage_amount: 1 }, null],
    ['no coverage', {}, null],
  ])('reads the company coverage under %s', (_case, fees, shown) => {
    const record = details(fees);
    expect(record?.formmatedCompanyCoverage).toBe(shown);
    expect(record?.formmatedNetServiceFees).toBe('1.88 SAR');
  });

  it.each([
    [2000, 2000],
    ['2000.50', '2000.50'],
    ['2,000', null],
    [null, null],
  ])('keeps a maximum of %p as %p for the amount rule', (maximum, kept) => {
    const defaults = handleEWADefaultValuesResponse({ currency_iso: 'SAR', maximum_request_amount: maximum });
    expect(defaults?.pureMaxRequestAmount).toBe(kept);
  });
});
