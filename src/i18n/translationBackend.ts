import { RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';
import type { ReadCallback, TranslationBackendModule } from 'ui-components/foundation/translation';
import type { TranslationRequest } from './translationRequest';

export interface TranslationBackendOptions {
  /** The URL of one language's namespace file, or its load. */
  loadPath: (language: string, namespace: string) => string | Promise<string>;
  request: TranslationRequest;
}

/**
 * Loads namespace files through the translation request. A failure with no answer or a server
 * error is marked for the engine as worth asking again at the next load.
 */
export class TranslationBackend implements TranslationBackendModule<TranslationBackendOptions> {
  private options: TranslationBackendOptions | undefined;

  init(options: TranslationBackendOptions): void {
    this.options = options;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    if (!this.options) {
      callback(new Error('[TranslationBackend] no loadPath and request given'), false);
      return;
    }
    const { loadPath, request } = this.options;
    // Started a tick later, as the reads always were: a language switch settles in the same
    // order against the rest of the screen's work.
    void Promise.resolve().then(() => {
      const url = loadPath(language, namespace);
      if (typeof url === 'string') this.load(url, request, callback);
      // Without the URL nothing was asked for: worth asking again at the next load.
      else
        url.then(
          (found) => this.load(found, request, callback),
          (error) => callback(error, true),
        );
    });
  }

  private load(url: string, request: TranslationRequest, callback: ReadCallback): void {
    request(url, (error, response) => {
      if (!response || error) {
        const status = response?.status ?? 0;
        const retry = !(error instanceof RequestTimeoutError) && (status === 0 || status >= 500);
        const reason = error instanceof Error || typeof error === 'string' ? error : null;
        callback(reason ?? `failed loading ${url}; status code: ${status}`, retry);
        return;
      }
      let texts: unknown;
      try {
        texts = JSON.parse(response.data);
      } catch {
        callback(`failed parsing ${url} to json`, false);
        return;
      }
      callback(null, texts as Record<string, unknown>);
    });
  }
}
