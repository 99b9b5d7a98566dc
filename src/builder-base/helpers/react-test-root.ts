import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

export interface ReactTestRoot {
  /** Renders into this test's root. */
  render(node: ReactNode): void;
  /** The element this test renders into. */
  readonly container: HTMLDivElement;
}

/**
 * A React root for each test of the calling file, made before the test in an element of the
 * document and unmounted and removed after it, in React's act environment.
 */
export function reactRootPerTest(): ReactTestRoot {
  let root: Root | null = null;
  let container: HTMLDivElement | null = null;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
    root = null;
    container = null;
  });
  return {
    render: (node) => {
      if (!root) throw new Error('No test root: render from inside a test');
      root.render(node);
    },
    get container() {
      if (!container) throw new Error('No test root: read it from inside a test');
      return container;
    },
  };
}
