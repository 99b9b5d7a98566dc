/** Opens addresses outside the app with the system's default handler. */
export interface UrlLauncher {
  /** Whether some app can open the address; false for schemes nothing handles. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when it could not be handed over. */
  open(url: string): Promise<boolean>;
}

/** Schemes a browser hands to another app or a new tab; anything else cannot be opened there. */
export const browserSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'market:', 'intent:'];

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}
