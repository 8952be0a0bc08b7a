import type { BackendModule, ReadCallback, ResourceKey } from 'i18next';

import { BACKEND_NAMESPACE } from './languageCodes';

type FetchLike = (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;

export type BackendApiLoaderOptions = {
  /** Base URL of the jobs API, without a trailing path; read on every load so tests can change it. */
  baseUrl: () => string;
  /** Defaults to the global `fetch`. */
  fetch?: FetchLike;
  /** A load that has not answered by then is given up. */
  timeoutMs?: number;
  /** Receives the texts of a namespace once they arrive; the engine adds them to its store. */
  onTexts?: (language: string, namespace: string, texts: ResourceKey) => void;
};

const TRANSLATIONS_PATH = '/localization/translations/';
const DEFAULT_TIMEOUT_MS = 15_000;

export const buildTranslationsUrl = (baseUrl: string, lng: string): string =>
  `${baseUrl.replace(/\/+$/, '')}${TRANSLATIONS_PATH}${encodeURIComponent(lng)}`;

const isPlainObject = (value: unknown): value is ResourceKey =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loader of the server-text namespace. Only "backend_api" is remote: the app's own texts ship with it,
 * so every other namespace is answered "nothing to add" without a request.
 *
 * The engine is told at once that the namespace is ready, and the texts are added when they arrive:
 * a language switch (and the start-up that waits for it) never waits for the network, and screens
 * bound to the store's "added" event draw again when the texts land. A failed load adds nothing, so
 * its keys read as missing until the engine asks again (at the next language switch). Texts that
 * arrived, or are on their way, are never fetched twice.
 */
export class BackendApiLoader implements BackendModule<BackendApiLoaderOptions> {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;

  private options: BackendApiLoaderOptions = { baseUrl: () => '' };
  private readonly loads = new Map<string, Promise<ResourceKey | null>>();

  init(_services: unknown, backendOptions: BackendApiLoaderOptions): void {
    this.options = { ...this.options, ...backendOptions };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    callback(null, false);
    if (namespace !== BACKEND_NAMESPACE) return;
    void this.load(language).then((texts) => {
      if (texts) this.options.onTexts?.(language, namespace, texts);
    });
  }

  /** The texts of one language, fetched once; null when the load failed. */
  load(language: string): Promise<ResourceKey | null> {
    let pending = this.loads.get(language);
    if (!pending) {
      pending = this.fetchTexts(language).catch(() => {
        // Forget the failure, so that the engine's next request tries again.
        this.loads.delete(language);
        return null;
      });
      this.loads.set(language, pending);
    }
    return pending;
  }

  private async fetchTexts(language: string): Promise<ResourceKey> {
    const doFetch: FetchLike = this.options.fetch ?? ((input, init) => fetch(input, init));
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = controller
      ? setTimeout(() => controller.abort(), this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS)
      : null;
    try {
      // A plain request: none of the API clients' headers go to this address.
      const response = await doFetch(buildTranslationsUrl(this.options.baseUrl(), language), {
        signal: controller?.signal,
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const body: unknown = await response.json();
      if (!isPlainObject(body)) throw new Error('not an object of texts');
      return body;
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}
