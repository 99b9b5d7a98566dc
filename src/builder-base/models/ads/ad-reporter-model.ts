/** Settings of the client of the builder's ad reporting service. */
export interface AdReporterModel {
  /** Base address of the service; only its host is used. */
  readonly baseUrl: string;
  /** Identifies the app at the service: a 36-character UUID. */
  readonly appKey: string;
  /** Key of the impression signatures: 8 hex characters. */
  readonly signingKey: string;
  /** Whether the reporter pings and reports at all. */
  readonly enabled: boolean;
}
