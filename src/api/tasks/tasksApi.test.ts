import { db } from '../../../devserver/state';
import { recordRequests } from '@/app/testing/tenant';
import { ResponseKind, TASK_CLASS_NAMES } from '@/foundation/constants';
import { arabicTranslations, translationCatalog } from '@/foundation/i18n';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../__testing__/session';
import { getTaskDetailsV3Api } from './getTaskDetailsV3Api';
import { getTasksListV3Api } from './getTasksListV3Api';
import { handleTaskDetailsResponse, handleTasksListResponse, toTaskItem } from './taskRecords';

// Local time of the phone: 10 March 2026, 09:00 UTC.
const NOW = new Date('2026-03-10T09:00:00Z');
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

const omar = SEEDED_SESSIONS.omar;

const freezeClock = () =>
  jest.useFakeTimers({
    now: NOW,
    // Only the clock stands still: the tenant's answers still arrive.
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(omar);
  await storeV3Session(omar.userId);
  freezeClock();
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('the tasks list request', () => {
  const ORDER: [string, string] = ['order[]', '{column: created_at, dir: desc}'];
  const ASSIGNEE: [string, string] = ['filter[assignee_id][]', String(omar.userId)];
  const PAGE = (page: number): [string, string][] => [
    ['page', String(page)],
    ['limit', '10'],
  ];

  it.each<[string, string | undefined, [string, string][]]>([
    ['all tasks', undefined, []],
    ['pending tasks', 'pending', [['filter[status][]', 'pending']]],
    [
      'tasks due by today',
      'dueDate',
      [
        ['filter[status][]', 'pending'],
        ['filter[due_date][to]', '2026-03-10'],
      ],
    ],
    ['an unknown filter, as all tasks', 'everything', []],
  ])('asks for %s in the documented order', async (_case, filter, filterPairs) => {
    const requests = recordRequests();
    const result = await getTasksListV3Api(2, filter);
    requests.stop();
    expect(result.kind).toBe(ResponseKind.OK);
    expect(queryOf(requests.urls[0] ?? '')).toEqual([ORDER, ASSIGNEE, ...filterPairs, ...PAGE(2)]);
  });

  it('reads a page with its paging and keeps the server order', async () => {
    const first = await getTasksListV3Api(1);
    const third = await getTasksListV3Api(3);
    expect(first).toMatchObject({ kind: 'OK', totalItemsCount: 25, totalPagesCount: 3, isLastPage: false });
    expect(first.kind === 'OK' && first.tasks.map((t) => t.id).slice(0, 3)).toEqual([101, 102, 103]);
    expect(third).toMatchObject({ kind: 'OK', isLastPage: true, currentPage: 3 });
    expect(third.kind === 'OK' && third.tasks).toHaveLength(5);
  });

  it('turns the tenant’s failure into its text', async () => {
    db().tenantConditions.outageMessage = 'Maintenance window';
    expect(await getTasksListV3Api(1)).toEqual({ kind: 'ERROR', error: 'Maintenance window' });
  });
});

describe('the task details request', () => {
  it('asks for the forms’ includes in the user’s language', async () => {
    await translationCatalog.changeLanguage('ar');
    const requests = recordRequests();
    const result = await getTaskDetailsV3Api('102');
    requests.stop();
    expect(result.kind).toBe('OK');
    const url = new URL(requests.urls[0] ?? '');
    expect(url.pathname.endsWith('/api/v3/tasks/102')).toBe(true);
    expect(queryOf(url.href)).toEqual([
      [
        'include',
        'asset_assignment.asset,asset_assignment.attachments,document.attachments,document.document_type,asset_assignment.asset.asset_type',
      ],
      ['locale', 'ar'],
    ]);
  });

  it('answers another employee’s task with the tenant’s not-found text', async () => {
    expect(await getTaskDetailsV3Api(16)).toEqual({ kind: 'ERROR', error: 'Task not found', notFound: true });
  });

  it.each(['12;1', '../users/7', '1.5', ' 12', '', 1.5, -3])(
    'sends nothing for the id %p and fails',
    async (taskId) => {
      const requests = recordRequests();
      const result = await getTaskDetailsV3Api(taskId);
      requests.stop();
      expect(result).toEqual({ kind: 'ERROR', error: 'Something went wrong!' });
      expect(requests.urls).toEqual([]);
    },
  );
});

describe('reading a task', () => {
  const task = (fields: Record<string, unknown>) => ({
    id: 1,
    status: 'pending',
    created_at: '2026-03-01',
    title_en: 'Laptop',
    title_ar: 'حاسوب',
    class_name: TASK_CLASS_NAMES.ADD_BANK,
    ...fields,
  });

  it.each<[string, Record<string, unknown>, { isExpired: boolean; dueDate: string }]>([
    ['due in 30 hours', { due_date: hoursFromNow(30) }, { isExpired: false, dueDate: 'Due in 2 Days' }],
    ['due in 80 hours', { due_date: hoursFromNow(80) }, { isExpired: false, dueDate: '' }],
    ['due an hour ago', { due_date: hoursFromNow(-1) }, { isExpired: true, dueDate: '' }],
    // 12 March starts at 00:00 UTC, 39 hours from now.
    ['due on a bare date', { due_date: '2026-03-12' }, { isExpired: false, dueDate: 'Due in 2 Days' }],
    [
      'completed and due yesterday',
      { due_date: hoursFromNow(-24), status: 'completed' },
      { isExpired: false, dueDate: '' },
    ],
    ['without a due date', {}, { isExpired: false, dueDate: '' }],
  ])('a task %s', (_case, fields, expected) => {
    expect(toTaskItem(task(fields), 'en')).toMatchObject(expected);
    expect(handleTaskDetailsResponse(task(fields))).toMatchObject(expected);
  });

  it.each([
    [20, 'تستحق خلال يوم واحد'],
    [36, 'تستحق خلال يومين'],
    [60, 'تستحق خلال 3 أيام'],
  ])('in Arabic, due in %p hours reads “%s”', async (hours, text) => {
    await translationCatalog.changeLanguage('ar');
    expect(handleTaskDetailsResponse(task({ due_date: hoursFromNow(hours) }))?.dueDate).toBe(text);
  });

  it('in Arabic, a customized task without an Arabic title shows the English one in brackets', async () => {
    await translationCatalog.changeLanguage('ar');
    const custom = handleTaskDetailsResponse(
      task({ class_name: TASK_CLASS_NAMES.CUSTOM_TASK, title_ar: '', item: { id: 9, notes_required: true } }),
    );
    expect(custom).toMatchObject({
      localizedName: `${arabicTranslations.doTaskScreen.customizedTask} (Laptop)`,
      itemName: null,
      customTaskItemId: 9,
      isCustomTaskNotesRequired: true,
      isCustomTaskAttachmentsRequired: undefined,
    });
    // An upload-document task's subject is its title, which has no English stand-in.
    const upload = toTaskItem(task({ class_name: TASK_CLASS_NAMES.UPLOAD_DOCUMENT, title_ar: '' }), 'ar');
    expect(upload.itemName).toBe('');
    expect(upload.localizedName).toBe(arabicTranslations.doTaskScreen.uploadDocument);
  });

  it('asks a complete-profile task for every field the server does not turn off', () => {
    const details = handleTaskDetailsResponse(
      task({ class_name: TASK_CLASS_NAMES.COMPLETE_PROFILE, item: { religion_required: false } }),
    );
    expect(details?.completeProfileFormItems).toEqual({
      nationalities: true,
      personalEmail: true,
      phoneNumber: true,
      gender: true,
      maritalStatus: true,
      religion: false,
      nationalId: true,
      birthDate: true,
      emergencyContacts: true,
    });
  });

  it.each([
    ['pending', 'Dependent on Sign the code', 7],
    ['completed', null, 7],
  ])('a prerequisite that is %s gives the note %p and its id', (status, note, id) => {
    const details = handleTaskDetailsResponse(
      task({ dependent_on_task: { id, status, title: { en: 'Sign the code', ar: 'التوقيع' } } }),
    );
    expect(details).toMatchObject({ dependentOn: note, dependentOnTaskId: id });
  });

  it('reads the document, asset, holder and template lines of a task', () => {
    const details = handleTaskDetailsResponse(
      task({
        class_name: TASK_CLASS_NAMES.TAKE_ASSET,
        item: {
          document_type: { name: 'Policies' },
          attachments: [{ attachment_file_name: 'Handbook.PDF', attachment_expiring_url: 'https://t/h.pdf' }],
          asset: { asset_type: { name: { en: 'Laptops', ar: 'حواسيب' } } },
        },
        employee: { id: 44, name: 'Layla Nasser' },
        boarding: {
          class_name: 'Onboarding',
          boarding_template_name: 'New joiners',
          boarding_employee_name: 'Omar Khalil',
          boarding_employee_employment_number: 'E-1043',
        },
      }),
    );
    expect(details).toMatchObject({
      itemName: 'Laptop',
      docuemntTypeName: 'Policies',
      docuemntAttachments: [
        expect.objectContaining({
          name: 'Handbook.PDF',
          uri: 'https://t/h.pdf',
          type: '.pdf',
          noDelete: true,
        }),
      ],
      assetTypeName: 'Laptops',
      assetHolderName: 'Layla Nasser',
      employeeToTakeAssetName: 'Layla Nasser',
      taskEmployeeId: 44,
      offboardingTemplate: 'Onboarding - New joiners',
      templateRelatedTo: 'E-1043 | Omar Khalil',
    });
    expect(handleTaskDetailsResponse(task({ boarding: { class_name: 'Onboarding' } }))).toMatchObject({
      offboardingTemplate: '',
      templateRelatedTo: '',
    });
  });

  it('reads an empty body as no task and a page with a broken entry as no rows', () => {
    expect(handleTaskDetailsResponse({})).toBeNull();
    expect(handleTaskDetailsResponse(null)).toBeNull();
    expect(handleTasksListResponse({ data: [task({}), 'broken'] })).toEqual([]);
    expect(handleTasksListResponse({ data: [task({})] })).toHaveLength(1);
  });
});
