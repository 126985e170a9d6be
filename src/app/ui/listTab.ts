import type { ComponentType, ReactElement, ReactNode } from 'react';

/**
 * One tab of a list page (a page without tabs has one): its label, how it loads, what it
 * shows when empty, and how a row is drawn. Rows without a key of their own are keyed by
 * their place.
 */
export interface ListTab<T> {
  label: string;
  load: () => Promise<readonly T[]>;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string | undefined;
  /** Rows side by side (a grid); one across by default. */
  columns?: number;
  /** Drawn between two rows. */
  separator?: ComponentType;
  /** The fill of the selected tab button; black by default. */
  colour?: string;
}

/** Declares a tab with its own row type, so a page can hold tabs of different rows. */
export const listTab = <T,>(tab: ListTab<T>) => tab as unknown as ListTab<unknown>;
