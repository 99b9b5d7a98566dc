/**
 * The medium of a connection. `unknown` is a connection whose medium the platform does not
 * tell (a desktop browser); `other` is a known medium that is neither Wi-Fi nor mobile data
 * (Ethernet, Bluetooth, VPN).
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'unknown' | 'none';

/** The platform's connectivity events and a check that the network is usable. */
export interface Connectivity {
  /** Calls `listener` with the connection's kind on every change; returns the unsubscription. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Asks a well-known address whether the network carries requests: true when it answers,
   * false when no answer arrives (the network is still down). Any other fault rejects.
   */
  probe(): Promise<boolean>;
}
