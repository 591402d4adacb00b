import { useAppSelector } from '@/store/hooks';

/** Whether the branch offers amounts in other currencies; nothing until the identity is loaded. */
export const useIsMultiCurrenncyEnabledForBranch = (): boolean | undefined =>
  useAppSelector((state) => {
    const enabled = state.auth.whoAmIData.isMulticCurrenyEnabled;
    return typeof enabled === 'boolean' ? enabled : undefined;
  });
