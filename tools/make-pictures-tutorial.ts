/**
 * The two gallery photos of "How To Use The Update": illustrated panels, a phone showing
 * the screen in question beside numbered steps.
 */
import { existsSync } from 'node:fs';
import type { Args, Canvas } from './make-pictures-draw.ts';
import { circle, cloudTexture, fill, gradientBase, layer, polygon, polyline, roundRect, stroke } from './make-pictures-draw.ts';
import { convert, jpeg, literal, textFont, titleFont } from './make-pictures-scene.ts';

const latoRegular = new URL('../node_modules/@fontsource/lato/files/lato-latin-400-normal.woff', import.meta.url).pathname;
/**
 * Chosen once when the module loads: a font file path if the package is installed, otherwise a
 * font name that ImageMagick has to know.
 */
const bodyFont = existsSync(latoRegular) ? latoRegular : 'DejaVu-Sans';

/**
 * The layout is in fixed pixels of this page, so changing its size moves or scales none of the
 * panels and texts.
 */
const page: Canvas = { w: 1080, h: 1440 };
const phone = { x: 80, y: 330, w: 440, h: 900 };
/**
 * The glass inside the phone's body, with 18 pixels of rim at the sides and 60 above and below: x
 * 98, y 390, 404 wide, 780 high. The screens and the step targets are both measured from it, so
 * they move together with `phone`.
 */
const screen = { x: phone.x + 18, y: phone.y + 60, w: phone.w - 36, h: phone.h - 120 };

interface Step {
  readonly heading: string;
  readonly body: string;
  /** Where on the phone the step points. */
  readonly at: readonly [number, number];
}

interface Tutorial {
  readonly subtitle: string;
  readonly colours: readonly [string, string];
  /**
   * Returns finished layers for the whole page, already placed over the phone, not a picture of
   * the screen alone.
   */
  readonly screen: () => Args;
  readonly steps: readonly Step[];
}

/** Text at a position, wrapped to `width`. */
function text(value: string, x: number, y: number, width: number, size: number, font: string, colour = 'white'): Args {
  // The size has a width but no height, so the caption wraps and grows downwards as far as it
  // needs. Settings outlive the closing parenthesis in ImageMagick, which is why each text sets
  // its own fill, font and gravity. The plus signs are fixed, so `x` and `y` should be whole
  // numbers from 0 up.
  return [
    '(', '-background', 'none', '-stroke', 'none', '-fill', colour, '-font', font, '-pointsize', String(size), '-size', `${width}x`,
    `caption:${literal(value)}`, ')', '-gravity', 'northwest', '-geometry', `+${x}+${y}`, '-compose', 'over', '-composite',
  ];
}

/** A number centred on a badge. */
function badgeNumber(value: string, cx: number, cy: number, size: number): Args {
  // A square twice the point size leaves room around the digit. Size 46 gives a box of 92, placed
  // 46 left of and above the centre. Gravity is `center` only while the caption is drawn; it must
  // return to `northwest` before the geometry, or the offset would count from the middle of the
  // page.
  const box = Math.round(size * 2);
  return [
    '(', '-background', 'none', '-stroke', 'none', '-fill', '#2b4a6b', '-font', titleFont, '-pointsize', String(size), '-size', `${box}x${box}`,
    '-gravity', 'center', `caption:${literal(value)}`, ')',
    '-gravity', 'northwest', '-geometry', `+${Math.round(cx - box / 2)}+${Math.round(cy - box / 2)}`, '-compose', 'over', '-composite',
  ];
}

/**
 * The shadow has a layer of its own so that the blur leaves the phone's edges sharp, and it comes
 * first so that the body covers it.
 */
const phoneFrame = (): Args => [
  ...layer(page, [...fill('rgba(0,0,0,0.45)'), ...roundRect(phone.x + 10, phone.y + 22, phone.w, phone.h, 52)], { blur: 18 }),
  ...layer(page, [
    ...fill('#1c1b2e'), ...roundRect(phone.x, phone.y, phone.w, phone.h, 52),
    ...fill('#3a3950'), ...roundRect(phone.x + phone.w / 2 - 50, phone.y + 26, 100, 12, 6),
  ]),
];

/**
 * Gives bare drawing operations that the caller must wrap in `layer`, unlike `text`, which
 * composites itself. Here `x` and `y` are the top left corner of a 36 by 29 icon.
 */
