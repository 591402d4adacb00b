// The salaries of the payroll batches that managers approve: November's batch (approval 211) pays
// 500 employees, December's (212) a dozen. Names repeat over first and family names so a search
// finds several employees, and a few unique ones ("Zainab Qasim") find exactly one.

export interface BatchSalarySeed {
  id: number;
  batchId: number;
  employeeId: number;
  name: { en: string; ar: string };
  position: string;
  basic: number;
  net: number;
  from: string;
  to: string;
}

const FIRST = [
  ['Ahmad', 'أحمد'],
  ['Mona', 'منى'],
  ['Khalid', 'خالد'],
  ['Rania', 'رانيا'],
  ['Yousef', 'يوسف'],
  ['Huda', 'هدى'],
  ['Tariq', 'طارق'],
  ['Salma', 'سلمى'],
  ['Nabil', 'نبيل'],
  ['Dina', 'دينا'],
] as const;
const FAMILY = [
  ['Haddad', 'حداد'],
  ['Saleh', 'صالح'],
  ['Mansour', 'منصور'],
  ['Ibrahim', 'إبراهيم'],
  ['Darwish', 'درويش'],
  ['Khoury', 'خوري'],
  ['Aziz', 'عزيز'],
] as const;
const POSITIONS = ['Accountant', 'Sales Executive', 'Engineer', 'Store Keeper', 'Driver'];

const batch = (batchId: number, count: number, firstId: number, month: number): BatchSalarySeed[] =>
  Array.from({ length: count }, (_, index) => {
    const [first, firstAr] = FIRST[index % FIRST.length]!;
    const [family, familyAr] = FAMILY[Math.floor(index / FIRST.length) % FAMILY.length]!;
    const unique = index === 7;
    const basic = 4000 + (index % 25) * 250;
    const pad = String(month).padStart(2, '0');
    return {
      id: firstId + index,
      batchId,
      employeeId: 2000 + index,
      name: unique
        ? { en: 'Zainab Qasim', ar: 'زينب قاسم' }
        : { en: `${first} ${family}`, ar: `${firstAr} ${familyAr}` },
      position: POSITIONS[index % POSITIONS.length]!,
      basic,
      net: basic + 850 - (index % 4) * 100,
      from: `2026-${pad}-01`,
      to: `2026-${pad}-${month === 11 ? '30' : '31'}`,
    };
  });

export const createSalaryBatchesSeed = () => ({
  salaries: [...batch(8311, 500, 60001, 11), ...batch(8312, 12, 61001, 12)],
  /** When set, the tenant refuses to hand out a batch salary's document address. */
  downloadRefused: false,
});
