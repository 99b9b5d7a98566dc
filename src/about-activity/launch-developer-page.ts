import type { UrlLauncher } from '../platform/url-launcher/url-launcher';

/**
 * Opens the developer's page in the browser. An address nothing can open rejects with
 * "Could not launch <address>": the person sees nothing, and the rejection, left unhandled,
 * reaches the crash reports as an uncaught error.
 */
export async function launchDeveloperPage(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}
