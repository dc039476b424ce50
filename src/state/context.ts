import type { ContentItem } from '@/library';
import type { Ports } from '@/platform/ports';

/** How a workflow changes screen: the app hands in its navigation, tests a recorder. */
export interface Navigation {
  /** Opens one verse or hymn in the hymn reading screen. */
  openVerse(verse: ContentItem): void;
}

/**
 * What the root workflow is run with; a workflow takes what it needs with
 * `const { location }: Ports = yield getContext('ports')`.
 */
export interface WorkflowContext {
  ports: Ports;
  navigation: Navigation;
}
