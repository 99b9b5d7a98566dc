/**
 * Types an optional window list of calls, each a method name with its arguments.
 */
interface Window {
  __usageEvents?: { method: string; args: unknown[] }[];
}
