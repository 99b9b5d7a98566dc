import { useEffect, type RefObject } from 'react';

interface StencilElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Sets ARIA attributes on the element `selector` finds in an Ionic component's shadow tree,
 * where the component writes fixed or missing values (a wheel reports a range of 0 to 0, a
 * slider has no spoken value). Stencil patches only the attributes it renders itself, and only
 * when their own value changes, so the ones set here stay until they are set again.
 */
export function useShadowAria(host: RefObject<HTMLElement | null>, selector: string, attributes: Readonly<Record<string, string>>): void {
  const serialized = JSON.stringify(attributes);
  useEffect(() => {
    const element: StencilElement | null = host.current;
    if (!element) return;
    let current = true;
    void (element.componentOnReady?.() ?? Promise.resolve()).then(() => {
      const target = current ? element.shadowRoot?.querySelector(selector) : null;
      if (!target) return;
      for (const [name, value] of Object.entries(JSON.parse(serialized) as Record<string, string>)) target.setAttribute(name, value);
    });
    return () => {
      current = false;
    };
  }, [host, selector, serialized]);
}
