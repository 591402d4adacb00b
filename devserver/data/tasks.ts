// Onboarding and offboarding tasks assigned to the seeded users, with the reference lists their
// completion forms read (countries, banks, branches, assets). Due dates are set relative to the
// moment the seed is made, so "due soon" and "past due" hold whenever the demo runs.

const HOUR = 3_600_000;

/**
 * A task as the server sends it. The optional fields depend on the kind of task and are simply
 * absent when `createTasks` doesn't set them, so readers must handle undefined as well as null.
 */
export interface TaskServerRecord {
  id: number;
  assigneeUserId: number;
  status: 'pending' | 'completed' | 'awaiting_recipient_confirmation';
  created_at: string;
  due_date: string | null;
  title_en: string;
  /**
   * May be an empty string: task 111 has no Arabic title, so a reader can't assume both languages
   * are filled.
   */
  title_ar: string;
  class_name: string;
  note?: string | null;
  item_id?: number | null;
  item_category_id?: number | null;
  item?: Record<string, unknown> | null;
  employee?: { id: number; name: string } | null;
  /**
   * Id of another task, as task 102 points to 101. The seed only records the link; nothing here
   * checks that the other task exists or is completed.
   */
  dependent_on_task_id?: number | null;
  boarding?: Record<string, unknown> | null;
}

export interface CountryRecord {
  id: number;
  name: { en: string; ar: string };
  country_code: string;
}
export interface BankRecord {
  id: number;
  name: { en: string; ar: string };
  /**
   * Holds just the id of a `CountryRecord`, so the country's name has to be looked up in
   * `countries`. Null is allowed, though the seeded banks each have one.
   */
  country: { id: number } | null;
}
export interface BankBranchRecord {
  id: number;
  /**
   * Joins the branch to `BankRecord.id`. A bank may have no branches at all: bank 4 has none in
   * the seed, while bank 1 has two.
   */
  bankId: number;
  name: { en: string; ar: string };
}
export interface AssetRecord {
  id: number;
  name: string;
  /**
   * In the seed, 2 goes with the access cards and 1 with the laptop. The pending access card task,
   * 106, carries the same 2 as its `item_category_id`.
   */
  asset_type_id: number;
  status: 'available' | 'assigned';
}

/** What each finishing operation received, newest last, for the demo and the tests to read. */
export interface TaskSubmission {
  operation: string;
  /**
   * Null leaves room for a submission that isn't tied to one task.
   */
  taskId: number | null;
  body: unknown;
}

/**
 * Gives UTC text ending in Z, whatever the machine's time zone. A time that isn't a valid number
 * makes `toISOString` throw a RangeError.
 */
const iso = (at: number): string => new Date(at).toISOString();

/**
 * One object shared by reference between tasks 101, 102 and 103, and between seeds, since it lives
 * at module level. Changing it in place through one task would change it for the others.
 */
const ONBOARDING = {
  class_name: 'Onboarding',
  boarding_template_name: 'New joiners',
  boarding_employee_name: 'Omar Khalil',
  boarding_employee_employment_number: 'E-1043',
};

/**
 * User ids, equal to the `userId` values of the employee and manager credentials in the sign-in
 * seed; they must change together.
 */
const OMAR = 8;
const SARA = 7;

/**
 * Works from a single `now`, so the offsets between tasks are exact. `created` counts hours
 * backwards and `due` counts forwards, which makes a negative `due` a past date: `due(30)` is 30
 * hours ahead and `due(-26)` is 26 hours ago.
 */
