/*
 * Compares the English and Arabic text tables and pins texts that must keep their exact form. Both
 * tables are treated as a plain two-level shape and flattened to dotted keys such as
 * common.cancel, then checked for matching keys, matching placeholders, plain non-empty values and
 * imports of types only. Keys that stand on one side are listed by hand, so a key added to one
 * language alone fails the test. Later tests tie status ids, dashboard actions and dashboard
 * sections from the constants to their Arabic texts, and check the month names.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ACTION_LIST_DEFAULT, WIDGET_DEFAULT, getStatusById } from '@/foundation/constants';

import * as arabicTranslations from './ar';
import * as englishTranslations from './en';

type Table = Record<string, Record<string, string>>;
/**
 * The casts drop the literal key types so that a key built at run time can be looked up; a test
 * below checks that the values really are strings.
 */
const english = englishTranslations as unknown as Table;
const arabic = arabicTranslations as unknown as Table;

/**
 * Flattens a table to namespace.key names, so the same key in two namespaces stays apart:
 * schedulesScreen.title and vacationResumptionDetailsScreen.title are two entries.
 */
const keysOf = (table: Table): Set<string> =>
  new Set(Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}.${key}`)));

/**
 * Uses the first two pieces between dots, so it relies on neither namespace nor key holding a dot.
 * An unknown namespace or key gives undefined.
 */
const textOf = (table: Table, dotted: string): string | undefined => {
  const [ns = '', key = ''] = dotted.split('.');
  return table[ns]?.[key];
};

/**
 * Sorts the names so that word order may differ between languages: "between {{min}} and {{max}}"
 * gives max, min. A name used twice is listed twice, so the number of uses must match as well.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1] ?? '').sort();

// The only keys that stand on one side; the app asks for none of them.
const ENGLISH_ONLY = [
  'documentsCenter.noSurveys',
  'documentsCenter.noSurveysDesc',
  'rearrangeDashboardScreen.dragDropDesc',
  'rearrangeDashboardScreen.rearrangedSuccessfully',
  'timeline.added',
  'transactions.overtimefillter',
  'transactions.transactions',
];
/**
 * Seven here and seven above make the fourteen of the test's title; change the three together.
 */
const ARABIC_ONLY = [
  'attachImageDoc.in',
  'attachImageDoc.out',
  'profileScreen.hiredOn',
  'rearrangeDashboardScreen.rearrangeMyActions',
  'rearrangeDashboardScreen.rearrangeSections',
  'status.dateRequested',
  'suspensionRequest.type',
];

describe('English and Arabic tables', () => {
  const englishKeys = keysOf(english);
  const arabicKeys = keysOf(arabic);

  it('hold the same keys but for the fourteen one-sided ones', () => {
    const missingInArabic = [...englishKeys].filter((key) => !arabicKeys.has(key)).sort();
    // Arabic counts take plural forms English has no use for, beside the English ones of their key.
    const pluralForm = (key: string) =>
      /_(zero|two|few|many)$/.test(key) && englishKeys.has(key.replace(/_(zero|two|few|many)$/, '_other'));
    // An Arabic recipentNum_few would pass because English has recipentNum_other; a plural form
    // without that partner is reported as missing.
    const missingInEnglish = [...arabicKeys]
      .filter((key) => !englishKeys.has(key) && !pluralForm(key))
      .sort();
    // Equality works both ways: a listed key that gains its counterpart must leave the list as
    // well.
    expect(missingInArabic).toEqual([...ENGLISH_ONLY].sort());
    expect(missingInEnglish).toEqual([...ARABIC_ONLY].sort());
  });

  it('use the same placeholders in both languages', () => {
    // Keys on one side only are left out, since they have nothing to be compared with.
    const differing = [...englishKeys]
      .filter((key) => arabicKeys.has(key))
      .filter(
        (key) =>
          placeholders(textOf(english, key) ?? '').join() !== placeholders(textOf(arabic, key) ?? '').join(),
      )
      // Arabic says one and two in words ("طلب واحد", "يومان"): its count needs no figure there.
      .filter((key) => !(/_(one|two)$/.test(key) && placeholders(textOf(arabic, key) ?? '').length === 0));
    expect(differing).toEqual([]);
  });

  // The browser fetches a language's file without the code shared by the screens: a table that
  // imported code would find it missing.
  it.each(['en', 'ar'])('in %s import nothing but types and each other', (language) => {
    const folder = path.join(__dirname, language);
    // The sources are read as text because a loaded module doesn't show its imports. Only lines
    // that begin with import are matched, so re-exports written with export are not reported; a
    // file without imports gives null, hence the empty list.
    const imports = fs
      .readdirSync(folder)
      .flatMap((file) => fs.readFileSync(path.join(folder, file), 'utf8').match(/^import .*$/gm) ?? []);
    expect(imports.filter((line) => !line.startsWith('import type '))).toEqual([]);
  });

  it('hold one plain non-empty text per key, no deeper nesting', () => {
    for (const table of [english, arabic]) {
      for (const texts of Object.values(table)) {
        for (const text of Object.values(texts)) {
          // A nested object fails here, which keeps the two-part keys of textOf sufficient.
          expect(typeof text).toBe('string');
          // Trimming makes a text of spaces alone fail, while "Start: " keeps its trailing space.
          expect(text.trim()).not.toBe('');
        }
      }
    }
  });
});

describe('texts that callers rely on in their exact Arabic form', () => {
  // The comparison is exact, so the leading space of common.of and the trailing one of
  // clockingInOut.start are part of the text.
  it.each([
    ['common.of', ' من أصل'],
    ['common.remaining', ' من الرصيد المتبقي'],
    ['common.outOf', '{{currentLevel}} من {{levels}}'],
    ['common.employees', 'الموظفين ({{count}})'],
    ['common.day', 'يوم'],
    ['common.twoDays', 'يومين'],
    ['common.days', 'أيام'],
    ['common.night', 'ليلة'],
    ['common.oneNight', 'ليلة واحدة'],
    ['common.twoNights', 'ليلتين'],
    ['common.nights', 'ليالي'],
    ['validation.mustBeLong', 'يجب أن يكون {{length}} رقمًا'],
    ['validation.numberMustBeBetween', 'يجب أن يكون الرقم بين {{min}} و {{max}}'],
    ['clockingInOut.start', 'بدء: '],
    ['clockingInOut.finish', 'إنهاء: '],
    ['clockingInOut.a_in', ' الدخول'],
    ['clockingInOut.a_out', ' الخروج'],
    ['status.dateRequested', 'تاريخ الطلب'],
  ])('%s', (key, expected) => {
    expect(textOf(arabic, key)).toBe(expected);
  });

  // The curly apostrophes in yesSure and whoIsOffWorkingRemotely count too; a straight one would
  // fail.
  it.each([
    ['clockingInOut.start', 'Start: '],
    ['clockingInOut.finish', 'Finish: '],
    ['clockingInOut.a_in', '-In'],
    ['clockingInOut.a_out', '-Out'],
    ['common.yesSure', 'Yes, I’m Sure'],
    ['dashboard.whoIsOffWorkingRemotely', 'Who’s Off / Working Remotely'],
    ['dashboard.ewa', 'OlvoEWA'],
  ])('English %s keeps its exact form', (key, expected) => {
    expect(textOf(english, key)).toBe(expected);
  });

  // Several ids may share a title text: 2 and 24 read the same in Arabic, as do 3 and 106, so the
  // text alone doesn't identify the status.
  it.each([
    [0, 'مسودة'],
    [1, 'قيد الانتظار'],
    [2, 'موافق عليها'],
    [3, 'تم رفضها'],
    [4, 'حركة ملغاة'],
    [5, 'موافق عليها - غير مقتطعة'],
    [6, 'أضيفت من قبل HR'],
    [7, 'محذوف'],
    [8, 'تم تفويضها'],
    [9, 'تم التخطي'],
    [10, 'أُرسلت للموظف'],
    [11, 'مكتمل'],
    [12, 'تم الغائها'],
    [13, 'طلب الإلغاء'],
    [14, 'مدفوعة'],
    [15, 'غير مدفوعة'],
    [16, 'إجراء تأديبي'],
    [17, 'العودة من الإجازة'],
    [18, 'تم تطبيقها تلقائياً'],
    [19, 'تابعة'],
    [24, 'موافق عليها'],
    [100, 'قيد الانتظار - طلب الإلغاء'],
    [101, 'موافق عليها - طلب الإلغاء'],
    [102, 'غير معرف'],
    [103, 'منتهي'],
    [104, 'دفعة كليك قيد التنفيذ'],
    [105, 'مدفوع'],
    [106, 'تم رفضها'],
  ])('status %i shows its Arabic title', (id, expected) => {
    // The title in the constants serves as a key of the status namespace, not as the shown text;
    // renaming it there means renaming it in both tables.
    const title = getStatusById[id]?.title ?? '';
    expect(arabic.status?.[title]).toBe(expected);
    // English only has to exist here; its wording is free to change.
    expect(english.status?.[title]).toEqual(expect.any(String));
  });

  // Expected Arabic labels by action key. A new default action without an entry here fails its
  // test.
  const ACTION_LABELS: Record<string, string> = {
    ewa: 'الراتب المستحق',
    approvals: 'الموافقات',
    'approvals-override': 'تجاوز الموافقات',
    payroll: 'الرواتب',
    ejari: 'استأجر الآن وادفع لاحقاً',
    documents: 'الوثائق',
    transactions: 'الحركات',
    'call-tibbi-doctor': 'استشارة طبيب',
    attendance: 'حركات الدوام',
    schedule: 'جدول العمل',
    tasks: 'المهام',
    evaluations: 'التقييمات',
    directory: 'الدليل',
    'register-tv': 'تسجيل التلفاز',
    timesheets: 'جداول زمنية',
  };

  // The cases come from the default list itself, so a new action is tested without being added
  // here as a case.
  it.each(ACTION_LIST_DEFAULT.map((action) => [action.key, action.title]))(
    'dashboard action %s has its label in both tables',
    (key, title) => {
      // The action's title is a dotted text key, while its key picks the expected label.
      expect(textOf(arabic, title)).toBe(ACTION_LABELS[key]);
      expect(textOf(english, title)).toEqual(expect.any(String));
    },
  );

  it.each([
    ['dashboard.remaining', 'رصيد إجازاتي'],
    ['dashboard.actionListTitle', 'إجراءاتي '],
    ['dashboard.whoIsOffWorkingRemotely', 'المتغيبين / العاملين عن بُعد'],
    ['dashboard.upcomingBirthday', 'أعياد الميلاد القريبة'],
    ['dashboard.UpcominEvents', 'الأحداث القادمة'],
    ['announcementsScreen.title', 'تعميمات'],
  ])('dashboard section %s is headed in Arabic as %j', (key, expected) => {
    // A widget's key doubles as the dotted key of its heading, so renaming one without the other
    // breaks the link.
    expect(WIDGET_DEFAULT.map((widget) => widget.key)).toContain(key);
    expect(textOf(arabic, key)).toBe(expected);
  });

  it('holds the twelve month names under both name sets, in calendar order', () => {
    // Relies on the order in which the table is written: the first twelve keys are the full names,
    // the rest the short ones.
    const full = Object.keys(english.months ?? {}).slice(0, 12);
    const short = Object.keys(english.months ?? {}).slice(12);
    expect(full.map((key) => english.months?.[key])).toEqual(full);
    // A short key must equal its text apart from the capital: a key jan would have to read Jan.
    expect(short.map((key) => english.months?.[key])).toEqual(
      short.map((key) => key[0]?.toUpperCase() + key.slice(1)),
    );
    // Arabic uses one name per month, so the full and short keys at the same position must give
    // the same text; a short key out of order would fail here.
    expect(full.map((key) => arabic.months?.[key])).toEqual(short.map((key) => arabic.months?.[key]));
    expect(arabic.months?.December).toBe('ديسمبر');
  });
});
