/**
 * The look of each drawer section: its colours and its motifs, with a few activities that
 * get motifs of their own. Activities of one section share the look and differ in hue, so
 * a section reads as a family on the dashboard.
 */
import type { Motif } from './make-pictures-motifs.ts';
import * as motifs from './make-pictures-motifs.ts';
import * as symbols from './make-pictures-symbols.ts';

const m = { ...motifs, ...symbols };

/** A motif placed relative to the canvas (0..1 on each axis) at a relative scale. */
export interface Placed {
  readonly motif: Motif;
  readonly fx: number;
  readonly fy: number;
  readonly scale?: number;
}

export interface Look {
  /** Gradient pairs; an activity takes the pair at its index within the section. */
  readonly palettes: readonly (readonly [string, string])[];
  readonly angle: number;
  readonly motifs: readonly Placed[];
  /** Hue step in percent of `-modulate` between neighbours of the same section. */
  readonly hueStep: number;
}

const at = (motif: Motif, fx: number, fy: number, scale = 1): Placed => ({ motif, fx, fy, scale });

const night: Look = {
  palettes: [['#0d1b3d', '#3e3377'], ['#10204a', '#2d4a7c'], ['#1a1640', '#4b3a78']],
  angle: 160,
  motifs: [at(m.stars, 0.5, 0.5), at(m.moon, 0.76, 0.2)],
  hueStep: 3,
};

const sectionLooks: Readonly<Record<string, Look>> = {
  'How To Use The Update': { palettes: [['#1d5f6e', '#57aebd'], ['#254f78', '#5f9fcf']], angle: 135, motifs: [], hueStep: 0 },
  'Best For Sleep': night,
  'Stress Relief': { palettes: [['#1f5e6e', '#6fbfb5'], ['#28587a', '#7fb8c9']], angle: 170, motifs: [at(m.waves, 0.5, 0.5)], hueStep: 4 },
  Motivation: { palettes: [['#e9875f', '#6d4a95'], ['#f0a05a', '#8b4d7f']], angle: 20, motifs: [at(m.sun, 0.5, 0.58), at(m.mountains, 0.5, 0.5)], hueStep: 3 },
  Relaxation: { palettes: [['#4f63a8', '#a48ccf'], ['#5a5fa0', '#8fb0d8']], angle: 150, motifs: [at(m.ripples, 0.5, 0.78)], hueStep: 4 },
  'Body Scan & Revitalization': { palettes: [['#24684f', '#92c97f'], ['#2b6f66', '#a7cf6f']], angle: 140, motifs: [at(m.leaves, 0.5, 0.5)], hueStep: 3 },
  'Meditation Music': { palettes: [['#44265f', '#ad5f98'], ['#3b2f6e', '#9d6bb8'], ['#52285a', '#c27a8c']], angle: 145, motifs: [at(m.mandala, 0.5, 0.46, 1.35)], hueStep: 3 },
  'Guided Mindfulness': { palettes: [['#285f80', '#86c2c4'], ['#2e5478', '#9fb9d9']], angle: 165, motifs: [at(m.lotus, 0.5, 0.66)], hueStep: 3 },
  'Self Hypnosis': { palettes: [['#241746', '#6a3d9e'], ['#1d2250', '#5b4ba8'], ['#2e1744', '#8a4a9e']], angle: 135, motifs: [at(m.spiral, 0.5, 0.48)], hueStep: 2 },
  // Six parts of one series: clearly different hues, so the two parts that share a title differ.
  'Guided Meditation': {
    palettes: [['#1e4d7a', '#6aa5d6'], ['#2a6a5c', '#7cc4a4'], ['#6a3f8c', '#c38fd1'], ['#8c4a3c', '#e5a27a'], ['#7a2f56', '#d77fa6'], ['#135a66', '#5cc6c0']],
    angle: 150,
    motifs: [at(m.enso, 0.5, 0.48, 1.3)],
    hueStep: 0,
  },
  'Self Improvement': { palettes: [['#c2763a', '#5e4588'], ['#d08c3f', '#6b3f6e'], ['#b8663f', '#3f5b8a']], angle: 10, motifs: [at(m.sun, 0.7, 0.45, 0.8), at(m.mountains, 0.5, 0.5)], hueStep: 0 },
  Miscellaneous: { palettes: [['#251a4a', '#7b4a9e']], angle: 160, motifs: [at(m.stars, 0.5, 0.5)], hueStep: 5 },
  'Meditation Podcast': { palettes: [['#6f3657', '#d88b8b'], ['#3e3a6e', '#c48bb0']], angle: 135, motifs: [at(m.soundBars, 0.5, 0.8, 0.7)], hueStep: 0 },
  'About Us': { palettes: [['#7e4848', '#c98b7a'], ['#6e4b5e', '#c08a8a'], ['#5e5470', '#b88f86'], ['#7a5a46', '#c9a07a']], angle: 135, motifs: [], hueStep: 0 },
};

