/*
 * Checks the display rules of tasks against a clock fixed at 09:00 UTC on 10 June 2024. The clock
 * is faked before each test, and the hook after it restores the real one and the English catalog.
 * Two languages are in play: the argument picks between a task's own titles, while the catalog's
 * language writes the translated phrases, so one expected text can mix both.
 */
import { translationCatalog } from '@/foundation/i18n';

import { calculateDueDate, getDependentOnTaskMsg, getTaskItemName, getTaskName } from './tasks';

const NOW = new Date('2024-06-10T09:00:00Z');
/**
 * Counts from the constant and not from the clock, because the tables below are built while the
 * tests are collected, before the fake time is set.
 */
const hoursFromNow = (hours: number): string => new Date(NOW.getTime() + hours * 3600 * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('en');
});

describe('task due date', () => {
  // A part of a day counts as a day here: 36 hours read as 2 days and 20 hours as 1. Beyond 3 days
  // there is no text, and a completed task is not marked expired however late it is.
  it.each([
    ['due in 36 hours', hoursFromNow(36), 'pending', { isExpired: false, dueDateText: 'Due in 2 Days' }],
    ['due in 20 hours', hoursFromNow(20), 'pending', { isExpired: false, dueDateText: 'Due in 1 Day' }],
    ['due in 3 days', hoursFromNow(72), 'pending', { isExpired: false, dueDateText: 'Due in 3 Days' }],
    ['due in 5 days', hoursFromNow(120), 'pending', { isExpired: false, dueDateText: '' }],
    ['due yesterday', hoursFromNow(-24), 'pending', { isExpired: true, dueDateText: '' }],
    ['completed, overdue', hoursFromNow(-24), 'completed', { isExpired: false, dueDateText: '' }],
    ['no due date', null, 'pending', { isExpired: false, dueDateText: '' }],
    ['unreadable due date', 'soon', 'pending', { isExpired: false, dueDateText: '' }],
    // A bare date is due at 00:00 UTC: 12 June starts 39 hours after now.
    ['a bare date', '2024-06-12', 'pending', { isExpired: false, dueDateText: 'Due in 2 Days' }],
  ])('in English, %s', (_case, dueDate, status, expected) => {
    expect(calculateDueDate(dueDate, 'en', status)).toEqual(expected);
  });

  // Arabic counts one and two in words (the dual without a numeral) and three to ten in the plural.
  it.each([
    [20, 'تستحق خلال يوم واحد'],
    [36, 'تستحق خلال يومين'],
    [72, 'تستحق خلال 3 أيام'],
  ])('in Arabic, due in %p hours reads "%s"', async (hours, text) => {
    // The phrase comes from the catalog, so the switch has to finish before the call.
    await translationCatalog.changeLanguage('ar');
    expect(calculateDueDate(hoursFromNow(hours), 'ar', 'pending')).toEqual({
      isExpired: false,
      dueDateText: text,
    });
  });
});

describe('task titles', () => {
  // Classes with a fixed phrase ignore both titles, hence the "x" and "y". The phrase "Customized
  // Task" stays English in the Arabic row because the catalog was not switched; only the title in
  // brackets follows the argument.
  it.each([
    ['a customized task', 'en', 'Onboarding', 'التعريف', 'Tasks::Customized', 'Customized Task (Onboarding)'],
    [
      'a customized task in Arabic',
      'ar',
      'Onboarding',
      'التعريف',
      'Tasks::Customized',
      'Customized Task (التعريف)',
    ],
    [
      'Arabic without an Arabic title',
      'ar',
      'Onboarding',
      '',
      'Tasks::Customized',
      'Customized Task (Onboarding)',
    ],
    ['a bank account task', 'en', 'Bank', 'بنك', 'Tasks::BankAccount', 'Bank Account'],
    ['a family task', 'en', 'x', 'y', 'Tasks::Family', 'Add Family Member'],
    ['a complete-profile task', 'en', 'x', 'y', 'Tasks::CompleteProfile', 'Complete Profile'],
    ['an unknown class', 'ar', 'Read the handbook', 'اقرأ الدليل', 'Tasks::Other', 'اقرأ الدليل'],
  ])('%s', (_case, language, titleEn, titleAr, className, expected) => {
    expect(getTaskName(language, titleEn, titleAr, className)).toBe(expected);
  });

  // The item name, both titles and the empty Arabic title are the same in each row, so the class
  // and the language alone decide which one is returned.
  it.each([
    ['a customized task has none', 'Tasks::Customized', 'en', null],
    ['an upload in Arabic takes the Arabic title, even empty', 'Tasks::UploadDocument', 'ar', ''],
    ['an upload in English takes the English title', 'Tasks::UploadDocument', 'en', 'Passport'],
    ['a bank task takes the item name', 'Tasks::BankAccount', 'en', 'Salary account'],
  ])('subject line: %s', (_case, className, language, expected) => {
    expect(getTaskItemName({ name: 'Salary account' }, 'Passport', '', className, language)).toBe(expected);
  });

  it('names a pending prerequisite only while the task waits', () => {
    const prerequisite = { id: 2, status: 'pending', title: { en: 'Sign contract', ar: 'توقيع العقد' } };
    expect(getDependentOnTaskMsg(prerequisite, true)).toBe('Dependent on Sign contract');
    // Both sides must be pending: here the task itself no longer waits, and in the next line the
    // prerequisite is already completed.
    expect(getDependentOnTaskMsg(prerequisite, false)).toBeNull();
    expect(getDependentOnTaskMsg({ ...prerequisite, status: 'completed' }, true)).toBeNull();
    expect(getDependentOnTaskMsg(undefined, true)).toBeNull();
  });
});