const menuIcon = (x: number, y: number, colour: string): Args => [
  ...fill(colour), ...roundRect(x, y, 36, 5, 2), ...roundRect(x, y + 12, 36, 5, 2), ...roundRect(x, y + 24, 36, 5, 2),
];

/**
 * Here `x` and `y` are the centre of the lens, not a corner; the handle starts just outside its
 * rim.
 */
const searchIcon = (x: number, y: number): Args => [
  ...stroke('white', 5), ...circle(x, y, 12), ...polyline([[x + 9, y + 9], [x + 20, y + 20]]),
];

function dashboardScreen(): Args {
  const { x, y, w } = screen;
  const cards = ['#3e3377', '#2d4a7c', '#6fbfb5', '#a48ccf', '#e9875f', '#2f7a5a'];
  const ops: string[] = [
    ...fill('#f3ece6'), ...roundRect(x, y, w, screen.h, 10),
    ...fill('#945858'), ...roundRect(x, y, w, 84, 10), ...rect(x, y + 60, w, 24, '#945858'),
    ...menuIcon(x + 22, y + 28, 'white'), ...searchIcon(x + w - 44, y + 40),
    ...fill('rgba(255,255,255,0.85)'), ...roundRect(x + 80, y + 34, 170, 14, 7),
  ];
  // A running cursor for the top of the current row. It goes 498 for the first heading, 532 and
  // 704 for two rows, 876 for the second heading and 910 for the last row, which ends at 1070,
  // inside the screen's bottom edge at 1170.
  let top = y + 108;
  cards.forEach((colour, i) => {
    // True for cards 0 and 4, so a section heading stands above the first and the third row.
    if (i % 2 === 0 && i % 4 === 0) {
      ops.push(...fill('#684d4d'), ...roundRect(x + 16, top, 150, 16, 8));
      top += 34;
    }
    // Two columns of 190 pixels; the 4 pixels trimmed from each side of a card leave a gap of 8
    // between neighbours.
    const cx = x + 12 + (i % 2) * ((w - 24) / 2);
    ops.push(...fill(colour), ...roundRect(cx + 4, top, (w - 24) / 2 - 8, 160, 10));
    ops.push(...fill('rgba(255,255,255,0.85)'), ...roundRect(cx + 24, top + 70, (w - 24) / 2 - 48, 14, 7));
    // Only the right-hand card moves the cursor on, so both cards of a row share one top. The 172
    // is the card's 160 and a gap of 12.
    if (i % 2 === 1) top += 172;
  });
  return layer(page, ops);
}

/** A plain rectangle, to square off the bottom corners of the app bar. */
function rect(x: number, y: number, w: number, h: number, colour: string): Args {
  return [...fill(colour), ...polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]])];
}

function playerScreen(): Args {
  const { x, y, w, h } = screen;
  const mid = x + w / 2;
  // The centre line of the play, previous and next buttons. The "Press play" step repeats the 610,
  // so change both together.
  const controlsY = y + 610;
  const ops: string[] = [
    ...fill('#1d2250'), ...roundRect(x, y, w, h, 10),
    ...fill('#5b4ba8'), ...roundRect(x + 52, y + 90, w - 104, w - 104, 18),
    ...fill('rgba(255,255,255,0.9)'), ...circle(mid, y + 90 + (w - 104) / 2, 46),
    ...fill('rgba(255,255,255,0.85)'), ...roundRect(x + 70, y + 430, w - 140, 18, 9),
    ...fill('rgba(255,255,255,0.45)'), ...roundRect(x + 110, y + 466, w - 220, 12, 6),
    ...fill('rgba(255,255,255,0.3)'), ...roundRect(x + 36, y + 530, w - 72, 8, 4),
    ...fill('#e3a1a1'), ...roundRect(x + 36, y + 530, (w - 72) * 0.4, 8, 4), ...circle(x + 36 + (w - 72) * 0.4, y + 534, 13),
    ...fill('white'), ...circle(mid, controlsY, 50),
    ...fill('#1d2250'), ...polygon([[mid - 15, controlsY - 24], [mid + 26, controlsY], [mid - 15, controlsY + 24]]),
    ...fill('white'),
    ...polygon([[mid - 90, controlsY - 18], [mid - 120, controlsY], [mid - 90, controlsY + 18]]), ...roundRect(mid - 128, controlsY - 18, 6, 36, 2),
    ...polygon([[mid + 90, controlsY - 18], [mid + 120, controlsY], [mid + 90, controlsY + 18]]), ...roundRect(mid + 122, controlsY - 18, 6, 36, 2),
    ...stroke('white', 5), ...circle(x + 80, y + 720, 20), ...polyline([[x + 80, y + 708], [x + 80, y + 720], [x + 90, y + 726]]),
    ...stroke('white', 5), ...polyline([[x + w - 100, y + 712], [x + w - 64, y + 712], [x + w - 72, y + 704]]),
    ...polyline([[x + w - 64, y + 730], [x + w - 100, y + 730], [x + w - 92, y + 738]]),
  ];
  // The speed label is an image composited by itself, so it cannot go among the drawing operations
  // and follows the finished layer.
  return [...layer(page, ops), ...text('1x', Math.round(mid - 20), y + 702, 80, 34, textFont)];
}

