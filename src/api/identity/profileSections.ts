/*
 * Builds the profile's titled sections from the raw identity record, and the list of request types
 * the employee may create. Values go through small readers that turn missing input into empty
 * text, and rowsOf then drops the empty rows where it is used. Failure differs by section:
 * professional data gives null, bank accounts and contracts give an empty list, and the salary
 * package rejects. The request list joins the given type names with two separate checks, which a
 * caller may start early and hand in.
 */
import { transformAttac } from '@/foundation/attachments';
import { EMPTY_FIELD_VALUE, TransactionTypesEnums } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { getContractTypeByEnum, getSocialSecurityLocal, getWorKTypeByEnum } from '@/foundation/format/labels';
import { formatMoney } from '@/foundation/format/money';
import { sentAsText } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { getEmploymentPeriod } from '@/foundation/requests';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';

import { checkIfAirticketRequestable, checkIfHrLetterRequestable, type RequestCheck } from './canRequestApis';
import type { ProfileInfoSection, RequestableItem } from './types';

type Raw = Record<string, unknown>;

/**
 * A missing nested record reads as {}, so its members come out undefined instead of throwing.
 */
const recordOf = (value: unknown): Raw => (isRecord(value) ? value : {});

/**
 * 0 and false count as values, so a transfer percentage of 0 still gives a "0%" row.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Stays unknown because a name may come as something other than text; sentAsText settles that when
 * the row is built.
 */
const nameOf = (value: unknown): unknown => recordOf(value).name;

/** Label/value rows, leaving out every row whose value is missing or empty. */
const rowsOf = (rows: readonly (readonly [key: string, value: unknown])[]) =>
  rows
    .map(([key, value]) => ({ title: translate(key), value: sentAsText(value) }))
    .filter(({ value }) => value !== '');

/**
 * The amount is only cast, not converted, so formatMoney receives the number or text just as the
 * caller passed it.
 */
const money = (currency: unknown, amount: unknown): string =>
  formatMoney(sentAsText(currency), amount as number | string, true);

// Dates the server sends as "YYYY-MM-DD" read like the birth date, in the reading language.
const dayText = (value: unknown): string =>
  hasValue(value) ? dateTimeHelper.getFormatted(String(value), 'MMM D, YYYY') : '';

/** Professional data; null when the answer cannot be read. */
export const getProfileData = (data: Raw): ProfileInfoSection | null => {
  try {
    const employee = recordOf(data.employee);
    // Kept raw because two rows need it: one shows it formatted, the other works out the
    // employment period from it.
    const hiringDate = employee.hiring_date;
    return {
      title: translate('profile.professionalInfo'),
      data: rowsOf([
        ['profile.hiringDate', dayText(hiringDate)],
        ['profile.workType', getWorKTypeByEnum(recordOf(data.professional_datum).work_type)],
        ['profile.branch', nameOf(data.branch)],
        ['profile.periodOfEmployment', hasValue(hiringDate) ? getEmploymentPeriod(hiringDate as string) : ''],
        ['profile.workLocation', nameOf(data.site)],
        ['profile.section', nameOf(data.section)],
        ['profile.directManager', nameOf(data.manager)],
        ['profile.supervisor', nameOf(data.supervisor)],
      ]),
    };
  } catch {
    return null;
  }
};

/** The three salary rows, always; the social-security label follows the stored branch country. */
export const getSalaryPackage = async (data: Raw): Promise<ProfileInfoSection> => {
  const salary = data.salary_package;
  // A missing package rejects rather than giving an empty section, and it does so before storage
  // is read.
  if (!isRecord(salary)) throw new Error('The identity answer has no salary package.');
  // There may be no stored record, in which case the label function gets undefined as the country.
  const userData = await StorageHelper.get<{ countryCode?: unknown }>(STORAGE_KEYS.USER_DATA);
  return {
    title: translate('profile.salaryPackage'),
    data: [
      {
        title: translate('profile.basicSalary'),
        value: money(salary.basic_salary_currency, salary.basic_salary),
      },
      {
        title: getSocialSecurityLocal(userData?.countryCode),
        value: money(salary.ss_salary_currency, salary.ss_salary),
      },
      {
        title: translate('profile.totalSalary'),
        value: money(salary.total_salary_currency, salary.total_salary),
      },
    ],
  };
};

/** One row per recurring transaction; null when there are none. */
export const getRecurringTransactions = (data: Raw): ProfileInfoSection | null => {
  const transactions = data.recurring_transactions;
  // An empty list is treated like a missing one, so no titled block without rows is returned.
  if (!Array.isArray(transactions) || transactions.length === 0) return null;
  return {
    title: translate('profile.recurringTransactions'),
    data: transactions.map((entry: unknown) => {
      // The amount is parsed first, so the text "1500.50" reaches the formatter as 1500.5. A row
      // is kept even when its name is unreadable; the title is then "".
      const transaction = recordOf(entry);
      return {
        title: sentAsText(transaction.name),
        value: money(transaction.currency, Number.parseFloat(String(transaction.amount))),
      };
    }),
  };
};

export const getBankAccounts = (data: Raw): ProfileInfoSection[] => {
  try {
    const accounts = data.bank_accounts;
    if (!Array.isArray(accounts)) return [];
    return accounts.map((entry: unknown) => {
      const account = recordOf(entry);
      // 100 becomes "100%". Without the hasValue test below, a missing percentage would read
      // "undefined%" and survive rowsOf, which drops only empty values.
      const percent = account.percent_transfer;
      return {
        title: sentAsText(account.bank_name),
        data: rowsOf([
          ['profile.branch', account.branch_name],
          ['profile.accountNumber', account.bank_account_number],
          ['common.IBAN', account.iban],
          ['profile.transferRate', hasValue(percent) ? `${String(percent)}%` : ''],
        ]),
      };
    });
  } catch {
    return [];
  }
};

