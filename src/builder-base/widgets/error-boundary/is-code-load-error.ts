/** How browsers and the bundler word a failed load of a code chunk or its stylesheet. */
const codeLoadMessages = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** Whether `error` says a part of the app's code could not be fetched (offline, or replaced by a newer version). */
export function isCodeLoadError(error: unknown): boolean {
  return error instanceof Error && codeLoadMessages.test(error.message);
}
