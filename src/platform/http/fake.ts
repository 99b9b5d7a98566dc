import { HttpNetworkError, reasonPhraseFor, type HttpClient, type HttpResponse } from './http-client';

/** Answers for tests: an address maps to a response, or to nothing (no answer at all). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, HttpResponse>();

  answer(url: string, status: number, body: Uint8Array | string = '', headers: Record<string, string> = {}): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.answers.set(url, { status, reasonPhrase: reasonPhraseFor(status), headers, body: bytes });
    return this;
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const response = this.answers.get(url);
    if (!response) throw new HttpNetworkError(url);
    return response;
  }
}
