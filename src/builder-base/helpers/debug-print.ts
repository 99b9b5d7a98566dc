/**
 * The two log channels. `debugPrint` is for diagnostic lines and is silenced by start-up,
 * so a release build writes none; `developerLog` is kept for the few lines that matter.
 */
let printer: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrint(next: (message: string) => void): void {
  printer = next;
}

export function developerLog(message: string, error?: unknown): void {
  console.info(error === undefined ? message : `${message} ${String(error)}`);
}
