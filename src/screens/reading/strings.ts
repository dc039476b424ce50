/** The favourite heart's label, read out and found by. */
export const favouriteLabel = 'मनपर्ने';
