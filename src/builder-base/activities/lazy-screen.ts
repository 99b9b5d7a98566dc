import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A kind's screen loaded on first use, so start-up downloads only the dashboard and each
 * kind's code arrives when one of its activities first opens. The navigator shows nothing
 * for the moment it takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
