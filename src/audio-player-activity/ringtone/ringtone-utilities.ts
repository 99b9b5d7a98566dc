import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import { debugPrint as defaultDebugPrint } from '../../builder-base/helpers/debug-print';
import type { TrackItem } from '../../content-source/track-item';
import type { DeviceInfo } from '../../platform/device-info/device-info';
import type { HttpClient } from '../../platform/http/http-client';
import { packagedAssetPath } from '../../platform/packaged-assets/packaged-asset-path';
import type { PackagedAssets } from '../../platform/packaged-assets/packaged-assets';
import { RingtonePlatformError, type RingtoneChannel, type SetSoundArguments, type SoundDirectory } from '../../platform/ringtone/ringtone-channel';
import { AudioType, audioTypeOf } from './audio-type';
import { downloadFileName, mediaTypeForFileName, mediaTypeOf } from './ringtone-file-names';
import { ringtoneKindInfo, type RingtoneKind } from './ringtone-kind';
import {
  networkErrorText,
  notSetLogPrefix,
  ringtoneErrorMessage,
  ringtoneSetMessage,
  setExceptionLogPrefix,
  soundHandedOverMessage,
  writeSettingsRefusal,
  type RingtoneMessage,
} from './ringtone-messages';

/** The services set-as reaches. */
export interface RingtoneServices {
  readonly device: DeviceInfo;
  readonly assets: PackagedAssets;
  readonly ringtone: RingtoneChannel;
  readonly http: HttpClient;
  readonly debugPrint?: (line: string) => void;
}

/** The screen set-as runs for. */
export interface SetAsScreen {
  /** The screen's player holder, read when set-as starts. */
  readonly player: { readonly state: ActivePlayerState };
  /** Whether the screen is still shown. */
  isMounted(): boolean;
  showMessage(message: RingtoneMessage): void;
  /** Closes the menu of choices the operation was started from. */
  goBack(): void;
}

/** Systems from this API level on read sounds from the app's temporary directory, without a storage permission. */
const scopedStorageApiLevel = 29;

/** Makes a track the phone's ringtone, notification sound or alarm sound. */
export class RingtoneUtilities {
  private readonly debugPrint: (line: string) => void;

  constructor(private readonly services: RingtoneServices) {
    this.debugPrint = services.debugPrint ?? defaultDebugPrint;
  }

  /**
   * Prepares the track's file, hands it to the ringtone service and shows the outcome.
   * Completes once the service has answered and the message is shown; with `closeDropDown`
   * the menu of choices then closes.
   */
  async setAs(screen: SetAsScreen, kind: RingtoneKind, closeDropDown = false, indexMediaItem?: number): Promise<void> {
    try {
      const info = ringtoneKindInfo(kind);
      const track = trackToSet(screen.player.state, indexMediaItem);
      const apiLevel = await this.services.device.androidApiLevel();
      if (apiLevel < scopedStorageApiLevel) await this.services.ringtone.requestStoragePermission();
      const directory: SoundDirectory = apiLevel < scopedStorageApiLevel ? info.directory : 'temporary';
      const args = audioTypeOf(track.id) === AudioType.network ? await this.download(track.id, directory) : await this.copyAsset(track.id, directory);
      const result = await this.services.ringtone.setSound(info.method, args);
      if (result === true) {
        screen.showMessage(ringtoneSetMessage(info.label));
      } else if (result) {
        screen.showMessage(soundHandedOverMessage(result, info.soundName));
      } else {
        this.showError(screen);
        this.debugPrint(`${notSetLogPrefix}${String(result)}`);
      }
    } catch (error) {
      this.report(screen, error);
    }
    if (closeDropDown && screen.isMounted()) screen.goBack();
  }

  private async copyAsset(id: string, directory: SoundDirectory): Promise<SetSoundArguments> {
    const assetPath = packagedAssetPath(id);
    const name = assetPath.split('/').pop() ?? assetPath;
    const bytes = await this.services.assets.readBytes(assetPath);
    return { path: await this.services.ringtone.writeSoundFile(directory, name, bytes, mediaTypeForFileName(name)) };
  }

  private async download(url: string, directory: SoundDirectory): Promise<SetSoundArguments> {
    const response = await this.services.http.get(url);
    if (response.status !== 200) throw new Error(networkErrorText(response.status, response.reasonPhrase));
    const mimeType = mediaTypeOf(response.headers['content-type']);
    const path = await this.services.ringtone.writeSoundFile(directory, downloadFileName(url), response.body, mimeType);
    return { path, mimeType };
  }

  private report(screen: SetAsScreen, error: unknown): void {
    if (error instanceof RingtonePlatformError && error.message.endsWith(writeSettingsRefusal)) return;
    this.showError(screen);
    this.debugPrint(`${setExceptionLogPrefix}${error instanceof Error ? error.message : String(error)}`);
  }

  private showError(screen: SetAsScreen): void {
    if (screen.isMounted()) screen.showMessage(ringtoneErrorMessage);
  }
}

/**
 * The entry of the screen's own list at `index`, or at `currentIndex`. While the screen
 * plays, `currentIndex` counts in the handler's queue, which drops tracks that failed, so
 * the track that plays is taken itself.
 */
function trackToSet(state: ActivePlayerState, index?: number): TrackItem {
  const playing = index === undefined && state.isPlayerActive ? state.currentMediaItem : null;
  const track = playing ?? state.inactiveQueue[index ?? state.currentIndex];
  if (!track) throw new Error('No track to set');
  return track;
}
