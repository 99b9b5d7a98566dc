import type { BrowserContext, Page } from 'playwright-core';

interface AudioProbeWindow {
  __audios: HTMLAudioElement[];
}

/** Records every audio element the app makes: the engine keeps its own out of the page. */
export async function withAudioProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe = window as unknown as AudioProbeWindow;
    probe.__audios = [];
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      if (tag.toLowerCase() === 'audio') probe.__audios.push(element as HTMLAudioElement);
      return element;
    }) as typeof document.createElement;
  });
}

export interface Sound {
  readonly playing: boolean;
  readonly src: string;
  readonly time: number;
}

/** The app's audio elements that hold a track, the newest last. */
export function sounds(page: Page): Promise<Sound[]> {
  return page.evaluate(() =>
    (window as unknown as AudioProbeWindow).__audios
      .filter((audio) => audio.currentSrc !== '')
      .map((audio) => ({ playing: !audio.paused, src: decodeURIComponent(audio.currentSrc), time: audio.currentTime })),
  );
}

/** The sound that plays now, if one does. */
export async function playingSound(page: Page): Promise<Sound | undefined> {
  return (await sounds(page)).find((sound) => sound.playing);
}
