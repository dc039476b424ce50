// Apart from the schemas, so the reducer can hold to it without building every schema at the start.

/** At most this many house advertisements are kept; the carousel shows one every two seconds. */
export const longestAdList = 20;
