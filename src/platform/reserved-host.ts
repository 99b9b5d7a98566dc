// Reserved names (RFC 2606) never resolve: an address there is a demo value, not a service.
const reservedHost = /(^|\.)(invalid|example|test)$/i;

/** Whether `address` names a reserved host, so a demo build sends nothing to it. */
export function isReservedHostAddress(address: string): boolean {
  try {
    return reservedHost.test(new URL(address).hostname);
  } catch {
    return false;
  }
}
