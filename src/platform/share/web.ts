import type { ShareOutcome, ShareSheet, SharedFile } from './share-sheet';

/** What the adapter needs of the page; the real `navigator` and `document` in the app. */
export interface WebShareHost {
  readonly navigator: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data?: ShareData) => boolean;
  };
  readonly document: Document;
  fetch(input: string): Promise<Response>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API with files where the browser offers it; elsewhere the file is downloaded,
 * which is the browser's way of handing a file to the person.
 */
export function createWebShareSheet(host: WebShareHost = { navigator, document, fetch: (input) => fetch(input) }): ShareSheet {
  const download = (file: SharedFile): ShareOutcome => {
    const link = host.document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    link.click();
    return 'downloaded';
  };
  return {
    async shareFile(file) {
      try {
        const { share, canShare } = host.navigator;
        if (!share || !canShare) return download(file);
        const blob = await (await host.fetch(file.uri)).blob();
        const shared = new File([blob], file.name, { type: file.mimeType });
        if (!canShare.call(host.navigator, { files: [shared] })) return download(file);
        await share.call(host.navigator, { files: [shared] });
        return 'shared';
      } catch (error) {
        return isAbort(error) ? 'dismissed' : 'failed';
      }
    },
  };
}
