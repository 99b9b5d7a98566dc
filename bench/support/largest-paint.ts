import type { Page } from 'playwright-core';

/** The largest paint of a page load and where its time went, in the phases Lighthouse names. */
export interface LargestPaint {
  /** Milliseconds from the navigation's start. */
  readonly at: number;
  /** Tag, classes and the start of its text (or the picture's file), to say what was painted. */
  readonly element: string;
  readonly ttfb: number;
  /** From the first byte until the picture's request went out (0 for text). */
  readonly loadDelay: number;
  /** The picture's download (0 for text). */
  readonly loadTime: number;
  /** From the first byte, or the picture's arrival, until it was painted. */
  readonly renderDelay: number;
}

interface PaintWindow {
  __largestPaints: { at: number; element: string; url: string }[];
}

/** Installed before the app's first script: keeps every largest-paint candidate as it comes. */
export function recordLargestPaints(): void {
  const page = window as unknown as PaintWindow;
  page.__largestPaints = [];
  const describe = (element: Element | null, url: string) => {
    if (!element) return '(element gone)';
    const classes = [...element.classList].slice(0, 3).map((name) => `.${name}`).join('');
    const text = url ? url.split('/').pop() ?? url : (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `<${element.tagName.toLowerCase()}${classes}> "${text}"`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; url: string })[]) {
      page.__largestPaints.push({ at: entry.startTime, element: describe(entry.element, entry.url), url: entry.url });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * The last candidate once the page has been left alone for `settleMs`: Chromium stops
 * reporting at the first input, and the benches do not touch the page before reading.
 */
export async function readLargestPaint(page: Page, settleMs: number): Promise<LargestPaint> {
  await page.waitForFunction(() => (window as unknown as PaintWindow).__largestPaints.length > 0, undefined, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => {
    const paints = (window as unknown as PaintWindow).__largestPaints;
    const last = paints[paints.length - 1];
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    // Chromium's emulated latency holds back the body, not the headers: the page counts as
    // answered when its (small) document has arrived.
    const ttfb = navigation.responseEnd;
    const resource = last.url
      ? (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name === last.url)
      : undefined;
    const requested = resource ? Math.max(ttfb, resource.requestStart || resource.startTime) : ttfb;
    const arrived = resource ? Math.max(requested, resource.responseEnd) : ttfb;
    return { at: last.at, element: last.element, ttfb, loadDelay: requested - ttfb, loadTime: arrived - requested, renderDelay: Math.max(0, last.at - arrived) };
  });
}

export const phasesOf = (paint: LargestPaint) =>
  `TTFB ${paint.ttfb.toFixed(0)} ms, load delay ${paint.loadDelay.toFixed(0)} ms, load time ${paint.loadTime.toFixed(0)} ms, render delay ${paint.renderDelay.toFixed(0)} ms`;
