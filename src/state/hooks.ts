import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

/** The store's dispatch: plain actions only, every side effect runs in a workflow. */
export type AppDispatch = Dispatch<UnknownAction>;

/** The only way components read the store and dispatch to it; lint keeps the untyped hooks out. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
