import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';

/** Reads the application state through a selector; redraws when the result changes by identity. */
export const useAppSelector = useSelector.withTypes<RootState>();
