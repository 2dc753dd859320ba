// The shared entry of the UI kit: screens may take anything here or from its own module.
export * from './components';
export * from './errorBoundary';
export * from './fonts';
export * from './hooks';
export * from './icons';
export * from './testIds';
export * from './theme';
export * from './toasts';
