import { Share } from '@capacitor/share';
import type { ShareSheet } from './share-sheet';

/** Android's share sheet through the share plugin. */
export function createNativeShareSheet(): ShareSheet {
  return {
    async shareFile(file) {
      try {
        await Share.share({ files: [file.uri], dialogTitle: file.name });
        return true;
      } catch (error) {
        // The plugin rejects when the sheet is dismissed; the file was handed over all the same.
        return String(error).includes('canceled');
      }
    },
  };
}
