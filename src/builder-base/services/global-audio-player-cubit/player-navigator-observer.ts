import type { GlobalAudioPlayerCubit } from './global-audio-player-cubit';
import type { AppRoute, NavigatorObserver } from '../../navigation/app-route';

/** Clears the player stop mark whenever a route is popped; registered first on the root navigator. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly globalAudioPlayerCubit: GlobalAudioPlayerCubit) {}

  didPush(_route: AppRoute, _previousRoute: AppRoute | null): void {}

  didPop(_route: AppRoute, _previousRoute: AppRoute | null): void {
    this.globalAudioPlayerCubit.clearStopMark();
  }
}
