/** The accessibility label each kind's screen carries. */
export const ScreenLabel = {
  webView: 'Web view page',
  gallery: 'Gallery page',
  audioPlayer: 'Audio player page',
  podcast: 'Podcast page',
  dashboard: 'Dashboard page',
  about: 'About page',
} as const;

export type ScreenLabel = (typeof ScreenLabel)[keyof typeof ScreenLabel];
