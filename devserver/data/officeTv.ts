// Office TV registration: the company's branches (twelve, so the list takes two pages of ten),
// their sites and the TVs registered so far. TVs waiting to be paired show these codes.

export interface NamedRecord {
  id: number;
  name: { en: string; ar: string };
}

export interface RegisteredTv {
  branchId: number;
  siteId: number;
  pairingCode: string;
  name: { en: string; ar: string };
  registeredBy: number;
}

export const TV_PAIRING_CODES = ['4821', 'TV-7730', 'A1B2C3'] as const;

const BRANCH_NAMES: [string, string][] = [
  ['Head Office', 'المكتب الرئيسي'],
  ['Jeddah Branch', 'فرع جدة'],
  ['Dammam Branch', 'فرع الدمام'],
  ['Makkah Branch', 'فرع مكة'],
  ['Madinah Branch', 'فرع المدينة'],
  ['Abha Branch', 'فرع أبها'],
  ['Tabuk Branch', 'فرع تبوك'],
  ['Hail Branch', 'فرع حائل'],
  ['Jazan Branch', 'فرع جازان'],
  ['Najran Branch', 'فرع نجران'],
  ['Buraidah Branch', 'فرع بريدة'],
  ['Khobar Branch', 'فرع الخبر'],
];

const sitesOf = (branchId: number, count: number, en: string, ar: string): NamedRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: branchId * 100 + index + 1,
    name: { en: `${en} ${index + 1}`, ar: `${ar} ${index + 1}` },
  }));

export const createOfficeTvSeed = () => ({
  // The head office keeps the signed-in branch's id; the others follow it.
  branches: BRANCH_NAMES.map(([en, ar], index): NamedRecord => ({ id: 10 + index, name: { en, ar } })),
  sites: {
    // Twelve floors: a page of ten holds only the first ten.
    10: sitesOf(10, 12, 'Floor', 'الطابق'),
    11: sitesOf(11, 2, 'Showroom', 'صالة العرض'),
  } as Record<number, NamedRecord[]>,
  pairingCodes: [...TV_PAIRING_CODES] as string[],
  devices: [] as RegisteredTv[],
});
