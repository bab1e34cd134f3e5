import type { Result } from "neverthrow";

/**
 * Runs `onRight` only on the success side and answers its value; the failure side is ignored and
 * answers undefined.
 */
export function onlyRight<T, E, R>(result: Result<T, E>, onRight: (value: T) => R): R | undefined {
  return result.isOk() ? onRight(result.value) : undefined;
}

export const FoldRight = { onlyRight } as const;
