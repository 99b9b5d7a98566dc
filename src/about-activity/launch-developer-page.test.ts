/*
 * Checks both outcomes of launching the developer's page against a fake launcher that records the
 * addresses it opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/url-launcher/fake';
import { launchDeveloperPage } from './launch-developer-page';

describe('launchDeveloperPage', () => {
  it('opens an address the system can open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchDeveloperPage(launcher, 'https://example.com/app/0123456789abcdef0123456789abcdef/');
    expect(launcher.opened).toEqual(['https://example.com/app/0123456789abcdef0123456789abcdef/']);
  });

  it('fails with "Could not launch " and the address, opening nothing', async () => {
    // The callback makes the fake refuse every address, so the launch must stop before `open`,
    // leaving `opened` empty.
    const launcher = new FakeUrlLauncher(() => false);
    await expect(launchDeveloperPage(launcher, 'https://example.com/x/')).rejects.toThrow('Could not launch https://example.com/x/');
    expect(launcher.opened).toEqual([]);
  });
});
