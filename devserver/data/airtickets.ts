// Air tickets: each employee's policies (active or not, with the partial form's setup), the ticket
// balances of each policy, each balance's split between the employee and the dependents, and the
// home country the v3 identity answer carries. A filed request joins the employee's requests
// (data/myRequests.ts).

const localized = (en: string, ar: string) => ({ en, ar });

const balance = (id: number, total: number, endDate: string) => ({
  id,
  total_balance: total,
  end_date: endDate,
});

const money = (current: number, total: number, currency = 'SAR') => ({
  current_amount_float: current,
  current_amount_currency: currency,
  total_amount_float: total,
  total_amount_currency: currency,
  total_amount: { cents: Math.round(total * 100), currency_iso: currency },
});

export const createAirticketsSeed = () => ({
  /** Per employee id, in the tenant's order. */
  policies: {
    42: [
      {
        id: 31,
        name: localized('Annual ticket', 'تذكرة سنوية'),
        active: true,
        allow_employees_see_balance: true,
        mandatory_attachment: false,
        default_payroll_status_for_request: 'off_cycle',
        default_type_for_request: 'airticket',
        show_home_country: true,
        allow_custom_amount: true,
        allow_show_amount: true,
        airticket_beneficiary_setups: ['Spouse', 'Child'],
      },
      {
        id: 32,
        name: localized('Retired scheme', 'خطة سابقة'),
        active: false,
        allow_employees_see_balance: false,
        mandatory_attachment: false,
      },
    ],
  } as Record<number, Record<string, unknown>[]>,
  /** Per policy id: 17 balances of the annual ticket, so its list has a second page. */
  balances: {
    31: [
      balance(901, 2, '2027-01-31'),
      ...Array.from({ length: 16 }, (_, index) =>
        balance(902 + index, 1, `2028-${String((index % 12) + 1).padStart(2, '0')}-01`),
      ),
    ],
  } as Record<number, { id: number; total_balance: number; end_date: string }[]>,
  /** Per balance id; others answer the first balance's split. */
  breakdowns: {
    901: {
      ...money(1750, 2500),
      current_balance: 1.5,
      total_balance: 2,
      total_ticket_price_float: 350,
      per_employee: { ...money(1000, 1250), current_balance: 1, total_balance: 1 },
      per_dependent: { ...money(750, 1250), current_balance: 0.5, total_balance: 1 },
    },
  } as Record<number, Record<string, unknown>>,
  /** Per employee id: the allowances of the profile tab. */
  allowances: {
    42: [
      {
        id: 701,
        active: true,
        airticket_policy: {
          name: localized('Annual ticket', 'تذكرة سنوية'),
          allow_employees_see_balance: true,
        },
        ...money(1750, 2500),
        current_balance: 1.5,
        total_balance: 2,
      },
      {
        id: 702,
        active: false,
        airticket_policy: {
          name: localized('Retired scheme', 'خطة سابقة'),
          allow_employees_see_balance: false,
        },
        ...money(0, 1200),
        current_balance: 0,
        total_balance: 1,
      },
    ],
  } as Record<number, Record<string, unknown>[]>,
  /** Per allowance id: its balance periods, newest first; 12 of the annual ticket, so two pages. */
  allowanceBalances: {
    701: Array.from({ length: 12 }, (_, index) => {
      const year = 2026 - index;
      const statuses = ['accruing', 'available', 'paid', 'expired', 'renewed'];
      return {
        id: 7100 + index,
        start_date: `${year}-01-01`,
        end_date: `${year}-12-31`,
        // The oldest period has no expiry and no status on file.
        expiry_date: index === 11 ? null : `${year + 1}-03-31`,
        status: index === 11 ? null : statuses[index % statuses.length],
        ticket_price_float: 1250,
        ticket_price_currency: 'SAR',
        available_balance: index === 0 ? 1.5 : 0,
        available_amount_float: index === 0 ? 1750 : 0,
        available_amount_currency: 'SAR',
        total_balance: 2,
        total_ticket_amount_float: 2500,
        total_ticket_amount_currency: 'SAR',
        dependents: 1,
        ticket_quantity: 2,
      };
    }),
  } as Record<number, Record<string, unknown>[]>,
  /** Per employee id: the home country of the v3 identity answer. */
  homeCountries: { 42: 'Jordan' } as Record<number, string>,
});

export type AirticketsSeed = ReturnType<typeof createAirticketsSeed>;
