import { HttpNetworkError, lowerCaseHeaders, reasonPhraseFor, type HttpClient } from './http-client';

export function createWebHttpClient(fetcher: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url) {
      let response: Response;
      try {
        response = await fetcher(url);
      } catch (error) {
        throw new HttpNetworkError(url, error);
      }
      return {
        status: response.status,
        reasonPhrase: reasonPhraseFor(response.status, response.statusText),
        headers: lowerCaseHeaders(response.headers.entries()),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  };
}
