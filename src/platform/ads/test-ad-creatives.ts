import type { NativeAdRequest } from './ad-sdk';
import './test-ads.css';
import './test-ads-dark.css';

/** One made-up advertiser of the test network, drawn from a packaged picture. */
export interface TestCreative {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  /** Address of the packaged picture. */
  readonly picture: string;
}

export const testCreativeTexts: readonly Omit<TestCreative, 'picture'>[] = [
  { headline: 'Stillwater Tea', advertiser: 'Stillwater & Co.', body: 'Loose-leaf blends for slow evenings.', callToAction: 'Shop now' },
  { headline: 'Cloudrest Pillows', advertiser: 'Cloudrest', body: 'Soft support for deeper sleep, night after night.', callToAction: 'Learn more' },
  { headline: 'Quiet Hours Journal', advertiser: 'Paper Lantern', body: 'Five calm minutes of writing a day.', callToAction: 'Install' },
];

export const testCreativePictures = ['assets/test-ads/dawn.jpg', 'assets/test-ads/lagoon.jpg', 'assets/test-ads/dusk.jpg'];

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function testAdLabel(doc: Document): HTMLElement {
  return element(doc, 'span', 'lv-test-ad-label', 'Test Ad');
}

function picture(doc: Document, creative: TestCreative, className: string): HTMLImageElement {
  const img = element(doc, 'img', className);
  img.src = creative.picture;
  img.alt = '';
  img.decoding = 'async';
  return img;
}

/** The 320 × 50 banner: picture, headline and the label, filling `slot`. */
export function drawTestBanner(slot: HTMLElement, creative: TestCreative): HTMLElement {
  const doc = slot.ownerDocument;
  const banner = element(doc, 'div', 'lv-test-ad lv-test-banner');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
  const text = element(doc, 'div', 'lv-test-banner-text');
  text.append(element(doc, 'strong', 'lv-test-banner-headline', creative.headline), element(doc, 'span', 'lv-test-banner-body', creative.body));
  banner.append(picture(doc, creative, 'lv-test-banner-picture'), text, testAdLabel(doc));
  slot.replaceChildren(banner);
  return banner;
}

export interface FullScreenTestAd {
  /** Called when the user closes the ad. */
  readonly onClose: () => void;
  /** Seconds before the close button appears. */
  readonly closeAfterSeconds: number;
  /** Rewarded ads count the seconds down where the user can see them. */
  readonly rewarded: boolean;
}

/** A full-screen ad on the page: `close` as the user closes it, `remove` without a word. */
export interface ShownFullScreenTestAd {
  readonly close: () => void;
  readonly remove: () => void;
}

/**
 * The full-screen interstitial or rewarded ad over the whole page. Like the SDK's own ad
 * screen, it owns the input while it shows: the page under it is inert (no focus, no taps,
 * no Enter on what was focused), focus moves into the ad and comes back when it goes.
 */
export function showFullScreenTestAd(doc: Document, creative: TestCreative, options: FullScreenTestAd): ShownFullScreenTestAd {
  const overlay = element(doc, 'div', `lv-test-ad lv-test-fullscreen${options.rewarded ? ' lv-test-rewarded' : ''}`);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', options.rewarded ? 'Test Ad (rewarded)' : 'Test Ad');
  overlay.tabIndex = -1;
  const close = element(doc, 'button', 'lv-test-fullscreen-close', '✕');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.hidden = true;
  const countdown = element(doc, 'span', 'lv-test-fullscreen-countdown');
  const card = element(doc, 'div', 'lv-test-fullscreen-card');
  const cta = element(doc, 'span', 'lv-test-fullscreen-cta', creative.callToAction);
  card.append(
    element(doc, 'strong', 'lv-test-fullscreen-headline', creative.headline),
    element(doc, 'span', 'lv-test-fullscreen-advertiser', creative.advertiser),
    element(doc, 'p', 'lv-test-fullscreen-body', creative.body),
    cta,
  );
  overlay.append(picture(doc, creative, 'lv-test-fullscreen-picture'), testAdLabel(doc), countdown, close, card);

  let left = options.closeAfterSeconds;
  const tick = () => {
    countdown.textContent = options.rewarded ? (left > 0 ? `Reward in ${left} s` : 'Reward granted') : '';
    if (left <= 0) {
      close.hidden = false;
      window.clearInterval(timer);
      if (doc.activeElement === overlay) close.focus();
    }
    left -= 1;
  };
  const timer = window.setInterval(tick, 1000);

  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  // Only what this ad made inert is given back: an element inert before stays so.
  const madeInert = [...doc.body.children].filter((child): child is HTMLElement => child instanceof HTMLElement && !child.inert);
  for (const child of madeInert) child.inert = true;
  doc.body.append(overlay);
  overlay.focus();
  tick();

  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    window.clearInterval(timer);
    overlay.remove();
    for (const child of madeInert) child.inert = false;
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  const closeAd = () => {
    if (removed) return;
    remove();
    options.onClose();
  };
  close.addEventListener('click', closeAd);
  return { close: closeAd, remove };
}

