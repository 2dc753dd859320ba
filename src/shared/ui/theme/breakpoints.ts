/** Smallest window width (design units) of each size class. No component picks sizes by these. */
export const breakpoints = { xs: 0, sm: 375, md: 390, lg: 414 } as const;

export type Breakpoints = typeof breakpoints;
