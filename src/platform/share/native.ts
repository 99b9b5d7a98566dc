import { Share } from '@capacitor/share';
import type { ShareSheet } from './share-sheet';

/** Android's share sheet through the share plugin, given a file written to the cache directory. */
export function createNativeShareSheet(): ShareSheet {
  return {
    async shareFile(file) {
      try {
        await Share.share({ files: [file.uri], dialogTitle: file.name });
        return 'shared';
      } catch (error) {
        // The plugin rejects with "Share canceled" when the person dismisses the sheet.
        return /cancel/i.test(String(error)) ? 'dismissed' : 'failed';
      }
    },
  };
}
