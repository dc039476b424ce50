// Apart from the schemas, so the reducer can hold to them without building every schema at the start.

/** Enough for the month shown and its neighbours while paging back and forth; recomputing is cheap. */
export const mostComputedMonths = 12;
export const mostComputedAstroDays = 62;
/** A month of days touched one after another; going back to one of them shows its endings at once. */
export const mostComputedDayEndings = 31;
