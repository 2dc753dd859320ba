import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store/types';

/** The state container's dispatch, typed for plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
