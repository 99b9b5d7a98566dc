/** The ad publisher and privacy policy the consent form speaks for. */
export interface ConsentFormConfig {
  /** "pub-" followed by 16 digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
