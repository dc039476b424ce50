// Apart from the schemas, so the reducer can hold to it without building every schema at the start.

/** At most this many entries are kept: the newest first, the oldest dropped. */
export const longestNotificationList = 100;
