/*
 * An in-memory launcher in which one predicate decides both methods, and only accepted addresses
 * are recorded, in call order.
 */
import type { UrlLauncher } from './url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  /**
   * The default test is case-sensitive, so "HTTPS:" is refused just as "mailto:" is.
   */
  constructor(private readonly openable: (url: string) => boolean = (url) => /^https?:\/\//.test(url)) {}

  async canOpen(url: string) {
    return this.openable(url);
  }

  async open(url: string) {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
