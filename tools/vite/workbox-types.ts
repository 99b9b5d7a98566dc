import type { VitePWAOptions } from 'vite-plugin-pwa';

/** One route of the worker's run-time caching, as the build takes it. */
export type RuntimeCachingRoute = NonNullable<NonNullable<VitePWAOptions['workbox']>['runtimeCaching']>[number];
/** A plugin of such a route: hooks into its fetch and cache steps. */
export type WorkboxPlugin = NonNullable<NonNullable<RuntimeCachingRoute['options']>['plugins']>[number];