export const getContractsData = (data: Raw): ProfileInfoSection[] => {
  try {
    const contracts = data.contracts;
    if (!Array.isArray(contracts)) return [];
    // These rows skip rowsOf, so all three appear for each contract: a missing end date shows
    // EMPTY_FIELD_VALUE, while a missing start date stays "".
    return contracts.map((entry: unknown) => {
      const contract = recordOf(entry);
      // Only a non-empty text goes on to transformAttac; a contract without a file gets an empty
      // list.
      const fileUri = recordOf(contract.attachment).uri;
      return {
        title: sentAsText(contract.contract_type_name),
        data: [
          { title: translate('profile.contractStartDate'), value: dayText(contract.start_date) },
          {
            title: translate('profile.contractEndDate'),
            value: dayText(contract.end_date) || EMPTY_FIELD_VALUE,
          },
          {
            title: translate('profile.contractType'),
            value: getContractTypeByEnum(contract.contract_type_period_type),
          },
        ],
        attachment: typeof fileUri === 'string' && fileUri !== '' ? transformAttac(fileUri) : [],
      };
    });
  } catch {
    return [];
  }
};

// The request types the requests sheet can offer, by the order they take there.
const REQUESTABLE_TYPES: readonly (Omit<RequestableItem, 'title'> & { titleKey: string })[] = [
  {
    id: 1,
    type: TransactionTypesEnums.TimeOff,
    titleKey: 'transactionsFillter.timeOffRequests',
    iconName: 'clock',
  },
  {
    id: 2,
    type: TransactionTypesEnums.MissingPunch,
    titleKey: 'transactionsFillter.missingPunch',
    iconName: 'signature',
  },
  {
    id: 3,
    type: TransactionTypesEnums.Overtime,
    titleKey: 'transactionsFillter.overtimeRequests',
    iconName: 'plus-circle',
  },
  { id: 4, type: TransactionTypesEnums.EWA, titleKey: 'dashboard.ewa' },
  {
    id: 5,
    type: TransactionTypesEnums.FinancialTransaction,
    titleKey: 'transactionsFillter.financialTransactionRequests',
    iconName: 'briefcase',
  },
  {
    id: 6,
    type: TransactionTypesEnums.Encashment,
    titleKey: 'encashment.encashmentRequest',
    iconName: 'file',
  },
  {
    id: 7,
    type: TransactionTypesEnums.BusinessTrip,
    titleKey: 'transactionsFillter.trip',
    iconName: 'plane',
  },
  { id: 8, type: TransactionTypesEnums.Airticket, titleKey: 'airticket.airticket', iconName: 'airticket' },
  {
    id: 9,
    type: TransactionTypesEnums.Loan,
    titleKey: 'transactionsFillter.loanRequests',
    iconName: 'database',
  },
  {
    id: 10,
    type: TransactionTypesEnums.Miscellaneous,
    titleKey: 'transactionsFillter.miscellaneousRequests',
    iconName: 'file',
  },
  { id: 11, type: TransactionTypesEnums.HrLetters, titleKey: 'transactionsFillter.hrLetters' },
];

/** The air-ticket and the HR-letter checks, in that order. */
export type RequestChecks = [airticket: RequestCheck, hrLetter: RequestCheck];

/** Whether a check could not be answered: its type may be missing from the launcher. */
export const someCheckFailed = (checks: RequestChecks): boolean => checks.includes('failed');

/** Starts both request-type checks at the same time; never rejects. */
export const startRequestChecks = (): Promise<RequestChecks> =>
  Promise.all([checkIfAirticketRequestable(), checkIfHrLetterRequestable()]);

/**
 * The request types the employee may create, ascending by id. Air tickets and HR letters need
 * their own checks; wage access is always listed (the sheet decides whether to show it).
 */
export const getRequestables = async (
  names: readonly unknown[],
  asked?: Promise<RequestChecks | null>,
): Promise<RequestableItem[]> => {
  // Checks asked already (null when they were not) are not asked again.
  const [airticket, hrLetter] = (await asked) ?? (await startRequestChecks());
  // Copied because the pushes below would otherwise change the caller's array.
  const candidates: unknown[] = [...names];
  // Neither name has a row in REQUESTABLE_TYPES, so both are dropped in the lookup and the
  // Encashment entry stands for them, added once even when both are present.
  if (
    names.includes(TransactionTypesEnums.VacationEncashment) ||
    names.includes(TransactionTypesEnums.STBEncashment)
  ) {
    candidates.push(TransactionTypesEnums.Encashment);
  }
  // The comparison with true matters: 'failed' is a non-empty string and would pass a plain truth
  // test.
  if (airticket === true) candidates.push(TransactionTypesEnums.Airticket);
  if (hrLetter === true) candidates.push(TransactionTypesEnums.HrLetters);
  candidates.push(TransactionTypesEnums.EWA);
  const items: RequestableItem[] = [];
  // For timeoff and vacation_encashment with both checks passed, the candidates also gain
  // encashment, the air ticket, the HR letter and wage access; vacation_encashment finds no row,
  // which leaves ids 1, 4, 6, 8 and 11 after sorting. A name listed twice gives two items.
  for (const name of candidates) {
    const known = REQUESTABLE_TYPES.find((entry) => entry.type === name);
    if (!known) continue;
    // titleKey is taken out so that the item carries only its translated title, in the language
    // set at the time of the call.
    const { titleKey, ...item } = known;
    items.push({ ...item, title: translate(titleKey) });
  }
  // Array#sort is stable, so repeated types keep their order.
  return items.sort((first, second) => first.id - second.id);
};
