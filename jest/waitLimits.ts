// How long a waitFor / findBy of the testing libraries waits (their own default is one second):
// generous, so that a machine several times slower than a quiet one, or one running several test
// runs at once, still passes. A state that comes ends its wait as soon as it does; only a fault
// waits this long. The limit of a whole test is jest.config.js's testTimeout.
export const ASYNC_UTIL_LIMIT_MS = 15000;