/** The native ad laid out from its parts with the request's style options. */
export function drawTestNativeAd(slot: HTMLElement, creative: TestCreative, options: NativeAdRequest['customOptions']): HTMLElement {
  const doc = slot.ownerDocument;
  const styled = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text: string, styleName: string) => {
    const made = element(doc, tag, className, text);
    const style = options[styleName] ?? {};
    if (typeof style.fontSize === 'number') made.style.fontSize = `${style.fontSize}px`;
    if (typeof style.color === 'string') made.style.color = cssColor(style.color);
    if (typeof style.backgroundColor === 'string') made.style.backgroundColor = cssColor(style.backgroundColor);
    return made;
  };
  const ad = element(doc, 'div', 'lv-test-ad lv-test-native');
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
  const heading = element(doc, 'div', 'lv-test-native-heading');
  heading.append(
    styled('strong', 'lv-test-native-headline', creative.headline, 'headlineTextStyle'),
    styled('span', 'lv-test-native-advertiser', creative.advertiser, 'advertiserTextStyle'),
  );
  const footer = element(doc, 'div', 'lv-test-native-footer');
  footer.append(
    styled('span', 'lv-test-native-store', 'Test Store', 'storeTextStyle'),
    styled('span', 'lv-test-native-price', 'Free', 'priceTextStyle'),
    styled('span', 'lv-test-native-cta', creative.callToAction, 'callToActionStyle'),
  );
  ad.append(
    picture(doc, creative, 'lv-test-native-picture'),
    testAdLabel(doc),
    heading,
    styled('p', 'lv-test-native-body', creative.body, 'bodyTextStyle'),
    footer,
  );
  slot.replaceChildren(ad);
  return ad;
}

/** "#aarrggbb" (the native factory's form) as a CSS colour. */
export function cssColor(argb: string): string {
  const hex = argb.replace(/^#/, '').padStart(8, '0');
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return argb;
  const alpha = parseInt(hex.slice(0, 2), 16) / 255;
  return `rgba(${parseInt(hex.slice(2, 4), 16)}, ${parseInt(hex.slice(4, 6), 16)}, ${parseInt(hex.slice(6, 8), 16)}, ${Number(alpha.toFixed(3))})`;
}

/** The test network's stand-in for a consent form; resolves with the user's answer. */
export function askTestConsent(doc: Document): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = element(doc, 'div', 'lv-test-consent-backdrop');
    const dialog = element(doc, 'div', 'lv-test-consent');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Ad consent');
    const answer = (consent: boolean) => {
      backdrop.remove();
      resolve(consent);
    };
    const button = (text: string, consent: boolean) => {
      const made = element(doc, 'button', `lv-test-consent-button${consent ? ' lv-test-consent-yes' : ''}`, text);
      made.type = 'button';
      made.addEventListener('click', () => answer(consent));
      return made;
    };
    const buttons = element(doc, 'div', 'lv-test-consent-buttons');
    buttons.append(button('Do not consent', false), button('Consent', true));
    dialog.append(
      element(doc, 'h2', 'lv-test-consent-title', 'Ads and your data'),
      element(
        doc,
        'p',
        'lv-test-consent-text',
        'This app uses ads. With your consent, its ad partners may use data about your device to choose them. This is the test ad network’s consent form: no data leaves this device.',
      ),
      buttons,
    );
    backdrop.append(dialog);
    doc.body.append(backdrop);
  });
}