function stepArgs(step: Step, index: number): Args {
  // Steps start at 380, 680 and 980. Within one, the body begins 64 pixels under the heading's
  // top, so a heading has to fit on one line of 360 pixels.
  const top = 380 + index * 300;
  const [ax, ay] = step.at;
  const number = String(index + 1);
  // The same number marks the step and the spot on the phone it talks about.
  const badges = [
    ...fill('white'), ...circle(600, top + 38, 38), ...circle(ax + 30, ay - 30, 20),
    ...stroke('rgba(255,255,255,0.9)', 4), ...circle(ax, ay, 34),
  ];
  // The discs are painted before the digits, which would otherwise be hidden under them.
  return [
    ...layer(page, badges, { glow: 6 }),
    ...badgeNumber(number, 600, top + 38, 46),
    ...badgeNumber(number, ax + 30, ay - 30, 26),
    ...text(step.heading, 662, top, 360, 46, titleFont),
    ...text(step.body, 662, top + 64, 360, 32, bodyFont, 'rgba(255,255,255,0.92)'),
  ];
}

/**
 * Each `at` repeats by hand the place of a control in the screen function. The menu icon, for
 * example, starts at 22, 28 and measures 36 by 29, so its middle is about 40, 42. Moving a control
 * means moving its step too.
 */
const tutorials: readonly Tutorial[] = [
  {
    subtitle: 'Find your way around',
    colours: ['#1d5f6e', '#57aebd'],
    screen: dashboardScreen,
    steps: [
      { heading: 'Open the menu', body: 'Tap the menu button to see every section, from sleep to self improvement.', at: [screen.x + 40, screen.y + 42] },
      { heading: 'Search', body: 'Tap the magnifier at the top to find an activity.', at: [screen.x + screen.w - 40, screen.y + 42] },
      { heading: 'Pick a card', body: 'Each card on the home screen opens a session, a podcast or a page.', at: [screen.x + 100, screen.y + 230] },
    ],
  },
  {
    subtitle: 'Play and relax',
    colours: ['#241746', '#5b6fb0'],
    screen: playerScreen,
    steps: [
      { heading: 'Press play', body: 'The sound keeps playing when you leave the screen or lock the phone.', at: [screen.x + screen.w / 2, screen.y + 610] },
      { heading: 'Sleep timer', body: 'Playback stops by itself when the timer runs out.', at: [screen.x + 80, screen.y + 720] },
      { heading: 'Loop and speed', body: 'Repeat a track, change its speed or set it as your ringtone.', at: [screen.x + screen.w - 82, screen.y + 721] },
    ],
  },
];

/** Gallery photo `index`: "Tutorial 1" shows finding a session, "Tutorial 2" playing one. */
export async function tutorialPhoto(index: number, title: string, file: string): Promise<void> {
  // Further photos start again from the first tutorial, while their own index still gives the
  // clouds a different seed.
  const tutorial = tutorials[index % tutorials.length];
  // The order is the painting order: backdrop, titles, phone, its screen, then the step marks that
  // must lie on top of the screen. The JPEG settings come last because they end with the output
  // file.
  await convert([
    ...gradientBase(page, tutorial.colours[0], tutorial.colours[1], 160),
    ...cloudTexture(page, 21 + index, 8),
    ...layer(page, [...fill('rgba(255,255,255,0.08)'), ...circle(900, 200, 260), ...circle(160, 1320, 200)], { blur: 30 }),
    ...text(title, 80, 70, 920, 104, titleFont),
    ...text(tutorial.subtitle, 84, 200, 920, 50, textFont, 'rgba(255,255,255,0.85)'),
    ...phoneFrame(),
    ...tutorial.screen(),
    ...tutorial.steps.flatMap(stepArgs),
    ...jpeg(file),
  ]);
}