const titleMotifs: Readonly<Record<string, readonly Placed[]>> = {
  'Video Tutorial': [at(m.playButton, 0.5, 0.25, 0.7)],
  Illustration: [at(m.pictureFrame, 0.5, 0.25, 0.7)],
  'Nature Sound For Sleep': [at(m.stars, 0.5, 0.5), at(m.moon, 0.76, 0.2), at(m.hills, 0.5, 0.5)],
  'Nature Sound For Deep Sleep': [at(m.stars, 0.5, 0.5), at(m.moon, 0.24, 0.2), at(m.pines, 0.5, 0.5)],
  'White Noise For Sleep': [at(m.noiseBands, 0.5, 0.5), at(m.moon, 0.76, 0.2)],
  'Sleep Music': [at(m.stars, 0.5, 0.5), at(m.moon, 0.22, 0.2), at(m.notes, 0.5, 0.5, 0.9)],
  'Deep Sleep Music': [at(m.stars, 0.5, 0.5), at(m.notes, 0.5, 0.5), at(m.moon, 0.78, 0.22)],
  'Babies & Kids Sleep Music': [at(m.stars, 0.5, 0.5), at(m.moon, 0.12, 0.25), at(m.clouds, 0.5, 0.5)],
  'Motivation I': [at(m.sun, 0.25, 0.3, 0.8), at(m.mountains, 0.5, 0.5)],
  'Motivational Music': [at(m.sun, 0.5, 0.5), at(m.notes, 0.5, 0.5), at(m.mountains, 0.5, 0.5)],
  'Relaxing Piano': [at(m.notes, 0.5, 0.35, 0.8), at(m.pianoKeys, 0.5, 0.5)],
  'Instrumental Music': [at(m.ripples, 0.5, 0.8), at(m.notes, 0.5, 0.4, 0.8)],
  'Music to Improve Meditation': [at(m.mandala, 0.5, 0.46, 1.35), at(m.notes, 0.5, 0.5, 0.7)],
  'Nature Meditation Music': [at(m.leaves, 0.5, 0.5), at(m.mandala, 0.5, 0.46, 1.1)],
  'Spiritual Music': [at(m.rays, 0.5, 0.45), at(m.mandala, 0.5, 0.45, 1.1)],
  'Self Guided Mindfulness': [at(m.lotus, 0.5, 0.66), at(m.ripples, 0.5, 0.86, 0.9)],
  'Mindfulness of Breath': [at(m.sineLines, 0.5, 0.5), at(m.lotus, 0.5, 0.7, 0.8)],
  'Guided Imagery': [at(m.nebula, 0.5, 0.5), at(m.stars, 0.5, 0.5)],
  'Chakra Meditation': [at(m.stars, 0.5, 0.5), at(m.seated, 0.5, 0.58, 1.1), at(m.chakras, 0.5, 0.5, 0.85)],
  'Sitting Meditation': [at(m.stars, 0.5, 0.5), at(m.seated, 0.5, 0.56, 1.3), at(m.hills, 0.5, 0.5)],
  'Higher Consciousness': [at(m.stars, 0.5, 0.5), at(m.rays, 0.5, 0.45)],
  'Solfeggio Meditation': [at(m.sineLines, 0.5, 0.5), at(m.ripples, 0.5, 0.5, 1.2)],
  'Weight Loss': [at(m.sun, 0.2, 0.25, 0.7), at(m.leaves, 0.5, 0.5), at(m.hills, 0.5, 0.55)],
  'Decision Making & Self Confidence': [at(m.sun, 0.5, 0.22, 0.7), at(m.mountains, 0.5, 0.45)],
  'Tracks To Relax': [at(m.headphones, 0.5, 0.32, 0.8), at(m.soundBars, 0.5, 0.82, 0.7)],
  'Sleep With Me': [at(m.stars, 0.5, 0.5), at(m.moon, 0.76, 0.2), at(m.soundBars, 0.5, 0.82, 0.7)],
  'Rate Us': [at(m.bigStar, 0.82, 0.5, 0.8), at(m.bigStar, 0.16, 0.42, 0.45)],
  'Like Us': [at(m.heart, 0.82, 0.48, 0.8), at(m.heart, 0.16, 0.58, 0.4)],
  'More Apps': [at(m.appGrid, 0.82, 0.5, 0.7)],
  'More Products': [at(m.bag, 0.82, 0.52, 0.75)],
};

// Cards whose picture sits above the title push the title down.
const titleOffsets: Readonly<Record<string, number>> = { 'Video Tutorial': 0.12, Illustration: 0.12 };

// A lighter, gentler night for the children's card.
const titlePalettes: Readonly<Record<string, readonly [string, string]>> = {
  'Babies & Kids Sleep Music': ['#3c4b8f', '#a486c9'],
};

export interface ActivityLook {
  readonly from: string;
  readonly to: string;
  readonly angle: number;
  readonly hue: number;
  readonly motifs: readonly Placed[];
  /** Vertical offset of the title, as a fraction of the card's height. */
  readonly titleOffset: number;
}

/** The look of the activity at `index` within its drawer section. */
export function lookFor(section: string, title: string, index: number): ActivityLook {
  const look = sectionLooks[section] ?? night;
  const [from, to] = titlePalettes[title] ?? look.palettes[index % look.palettes.length];
  const hue = 100 + ((index % 5) - 2) * look.hueStep;
  return { from, to, angle: look.angle, hue, motifs: titleMotifs[title] ?? look.motifs, titleOffset: titleOffsets[title] ?? -0.02 };
}
