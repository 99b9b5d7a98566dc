/** Where a track's audio lives: streamed from an address, or packaged with the app. */
export const AudioType = {
  network: 'network',
  asset: 'asset',
} as const;

export type AudioType = (typeof AudioType)[keyof typeof AudioType];

/** Web addresses are streamed; any other id names a packaged "asset:///" file. */
export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}
