import type { MediaService, MediaServiceConfig, MediaSessionHandler } from './media-service';

/** A media service for tests: keeps the configs and the current handler; can refuse to start. */
export class FakeMediaService implements MediaService {
  readonly configs: MediaServiceConfig[] = [];
  handler: MediaSessionHandler | null = null;
  /** When set, the next `init` rejects with it, as a service that cannot be configured. */
  failWith: Error | null = null;

  async init<H extends MediaSessionHandler>(config: MediaServiceConfig, factory: () => H): Promise<H> {
    if (this.failWith) throw this.failWith;
    this.configs.push(config);
    const handler = factory();
    this.handler = handler;
    return handler;
  }
}
