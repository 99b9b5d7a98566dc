import sharp from 'sharp';
import type { Connect, HtmlTagDescriptor, Plugin } from 'vite';
import type { AppIdentity } from '../../src/builder-base/models/app-identity.ts';

/** How the app bar's title is drawn: the first paint's bar draws the same, so nothing jumps when the app replaces it. */
export interface FirstPaintTitleFont {
  readonly family: string;
  readonly weight: number;
  readonly size: number;
}

/** The icons the page and its manifest name, each made from the app's one picture. */
export const webIcons = [
  { file: 'icons/favicon.png', size: 48 },
  { file: 'icons/icon-192.png', size: 192 },
  { file: 'icons/icon-512.png', size: 512 },
] as const;
export const maskableIconFile = 'icons/icon-maskable-512.png';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A CSS font family name, quoted so a name with spaces or digits stays one name. */
function cssFamily(family: string): string {
  return `'${family.replace(/['\\]/g, '')}'`;
}

/** The tags the page's head carries for the app: title, colours, icon and its first paint. */
export function identityHeadTags(identity: AppIdentity, titleFont: FirstPaintTitleFont): HtmlTagDescriptor[] {
  const { colours } = identity;
  const style = [
    // The first paint follows the device, so a dark start never flashes light.
    // The page's stylesheet draws the background behind every screen from these.
    `:root { --lv-page-background: ${colours.background}; --lv-page-background-dark: ${colours.backgroundDark}; }`,
    `body { background: ${colours.background}; }`,
    `@media (prefers-color-scheme: dark) { body { background: ${colours.backgroundDark}; } }`,
    `.lv-splash-bar { height: 56px; background: ${colours.primary}; color: ${colours.onPrimary}; display: flex; align-items: center; padding-left: 72px; font: ${titleFont.weight} ${titleFont.size}px ${cssFamily(titleFont.family)}, sans-serif; }`,
  ].join('\n');
  return [
    { tag: 'meta', attrs: { name: 'theme-color', content: colours.primary }, injectTo: 'head' },
    { tag: 'link', attrs: { rel: 'icon', type: 'image/png', sizes: '48x48', href: `/${webIcons[0].file}` }, injectTo: 'head' },
    { tag: 'title', children: escapeHtml(identity.name), injectTo: 'head' },
    { tag: 'style', children: style, injectTo: 'head' },
  ];
}

/**
 * The page with the app's bar drawn in its root: shown from the first paint until the app's
 * first render replaces it. Fails on a page without its empty root, so a changed page is noticed.
 */
export function withFirstPaintBar(html: string, identity: AppIdentity): string {
  const root = /<div id="root"><\/div>/;
  if (!root.test(html)) throw new Error('index.html has no empty <div id="root"></div> to draw the first paint in');
  return html.replace(root, `<div id="root"><div class="lv-splash-bar" aria-hidden="true">${escapeHtml(identity.name)}</div></div>`);
}

/** The icon files made from `picture` (and the maskable one from its own picture, when the app has one). */
export async function makeWebIcons(picture: string, maskablePicture: string | undefined): Promise<Map<string, Buffer>> {
  const make = async (source: string, size: number) => sharp(source).resize(size, size, { fit: 'fill' }).png({ palette: true, compressionLevel: 9 }).toBuffer();
  const made = new Map<string, Buffer>();
  for (const icon of webIcons) made.set(icon.file, await make(picture, icon.size));
  // Without a picture of its own the maskable icon is the picture itself: it must then fill its square.
  made.set(maskableIconFile, await make(maskablePicture ?? picture, 512));
  return made;
}

/**
 * Puts the app's identity into the page (title, theme colour, icon, first-paint colours and bar)
 * and writes its icons from its one picture, served by the development server as well.
 */
export function appIdentityPage(identity: AppIdentity, titleFont: FirstPaintTitleFont, pictures: { readonly icon: string; readonly maskableIcon?: string }): Plugin {
  let icons: Promise<Map<string, Buffer>> | null = null;
  const allIcons = () => (icons ??= makeWebIcons(pictures.icon, pictures.maskableIcon));
  return {
    name: 'app:identity-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => ({ html: withFirstPaintBar(html, identity), tags: identityHeadTags(identity, titleFont) }),
    },
    configureServer(server) {
      const serve: Connect.NextHandleFunction = (request, response, next) => {
        const file = (request.url ?? '').split(/[?#]/)[0].replace(/^\//, '');
        allIcons().then(
          (made) => {
            const icon = made.get(file);
            if (!icon) return next();
            response.setHeader('Content-Type', 'image/png');
            response.end(icon);
          },
          (error: unknown) => next(error),
        );
      };
      server.middlewares.use(serve);
    },
    async generateBundle() {
      for (const [fileName, source] of await allIcons()) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
