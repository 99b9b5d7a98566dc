import { HttpNetworkError, lowerCaseHeaders, reasonPhraseFor, type HttpClient } from './http-client';

/** `fetch` in the browser; any status resolves, a missing or broken-off answer rejects. */
export function createWebHttpClient(fetcher: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url) {
      let response: Response;
      let body: ArrayBuffer;
      try {
        response = await fetcher(url);
        // A body that breaks off midway is no answer either.
        body = await response.arrayBuffer();
      } catch (error) {
        throw new HttpNetworkError(url, error);
      }
      return {
        status: response.status,
        reasonPhrase: reasonPhraseFor(response.status, response.statusText),
        headers: lowerCaseHeaders(response.headers.entries()),
        body: new Uint8Array(body),
      };
    },
  };
}
