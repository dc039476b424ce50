import type { Page } from 'playwright-core';

import type { PublicationKind } from '../../content-service/src/publishing/records';

/** What every browser test receives: a fresh page in its own context and the addresses of the system. */
export interface E2EContext {
  page: Page;
  /** The web app, ending in "/". */
  baseUrl: string;
  /** The content service stand-in, ending in "/". */
  serviceUrl: string;
  /** Publishes a record on the content service; what a test publishes stays for the tests after it. */
  publish(kind: PublicationKind, content: unknown): Promise<void>;
}

export type E2ETest = (context: E2EContext) => Promise<void>;
