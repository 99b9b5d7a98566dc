/** An answer of a server, whatever its status. Header names are in lower case. */
export interface HttpResponse {
  readonly status: number;
  /** The status line's reason phrase, or the standard one where the transport gives none. */
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** No answer arrived: offline, refused, timed out. */
export class HttpNetworkError extends Error {
  constructor(
    readonly url: string,
    override readonly cause?: unknown,
  ) {
    super(`No answer from ${url}`);
    this.name = 'HttpNetworkError';
  }
}

/**
 * Plain HTTP requests (`fetch` in the browser, the native HTTP bridge on the device).
 * Any status resolves; only a missing answer rejects, with `HttpNetworkError`.
 */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

const standardReasonPhrases: Readonly<Record<number, string>> = {
  200: 'OK',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  408: 'Request Timeout',
  410: 'Gone',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** HTTP/2 and the native bridge carry no reason phrase; the standard one stands in. */
export function reasonPhraseFor(status: number, given = ''): string {
  return given || (standardReasonPhrases[status] ?? '');
}

export function lowerCaseHeaders(headers: Iterable<[string, string]>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of headers) result[name.toLowerCase()] = value;
  return result;
}

/** A time limit ran out (the `TimeoutError` of `AbortSignal.timeout` and the native bridge). */
export function isTimeoutError(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}
