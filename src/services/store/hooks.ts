import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/services/store/store';
import type { RootState } from '@/services/store/rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
