/**
 * Ids a server answer might carry that must open no page: a path climb, an encoded slash, an
 * exponent, negatives, zero, a fraction and nothing.
 */
export const HOSTILE_IDS: readonly unknown[] = ['../1', '%2F1', '1e3', '-1', -1, 0, 1.5, null];
