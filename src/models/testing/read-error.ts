import { JsonReadError } from '../json-reader';

/** Runs a reading that must fail and returns its `JsonReadError`. */
export function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}
