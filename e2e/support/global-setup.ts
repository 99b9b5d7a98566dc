import type { TestProject } from 'vitest/node';
import { buildAndServe, testServerPrefix } from './build-for-tests';
import { startTestServer } from './test-server';
import { selectedApp } from '../../tools/selected-app';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    testServerUrl: string;
    /** The storage name of the app under test: its test keys are named after it. */
    storageName: string;
  }
}

/** Builds the app once, serves it with `vite preview`, and starts the outside-services stand-in. */
export default async function setup(project: TestProject) {
  const { server: testServer, url: testServerUrl } = await startTestServer();
  // Crash reports of the app under test go to the stand-in ingest, never to a real service.
  const { host } = new URL(testServerUrl);
  process.env.VITE_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@${host}/1`;
  process.env.VITE_REPORTING_SERVICE_URL = `${testServerUrl}/reporting`;
  // Tests fetch feeds and streams from the stand-in, over http and (for the reporting service) https,
  // and from servers of their own, which listen on the loopback on whatever port is free.
  process.env.VITE_EXTRA_ALLOWED_ORIGINS = `${testServerUrl} https://${host} http://127.0.0.1:*`;
  // Web view pages: one under the app's own origin (through the preview server's proxy), one of another origin.
  process.env.VITE_URL_VIDEO_TUTORIAL = `${testServerPrefix}/fixtures/web-view/start.html`;
  process.env.VITE_URL_MORE_PRODUCTS = `${testServerUrl}/fixtures/web-view/shop.html`;
  const app = await buildAndServe(testServerUrl);
  const appUrl = app.url;
  project.provide('appUrl', appUrl);
  project.provide('testServerUrl', testServerUrl);
  project.provide('storageName', selectedApp().identity.storageName);
  return async () => {
    await app.close();
    await new Promise((resolve) => testServer.close(resolve));
  };
}
