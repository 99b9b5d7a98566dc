import { AudioEngineError, type AudioSourceKind } from './audio-engine';

/** Undoes an attachment of a source to the media element. */
export type Detach = () => void;

/**
 * Puts a source on the media element. HLS and DASH libraries are imported only when such
 * a source first appears, so plain playlists never load them. Fatal stream errors after
 * the attachment (a stream that drops mid-play) go to `onFatal`.
 */
export async function attachStream(
  element: HTMLMediaElement,
  kind: AudioSourceKind,
  url: string,
  onFatal: (error: AudioEngineError) => void,
): Promise<Detach> {
  if (kind === 'hls' && !element.canPlayType('application/vnd.apple.mpegurl')) return attachHls(element, url, onFatal);
  if (kind === 'dash') return attachDash(element, url, onFatal);
  // Setting the address starts the load; a load() on top would only start it over.
  element.src = url;
  return () => {
    element.removeAttribute('src');
    element.load();
  };
}

async function attachHls(element: HTMLMediaElement, url: string, onFatal: (error: AudioEngineError) => void): Promise<Detach> {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) throw new AudioEngineError('platform', 'HLS streams are not supported here');
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    onFatal(new AudioEngineError(data.type === Hls.ErrorTypes.NETWORK_ERROR ? 'network' : 'platform', `HLS ${data.details}`));
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return () => hls.destroy();
}

async function attachDash(element: HTMLMediaElement, url: string, onFatal: (error: AudioEngineError) => void): Promise<Detach> {
  const dashjs = await import('dashjs');
  const player = dashjs.MediaPlayer().create();
  player.on(dashjs.MediaPlayer.events.ERROR, (event: { error?: { code?: number; message?: string } }) => {
    onFatal(new AudioEngineError('network', `DASH ${event.error?.message ?? 'error'}`, event.error?.code));
  });
  player.initialize(element, url, false);
  return () => player.destroy();
}
