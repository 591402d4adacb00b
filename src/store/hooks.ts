import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch for screens; takes plain and asynchronous actions alike. */
export const useOlvoDispatch = useAppDispatch;

/** True only when the branch's feature map holds the name switched on. */
export const useEnabledFeatures = (feature: string): boolean =>
  useAppSelector((state) => state.generic.branch?.enabledFeatures?.[feature] === true);
