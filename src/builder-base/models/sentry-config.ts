/** Crash-report settings: the user the reports are filed under and the project's DSN. */
export interface SentryConfig {
  /** A 5-digit number as text. */
  readonly userId: string;
  /** Secure address holding the public key, the ingest host and the numeric project. */
  readonly dsn: string;
}
