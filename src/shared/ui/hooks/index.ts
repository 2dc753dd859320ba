export { useAppDispatch } from './useAppDispatch';
export { useAppSelector } from './useAppSelector';
