import { useMemo } from 'react';
import type { ActivePlayerServices } from '../audio-utilities/active-player-cubit/active-player-cubit';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { useAppModel } from '../builder-base/models/app-model-context';
import { usePlatform } from '../builder-base/services/platform-context';

/** What a player screen's holder takes from the platform and the app: engines, media service, files. */
export function useActivePlayerServices(): ActivePlayerServices {
  const platform = usePlatform();
  const { packageName } = useAppModel();
  return useMemo(
    () => ({
      createAudioEngine: platform.createAudioEngine,
      mediaService: platform.mediaService,
      notificationChannelId: packageName,
      debugPrint,
      assets: platform.assets,
      temporaryFiles: platform.temporaryFiles,
    }),
    [platform, packageName],
  );
}
