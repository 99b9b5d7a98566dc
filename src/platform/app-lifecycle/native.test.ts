/*
 * Runs the native lifecycle against a mocked Capacitor `App` and checks which of its two ways out
 * gets called. The mocks are shared by the whole module, so their call counts are cleared before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` to the top of the module, so the object its factory uses must be hoisted
 * as well.
 */
const app = vi.hoisted(() => ({
  minimizeApp: vi.fn(() => Promise.resolve()),
  exitApp: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  getLaunchUrl: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('@capacitor/app', () => ({ App: app }));

const { createNativeLifecycle } = await import('./native');

describe('createNativeLifecycle', () => {
  beforeEach(() => vi.clearAllMocks());

  it('leaves by moving the task to the background, as the system back does, and ends the app only when asked to', async () => {
    const lifecycle = createNativeLifecycle();
    expect(lifecycle.moveToBackground()).toBe(true);
    await vi.waitFor(() => expect(app.minimizeApp).toHaveBeenCalledOnce());
    expect(app.exitApp).not.toHaveBeenCalled();
    lifecycle.exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('ends the app where the system cannot minimise it', async () => {
    app.minimizeApp.mockImplementationOnce(() => Promise.reject(new Error('Not implemented on this platform')));
    // The answer is true before the rejection arrives; the exit follows later, hence the wait.
    expect(createNativeLifecycle().moveToBackground()).toBe(true);
    await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledOnce());
  });
});
