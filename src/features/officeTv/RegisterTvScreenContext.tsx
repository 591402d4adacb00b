import { yupResolver } from '@hookform/resolvers/yup';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  useForm,
  type Control,
  type Resolver,
  type UseFormHandleSubmit,
  type UseFormSetValue,
} from 'react-hook-form';

import {
  getBranchesV3Api,
  getBranchSitesV3Api,
  type IdNameItem,
  type RegisterTvFormValues,
} from '@/api/officeTv';
import { failureWordsOf } from '@/api/errorMappers';
import { useLookupReads, useOlvoSafeAreaInsets, type LookupFailure } from '@/design/hooks';
import { ResponseKind } from '@/foundation/constants/enums';
import { spacing } from '@/design/theme';
import { registerTvValidationSchema } from '@/foundation/validation';
import { useAppSelector } from '@/store/hooks';

export const formDefaultValues: RegisterTvFormValues = {
  tvName: '',
  tvPairingCode: '',
  branch: { id: null, name: '' },
  site: { id: null, name: '' },
};

export interface RegisterTvScreenContextValue {
  didSubmit: boolean;
  error: string;
  branches: IdNameItem[];
  fetchingBranches: boolean;
  /** The branches could not be read: said with Try again in place of the form. */
  lookupFailure: LookupFailure | null;
  loadMoreBranches: boolean;
  moreBranchesFailed: boolean;
  sites: IdNameItem[];
  fetchingSites: boolean;
  /** The chosen branch's sites could not be read: said with Try again in place of the form. */
  sitesFailure: LookupFailure | null;
  bottomInset: number;
  isDirty: boolean;
  control: Control<RegisterTvFormValues> | null;
  handleSubmit: UseFormHandleSubmit<RegisterTvFormValues> | null;
  setValue: UseFormSetValue<RegisterTvFormValues> | null;
  setDidSubmit: ((value: boolean) => void) | null;
  setError: ((value: string) => void) | null;
  handleLoadMoreBranches: (() => void) | null;
  onErrorModalClose: (() => void) | null;
  /** Chooses a branch: its sites load, and a site of the branch chosen before is dropped. */
  chooseBranch: ((branch: IdNameItem) => void) | null;
}

const RegisterTvScreenContext = createContext<RegisterTvScreenContextValue>({
  didSubmit: false,
  error: '',
  branches: [],
  fetchingBranches: false,
  lookupFailure: null,
  loadMoreBranches: false,
  moreBranchesFailed: false,
  sites: [],
  fetchingSites: false,
  sitesFailure: null,
  bottomInset: 0,
  isDirty: false,
  control: null,
  handleSubmit: null,
  setValue: null,
  setDidSubmit: null,
  setError: null,
  handleLoadMoreBranches: null,
  onErrorModalClose: null,
  chooseBranch: null,
});

export const useRegisterTvScreenContext = (): RegisterTvScreenContextValue =>
  useContext(RegisterTvScreenContext);

