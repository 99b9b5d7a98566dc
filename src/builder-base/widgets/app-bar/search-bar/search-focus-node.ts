/**
 * The keyboard-focus handle of one search field. The state holder asks for focus before the
 * field has been redrawn open (it is inert while closed), so a request waits until the field
 * can take it.
 */
export class SearchFocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** The field hands in its element when mounted and null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.apply();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.apply();
  }

  /** Takes the focus away, which closes the on-screen keyboard. */
  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives a waiting request to the field once it can take it; the field calls this after each redraw. */
  apply(): void {
    const element = this.element;
    if (!this.wanted || !element || element.closest('[inert]')) return;
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.wanted = false;
  }
}
