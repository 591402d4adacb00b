import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch for screens; takes plain and asynchronous actions alike. */
export const useOlvoDispatch = useAppDispatch;
