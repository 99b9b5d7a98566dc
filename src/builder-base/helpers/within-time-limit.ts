/** Rejected by `withinTimeLimit` when the work has not finished in time. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Settles as `work` does, or rejects with `TimeLimitError` after `limitMs`. The work itself
 * goes on; only the wait for it ends. Work that throws before giving a promise rejects too.
 */
export function withinTimeLimit<T>(work: () => Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(limitMs)), limitMs);
  });
  let started: Promise<T>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  return Promise.race([started, limit]).finally(() => clearTimeout(timer));
}
