import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/services/store/rootReducer';
import type { AppDispatch } from '@/services/store/store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
