/** The player kind, which chooses the audio handler. */
export const AudioPlayerType = {
  podcast: 'podcast',
  radio: 'radio',
  regular: 'regular',
} as const;

export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];