const createTasks = (now: number): TaskServerRecord[] => {
  const created = (hoursAgo: number) => iso(now - hoursAgo * HOUR);
  const due = (hoursFromNow: number) => iso(now + hoursFromNow * HOUR);
  // Defaults to a pending task of Omar's with no due date. `extra` is spread last, so it overrides
  // these defaults, as the completed task 109 does with `status`.
  const base = (
    id: number,
    hoursAgo: number,
    class_name: string,
    title_en: string,
    title_ar: string,
    extra: Partial<TaskServerRecord> = {},
  ): TaskServerRecord => ({
    id,
    assigneeUserId: OMAR,
    status: 'pending',
    created_at: created(hoursAgo),
    due_date: null,
    title_en,
    title_ar,
    class_name,
    ...extra,
  });

  // Ids rise as age rises, 101 being one hour old and 111 eleven, so the list starts newest first.
  // Pending tasks 104, 108 and 111 are past due, while 109 has a past date but is completed, which
  // lets a reader tell overdue from merely old.
  const named: TaskServerRecord[] = [
    base(101, 1, 'Tasks::Customized', 'Sign the code of conduct', 'توقيع مدونة السلوك', {
      due_date: due(30),
      note: 'Read the code of conduct and confirm that you accept it.',
      item_id: 701,
      item: { id: 701, notes_required: false, attachment_required: false },
      boarding: ONBOARDING,
    }),
    base(102, 2, 'Tasks::UploadDocument', 'Passport copy', 'نسخة جواز السفر', {
      due_date: due(80),
      item_category_id: 2,
      note: 'A clear scan of the photo page.',
      dependent_on_task_id: 101,
      boarding: ONBOARDING,
    }),
    base(103, 3, 'Tasks::DownloadDocument', 'Employee handbook', 'دليل الموظف', {
      item_id: 801,
      item: {
        id: 801,
        name: 'Employee handbook 2026',
        document_type: { id: 5, name: 'Policies' },
        attachments: [
          {
            id: 1,
            attachment_file_name: 'handbook.pdf',
            attachment_expiring_url: '/tenant/files/handbook.pdf',
          },
        ],
      },
      boarding: ONBOARDING,
    }),
    base(104, 4, 'Tasks::BankAccount', 'Salary account', 'حساب الراتب', {
      item: { id: 901, name: 'Salary transfer' },
      due_date: due(-26),
    }),
    base(105, 5, 'Tasks::TakeAsset', 'Laptop', 'حاسوب محمول', {
      item_id: 33,
      item: { id: 33, asset: { id: 3, asset_type: { id: 1, name: { en: 'Laptops', ar: 'حواسيب محمولة' } } } },
      employee: { id: 44, name: 'Layla Nasser' },
    }),
    base(106, 6, 'Tasks::GiveAsset', 'Access card', 'بطاقة دخول', {
      item_category_id: 2,
      employee: { id: 44, name: 'Layla Nasser' },
    }),
    base(107, 7, 'Tasks::Family', 'Family details', 'بيانات العائلة', { item: { id: 902, name: 'Family' } }),
    base(108, 8, 'Tasks::CompleteProfile', 'Profile', 'الملف الشخصي', {
      item: { id: 903, name: 'Personal details', religion_required: false },
      due_date: due(-50),
    }),
    base(109, 9, 'Tasks::Customized', 'Pick up your badge', 'استلام البطاقة', {
      status: 'completed',
      due_date: due(-24),
      item: { id: 702, notes_required: false, attachment_required: false },
    }),
    base(110, 10, 'Tasks::GiveAsset', 'Monitor', 'شاشة', {
      status: 'awaiting_recipient_confirmation',
      employee: { id: 44, name: 'Layla Nasser' },
    }),
    base(111, 11, 'Tasks::Customized', 'Safety training', '', {
      due_date: due(-48),
      item: { id: 703, notes_required: true, attachment_required: false },
    }),
  ];
  // Older, already finished onboarding steps fill the list to 25.
  const finished = Array.from({ length: 13 }, (_, index) =>
    base(
      112 + index,
      24 + index * 24,
      'Tasks::Customized',
      `Onboarding step ${index + 1}`,
      `خطوة التعيين ${index + 1}`,
      { status: 'completed', item: { id: 710 + index, notes_required: false, attachment_required: false } },
    ),
  );
  // Omar's total is 11 named, 13 finished and task 15, which makes 25. At 400 hours task 15 is
  // older than the last finished step (24 + 12 * 24 = 312 hours), so it keeps his tasks newest
  // first despite its low id. Task 16 is Sara's and doesn't count towards the 25; its assignee is
  // set after the spread so that it replaces the default.
  return [
    ...named,
    ...finished,
    base(15, 400, 'Tasks::TakeAsset', 'Sign the laptop handover', 'توقيع تسليم الحاسوب', {
      item_id: 34,
      employee: { id: 44, name: 'Layla Nasser' },
    }),
    {
      ...base(16, 2, 'Tasks::UploadDocument', 'Upload your passport copy', 'رفع نسخة جواز السفر'),
      assigneeUserId: SARA,
      item_category_id: 2,
    },
  ];
};

/**
 * Pass a fixed `now` to get the same dates on each run; without it the clock is read at each call,
 * not when the module loads. The arrays are built anew each time, so submissions recorded in one
 * seed don't appear in the next.
 */
export const createTasksSeed = (now: number = Date.now()) => ({
  tasks: createTasks(now),
  countries: [
    { id: 1, name: { en: 'Jordan', ar: 'الأردن' }, country_code: 'JO' },
    { id: 2, name: { en: 'Saudi Arabia', ar: 'السعودية' }, country_code: 'SA' },
    { id: 3, name: { en: 'United Arab Emirates', ar: 'الإمارات' }, country_code: 'AE' },
    { id: 4, name: { en: 'Egypt', ar: 'مصر' }, country_code: 'EG' },
    { id: 5, name: { en: 'Oman', ar: 'عُمان' }, country_code: 'OM' },
  ] as CountryRecord[],
  banks: [
    { id: 1, name: { en: 'Arab Bank', ar: 'البنك العربي' }, country: { id: 1 } },
    { id: 2, name: { en: 'Housing Bank', ar: 'بنك الإسكان' }, country: { id: 1 } },
    { id: 3, name: { en: 'National Commercial Bank', ar: 'البنك الأهلي التجاري' }, country: { id: 2 } },
    { id: 4, name: { en: 'Emirates Bank', ar: 'بنك الإمارات' }, country: { id: 3 } },
  ] as BankRecord[],
  bankBranches: [
    { id: 11, bankId: 1, name: { en: 'Shmeisani', ar: 'الشميساني' } },
    { id: 12, bankId: 1, name: { en: 'Abdali', ar: 'العبدلي' } },
    { id: 21, bankId: 2, name: { en: 'Sweifieh', ar: 'الصويفية' } },
    { id: 31, bankId: 3, name: { en: 'Olaya', ar: 'العليا' } },
  ] as BankBranchRecord[],
  assets: [
    { id: 61, name: 'Access card #A-17', asset_type_id: 2, status: 'available' },
    { id: 62, name: 'Access card #A-18', asset_type_id: 2, status: 'available' },
    { id: 63, name: 'Access card #A-02', asset_type_id: 2, status: 'assigned' },
    { id: 64, name: 'ThinkPad T14', asset_type_id: 1, status: 'available' },
  ] as AssetRecord[],
  submissions: [] as TaskSubmission[],
  /** The message a finishing operation refuses with (422) while set; none when healthy. */
  finishRefusal: null as string | null,
});

/**
 * Follows the returned object; the `as` casts on the empty list and on the null refusal are what
 * keep those fields wide enough to be filled later.
 */
export type TasksSeed = ReturnType<typeof createTasksSeed>;
