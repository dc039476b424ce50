/** Phones run timed animations on their own animation thread, clear of the app's work. */
export const animatesNatively = true;
