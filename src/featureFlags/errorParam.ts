import { describeError } from '@/services/Log';

// Analytics parameters are short texts.
const MAX_LENGTH = 100;

/** The caught failure as an event parameter. */
export const errorParam = (error: unknown): string => describeError(error).slice(0, MAX_LENGTH);
