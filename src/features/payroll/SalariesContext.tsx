/*
 * Holds the state of one payslip and shares it through React context with the screens below the
 * provider. `fetchSalaryDetails` loads a payslip and records which id it belongs to, or why it
 * could not be shown; the breakdown sections are then derived from the held details on request, so
 * the details must arrive first. The PDF download runs on its own flag and takes the chosen
 * currency and the month from the same state. Both requests carry a currency mode only while the
 * branch has multi-currency on.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { isOkResult } from '@/api/apiResult';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { downloadFile } from '@/api/files';
import {
  createBreakdownSections,
  downloadPDFSalarySlipV3Api,
  getSalaryDetailsV3Api,
  salaryPathSegment,
  type DisplayCurrencyMode,
  type SalaryBreakdownSection,
  type SalaryDetailsRecord,
} from '@/api/payroll';
import { openInAPPBrowser } from '@/foundation/utils/links';
import { showDecisionFailed } from '@/foundation/filings';

export interface SalariesContextValue {
  salaryDetails: SalaryDetailsRecord | null;
  /** The payslip id (as its path segment) the held details belong to; null after a failed load. */
  detailsSalaryId: string | null;
  /** The tenant has no payslip of the id asked for last (or the id names none). */
  detailsNotFound: boolean;
  /** The last failed details load in the tenant's words, when it sent some. */
  detailsFailure: string | null;
  loading: boolean;
  downloadingSalary: boolean;
  fetchSalaryDetails: (salaryId: unknown, mode: DisplayCurrencyMode) => void;
  downloadSalarySlipPDF: (salaryId: unknown) => void;
  createBreakdownSectionList: () => void;
  salariesBreakdownSection: SalaryBreakdownSection[];
  isMultiCurrencyEnabled: boolean;
  selectedCurrency: DisplayCurrencyMode | null;
  setSelectedCurrency: (mode: DisplayCurrencyMode) => void;
}

const noop = () => undefined;

/**
 * What a consumer gets without a provider above it: idle values and functions that do nothing, so
 * the hook can be read there without a null check.
 */
const OUTSIDE: SalariesContextValue = {
  salaryDetails: null,
  detailsSalaryId: null,
  detailsNotFound: false,
  detailsFailure: null,
  loading: false,
  downloadingSalary: false,
  fetchSalaryDetails: noop,
  downloadSalarySlipPDF: noop,
  createBreakdownSectionList: noop,
  salariesBreakdownSection: [],
  isMultiCurrencyEnabled: false,
  selectedCurrency: null,
  setSelectedCurrency: noop,
};

const SalariesContext = createContext<SalariesContextValue>(OUTSIDE);

const PDF_EXTENSION = 'pdf';

/** The payslip state shared by the details and breakdown screens, as long as the stack is open. */
export function SalariesContextProvider({ children }: { children?: ReactNode }) {
  const isMultiCurrencyEnabled = useIsMultiCurrenncyEnabledForBranch() === true;
  const [salaryDetails, setSalaryDetails] = useState<SalaryDetailsRecord | null>(null);
  const [detailsSalaryId, setDetailsSalaryId] = useState<string | null>(null);
  const [detailsNotFound, setDetailsNotFound] = useState(false);
  const [detailsFailure, setDetailsFailure] = useState<string | null>(null);
  // True before any request is made, so the time before the first fetch reads as loading and not
  // as a finished load without a payslip.
  const [loading, setLoading] = useState(true);
  const [downloadingSalary, setDownloadingSalary] = useState(false);
  const [salariesBreakdownSection, setSections] = useState<SalaryBreakdownSection[]>([]);
  // Kept even while multi-currency is off, but then both requests send null in its place.
  const [selectedCurrency, setSelectedCurrency] = useState<DisplayCurrencyMode>('salary_package');
  // Only the latest details request is applied, so a slow earlier one never overwrites it.
  const latestLoad = useRef(0);

  const fetchSalaryDetails = useCallback(
    (salaryId: unknown, mode: DisplayCurrencyMode) => {
      // Numbers each call. If call 1 answers after call 2 has started, its ticket 1 no longer
      // equals 2 and its answer is dropped whole, so `loading` stays true until call 2 answers.
      const ticket = ++latestLoad.current;
      setLoading(true);
      void getSalaryDetailsV3Api(salaryId, isMultiCurrencyEnabled ? mode : null).then((result) => {
        if (ticket !== latestLoad.current) return;
        if (isOkResult(result)) {
          setSalaryDetails(result.details);
          // Stored as the path segment, so 600 and '600' can be matched to the same payslip; a
          // successful answer without details holds no id.
          setDetailsSalaryId(result.details ? salaryPathSegment(salaryId) : null);
        } else {
          // The screen must not show another payslip's details under this id.
          setDetailsSalaryId(null);
        }
        // An id that yields no path segment counts as not found whatever the result was; otherwise
        // only a failure marked `notFound` does, so a server error stays apart from a missing
        // payslip.
        setDetailsNotFound(
          salaryPathSegment(salaryId) === null || (!isOkResult(result) && result.notFound === true),
        );
        setDetailsFailure(isOkResult(result) ? null : result.error);
        setLoading(false);
      });
    },
    [isMultiCurrencyEnabled],
  );

  const downloadSalarySlipPDF = useCallback(
    (salaryId: unknown) => {
      setDownloadingSalary(true);
      void (async () => {
        try {
          const result = await downloadPDFSalarySlipV3Api(
            salaryId,
            isMultiCurrencyEnabled ? selectedCurrency : null,
          );
          // The refusal is shown and nothing is fetched; the `finally` below still clears the
          // downloading flag on this early return.
          if (!isOkResult(result)) {
            showDecisionFailed(result.error);
            return;
          }
          const saved = await downloadFile(result.pdfUrl, salaryDetails?.monthDate ?? '', PDF_EXTENSION);
          // A document that could not be saved is opened from the same address instead, and the
          // flag stays set until that call settles.
          if (!saved) await openInAPPBrowser(result.pdfUrl);
        } finally {
          setDownloadingSalary(false);
        }
      })();
    },
    [isMultiCurrencyEnabled, salaryDetails, selectedCurrency],
  );

  // Takes a snapshot: sections do not follow later details by themselves, so this has to be called
  // again after each load. Its identity changes with the details, which lets an effect depend on
  // it.
  const createBreakdownSectionList = useCallback(
    () => setSections(createBreakdownSections(salaryDetails)),
    [salaryDetails],
  );

  const value = useMemo<SalariesContextValue>(
    () => ({
      salaryDetails,
      detailsSalaryId,
      detailsNotFound,
      detailsFailure,
      loading,
      downloadingSalary,
      fetchSalaryDetails,
      downloadSalarySlipPDF,
      createBreakdownSectionList,
      salariesBreakdownSection,
      isMultiCurrencyEnabled,
      selectedCurrency,
      setSelectedCurrency,
    }),
    [
      salaryDetails,
      detailsSalaryId,
      detailsNotFound,
      detailsFailure,
      loading,
      downloadingSalary,
      fetchSalaryDetails,
      downloadSalarySlipPDF,
      createBreakdownSectionList,
      salariesBreakdownSection,
      isMultiCurrencyEnabled,
      selectedCurrency,
    ],
  );
  return <SalariesContext.Provider value={value}>{children}</SalariesContext.Provider>;
}

export const useSalariesContext = (): SalariesContextValue => useContext(SalariesContext);
