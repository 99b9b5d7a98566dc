// Only what the reporter calls: a namespace import of the whole SDK would bundle session
// replay, feedback and their canvas recorder, which this app never uses.
export { addBreadcrumb, browserSessionIntegration, captureException, flush, init, setTags, setUser, withScope } from '@sentry/react';
