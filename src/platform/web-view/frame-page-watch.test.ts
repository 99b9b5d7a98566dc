import { describe, expect, it } from 'vitest';
import { watchFramePage } from './frame-page-watch';

describe('watchFramePage', () => {
  it.each([
    ['a packaged page', 'next.html', new URL('next.html', document.baseURI).href],
    // An address that does not resolve goes on as written, so the policy refuses it instead of the tap throwing.
    ['a link that does not resolve', '//[', '//['],
    ['a web page in the page\'s own words', 'HTTPS://Quenvar.example/', 'HTTPS://Quenvar.example/'],
  ])('hands %s to the policy instead of loading it', (_case, href, expected) => {
    const asked: string[] = [];
    const unwatch = watchFramePage(document, { navigate: (url) => asked.push(url), pull: () => undefined, historyChanged: () => undefined });
    const link = document.createElement('a');
    link.href = href;
    document.body.append(link);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(event);
    unwatch();
    link.remove();
    expect(asked).toEqual([expected]);
    expect(event.defaultPrevented).toBe(true);
  });
});
