/** Bytes kept when they persist (OPFS index, Cache Storage files). */
export const PERSISTENT_CAPACITY = 50 * 1024 * 1024;
/** Bytes kept when they live in the worker's memory. */
export const MEMORY_CAPACITY = 16 * 1024 * 1024;
/** A picture is fetched again once it has been kept this long. */
export const MAX_AGE = 30 * 24 * 60 * 60 * 1000;