/** The TV form's state, the branch pages and the chosen branch's sites. */
export function RegisterTvScreenContextProvider({ children }: { children: ReactNode }) {
  const { bottomWithoutInset } = useOlvoSafeAreaInsets();
  const storedCode = useAppSelector((state) => state.generic.tvPairingCode?.pairingCode);
  const [didSubmit, setDidSubmit] = useState(false);
  const [error, setError] = useState('');
  const [branches, setBranches] = useState<IdNameItem[]>([]);
  // The first page is asked for as the screen shows.
  const [fetchingBranches, setFetchingBranches] = useState(true);
  const [loadMoreBranches, setLoadMoreBranches] = useState(false);
  const [moreBranchesFailed, setMoreBranchesFailed] = useState(false);
  const [sites, setSites] = useState<IdNameItem[]>([]);
  const [fetchingSites, setFetchingSites] = useState(false);
  // The branch whose sites read failed, and the tenant's words for it.
  const [sitesFailed, setSitesFailed] = useState<{ branchId: number; words: string | null } | null>(null);
  const paging = useRef({ page: 1, isLastPage: false, loading: false });
  // The branch whose sites are wanted now: a late answer for another branch is dropped.
  const sitesFor = useRef<number | null>(null);

  const form = useForm<RegisterTvFormValues>({
    resolver: yupResolver(registerTvValidationSchema()) as unknown as Resolver<RegisterTvFormValues>,
    defaultValues: formDefaultValues,
  });
  const { control, handleSubmit, setValue, getValues } = form;
  const { isDirty } = form.formState;

  // The first page of branches, read as the screen shows and on Try again.
  const lookupFailure = useLookupReads([
    async () => {
      setFetchingBranches(true);
      try {
        const result = await getBranchesV3Api(1);
        if (result.kind === ResponseKind.OK) {
          setBranches(result.branches);
          paging.current = { page: 1, isLastPage: result.isLastPage, loading: false };
        }
        return result;
      } finally {
        setFetchingBranches(false);
      }
    },
  ]);

  useEffect(() => {
    // Filled from the link without counting as a change.
    setValue('tvPairingCode', storedCode ?? '');
  }, [setValue, storedCode]);

  const handleLoadMoreBranches = useCallback(() => {
    const state = paging.current;
    if (state.isLastPage || state.loading) return;
    state.loading = true;
    setLoadMoreBranches(true);
    void getBranchesV3Api(state.page + 1)
      .then((result) => {
        // A failed page is said at the list's foot, with Try again.
        setMoreBranchesFailed(result.kind !== ResponseKind.OK);
        if (result.kind !== ResponseKind.OK) return;
        setBranches((current) => [...current, ...result.branches]);
        paging.current.page = state.page + 1;
        paging.current.isLastPage = result.isLastPage;
      })
      .catch(() => undefined)
      .finally(() => {
        paging.current.loading = false;
        setLoadMoreBranches(false);
      });
  }, []);

  const askSites = useCallback((branchId: number) => {
    sitesFor.current = branchId;
    setSitesFailed(null);
    setFetchingSites(true);
    void getBranchSitesV3Api(1, branchId)
      .then((result) => {
        if (sitesFor.current !== branchId) return;
        if (result.kind === ResponseKind.OK) setSites(result.sites);
        else setSitesFailed({ branchId, words: failureWordsOf(result) });
      })
      .finally(() => {
        if (sitesFor.current === branchId) setFetchingSites(false);
      });
  }, []);

  const chooseBranch = useCallback(
    (branch: IdNameItem) => {
      const previous = getValues('branch');
      setValue('branch', branch, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
      if (previous.id !== branch.id) {
        // A site belongs to one branch: it is never sent with another branch's id.
        setValue('site', formDefaultValues.site, { shouldDirty: true });
        setSites([]);
      }
      if (branch.id === null) {
        sitesFor.current = null;
        setSitesFailed(null);
        return;
      }
      askSites(branch.id);
    },
    [askSites, form.formState.isSubmitted, getValues, setValue],
  );

  const sitesFailure = useMemo<LookupFailure | null>(
    () => (sitesFailed ? { message: sitesFailed.words, retry: () => askSites(sitesFailed.branchId) } : null),
    [askSites, sitesFailed],
  );

  const value = useMemo<RegisterTvScreenContextValue>(
    () => ({
      didSubmit,
      error,
      branches,
      fetchingBranches,
      lookupFailure,
      loadMoreBranches,
      moreBranchesFailed,
      sites,
      fetchingSites,
      sitesFailure,
      bottomInset: bottomWithoutInset + spacing.small,
      isDirty,
      control,
      handleSubmit,
      setValue,
      setDidSubmit,
      setError,
      handleLoadMoreBranches,
      onErrorModalClose: () => setError(''),
      chooseBranch,
    }),
    [
      didSubmit,
      error,
      branches,
      fetchingBranches,
      lookupFailure,
      loadMoreBranches,
      moreBranchesFailed,
      sites,
      fetchingSites,
      sitesFailure,
      bottomWithoutInset,
      isDirty,
      control,
      handleSubmit,
      setValue,
      handleLoadMoreBranches,
      chooseBranch,
    ],
  );

  return <RegisterTvScreenContext.Provider value={value}>{children}</RegisterTvScreenContext.Provider>;
}
