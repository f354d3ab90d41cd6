import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppDispatch, RootState } from './index';

// The store's hooks, typed once over its own state: no screen restates a slice's shape.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<Store<RootState>>();
