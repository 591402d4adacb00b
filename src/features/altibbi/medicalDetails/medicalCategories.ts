// The doctor's recommendation as the partner sends it, turned into the medical details' cards.

export interface MedicationRecord {
  name?: string | null;
  tradeName?: string | null;
  duration?: number | string | null;
  frequency?: string | null;
  relationWithFood?: string | null;
  routeOfAdministration?: string | null;
  dosageForm?: string | null;
  strengthValue?: string | null;
}

export interface DispenseRecord {
  pass_code: string | undefined;
  qr_code: string | undefined;
  url: string | undefined;
}

type Named = { name?: string | null };

/** The recommendation's `data`, as far as the medical details read it. */
export interface RecommendationData {
  lab?: { lab?: Named[] | null } | null;
  drug?: { fdaDrug?: MedicationRecord[] | null } | null;
  icd10?: { diagnosis?: Named[] | null; symptom?: Named[] | null } | null;
  dispense?: Partial<Record<keyof DispenseRecord, string | null>> | null;
  followUp?: Named[] | null;
  doctorReferral?: Named | null;
}

export type MedicalCategoryItem =
  | { category: 'lab'; labNames: string }
  | { category: 'drug'; items: MedicationRecord[] }
  | { category: 'diagnosis' | 'symptoms' | 'followUp'; items: Named[] }
  | { category: 'dispense'; items: DispenseRecord }
  | { category: 'doctorReferral'; items: { name: string } };

const nonEmptyList = <Item>(value: Item[] | null | undefined): value is Item[] =>
  Array.isArray(value) && value.length > 0;

const names = (list: Named[] | null | undefined): Named[] =>
  Array.isArray(list) ? list.map((entry) => ({ name: entry?.name })) : [];

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Each lab test on its own line, the bullet on the reading side's start. */
export const convertLabData = (data: RecommendationData, rtl: boolean): MedicalCategoryItem | undefined => {
  const tests = data.lab?.lab;
  if (!nonEmptyList(tests)) return undefined;
  const line = (name: string) => (rtl ? `${name}  •` : `• ${name}`);
  return { category: 'lab', labNames: tests.map((entry) => line(entry?.name ?? '')).join('\n') };
};

export const convertDrugsData = (data: RecommendationData): MedicalCategoryItem | undefined => {
  const drugs = data.drug?.fdaDrug;
  return nonEmptyList(drugs) ? { category: 'drug', items: drugs } : undefined;
};

export const convertIcd10Data = (data: RecommendationData): (MedicalCategoryItem | undefined)[] => {
  if (!data.icd10) return [undefined, undefined];
  return [
    { category: 'diagnosis', items: names(data.icd10.diagnosis) },
    { category: 'symptoms', items: names(data.icd10.symptom) },
  ];
};

/**
 * The cards in their fixed order; a category the data lacks is none. The prescription is always
 * there, with empty values when the data has no dispense part.
 */
export const convertToCategoryItemsList = (
  data: RecommendationData | null | undefined,
  rtl: boolean,
): (MedicalCategoryItem | undefined)[] => {
  if (!data || typeof data !== 'object') return [];
  const referral = textOrNone(data.doctorReferral?.name);
  return [
    convertLabData(data, rtl),
    convertDrugsData(data),
    ...convertIcd10Data(data),
    {
      category: 'dispense',
      items: {
        pass_code: textOrNone(data.dispense?.pass_code),
        qr_code: textOrNone(data.dispense?.qr_code),
        url: textOrNone(data.dispense?.url),
      },
    },
    nonEmptyList(data.followUp) ? { category: 'followUp', items: names(data.followUp) } : undefined,
    referral ? { category: 'doctorReferral', items: { name: referral } } : undefined,
  ];
};

/** A medication, diagnosis or symptoms entry without items keeps its place but draws no card. */
export const hasCard = (item: MedicalCategoryItem): boolean =>
  item.category === 'drug' || item.category === 'diagnosis' || item.category === 'symptoms'
    ? item.items.length > 0
    : true;
