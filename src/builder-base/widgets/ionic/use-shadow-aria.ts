import { useEffect, type RefObject } from 'react';

interface StencilElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Sets ARIA attributes on the element `selector` finds in an Ionic component's shadow tree,
 * where the component writes fixed or missing values (a wheel reports a range of 0 to 0, a
 * slider has no spoken value). The component may draw that element after it says it is ready,
 * or draw it again, so the values are set again whenever its tree changes them.
 */
export function useShadowAria(host: RefObject<HTMLElement | null>, selector: string, attributes: Readonly<Record<string, string>>): void {
  const serialized = JSON.stringify(attributes);
  useEffect(() => {
    const element: StencilElement | null = host.current;
    if (!element) return;
    const wanted = Object.entries(JSON.parse(serialized) as Record<string, string>);
    let observer: MutationObserver | null = null;
    let current = true;
    const apply = () => {
      const target = element.shadowRoot?.querySelector(selector);
      // Only what differs is written, so the observer's own writes settle at once.
      for (const [name, value] of wanted) if (target && target.getAttribute(name) !== value) target.setAttribute(name, value);
    };
    void (element.componentOnReady?.() ?? Promise.resolve()).then(() => {
      const root = element.shadowRoot;
      if (!current || !root) return;
      apply();
      observer = new MutationObserver(apply);
      observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: wanted.map(([name]) => name) });
    });
    return () => {
      current = false;
      observer?.disconnect();
    };
  }, [host, selector, serialized]);
}
