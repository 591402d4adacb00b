// Business trips: each employee's trip policy, the destination cities by category, what the
// company offers between two cities (travel types, per-diem components) and the branch's travel
// setup. A filed trip joins the employee's requests (data/myRequests.ts).

type CityGroup = [country: string, cities: [name: string, id: number][]];

/** The country codes the requests record beside each city. */
export const COUNTRY_CODES: Record<string, string> = {
  'Saudi Arabia': 'SA',
  'United Arab Emirates': 'AE',
  Egypt: 'EG',
  'United Kingdom': 'GB',
};

const saudiCities: CityGroup = [
  'Saudi Arabia',
  [
    ['Riyadh', 1],
    ['Jeddah', 2],
    ['Dammam', 3],
    ['Abha', 4],
  ],
];

const abroad: CityGroup[] = [
  [
    'United Arab Emirates',
    [
      ['Dubai', 101],
      ['Abu Dhabi', 102],
    ],
  ],
  ['Egypt', [['Cairo', 201]]],
  ['United Kingdom', [['London', 301]]],
];

export type TripPair = {
  travelTypes: string[];
  notesRequired: boolean;
  attachmentsRequired: boolean;
};

export type PerDiemRow = {
  label: string;
  amount: string;
  component_type: string;
  calculation_type: string;
  fixed: boolean;
};

const perDiems = (currency: string, scale: number): PerDiemRow[] => [
  {
    label: 'Meals',
    amount: `${150 * scale}.00 ${currency}`,
    component_type: 'meals',
    calculation_type: 'per_day',
    fixed: true,
  },
  {
    label: 'Hotel',
    amount: `${400 * scale}.00 ${currency}`,
    component_type: 'hotel',
    calculation_type: 'per_night',
    fixed: false,
  },
  {
    label: 'Day allowance',
    amount: `${100 * scale}.00 ${currency}`,
    component_type: 'day_allowance',
    calculation_type: 'one_day_trip',
    fixed: false,
  },
  {
    label: 'Local transport',
    amount: `${200 * scale}.00 ${currency}`,
    component_type: 'local_transport',
    calculation_type: 'one_time',
    fixed: false,
  },
];

export const createBusinessTripsSeed = () => ({
  /** Per employee id: the categories the policy allows and its extra-expense types. */
  policies: {
    42: {
      categories: ['domestic', 'international'],
      expenses_types: [
        ['Taxi', 1],
        { id: 2, name: 'Visa fees', mandatory_notes: true, mandatory_attachment: true },
      ],
    },
  } as Record<number, { categories: string[]; expenses_types: unknown[] }>,
  cities: {
    domestic: { departure: [saudiCities], arrival: [saudiCities] },
    international: { departure: [saudiCities], arrival: abroad },
  } as Record<string, { departure: CityGroup[]; arrival: CityGroup[] }>,
  /** Domestic pairs "departure-arrival"; a pair not listed offers flights and car. */
  pairs: {
    '1-2': { travelTypes: ['flights', 'car', 'train'], notesRequired: false, attachmentsRequired: false },
    '1-3': {
      travelTypes: ['car', 'train', 'public_transportation'],
      notesRequired: true,
      attachmentsRequired: false,
    },
    '2-4': { travelTypes: [], notesRequired: false, attachmentsRequired: true },
  } as Record<string, TripPair>,
  perDiems: {
    domestic: perDiems('SAR', 1),
    international: perDiems('USD', 2),
  } as Record<string, PerDiemRow[]>,
  setup: { show_perdiem_amount: true } as Record<string, unknown>,
});

export type BusinessTripsSeed = ReturnType<typeof createBusinessTripsSeed>;
