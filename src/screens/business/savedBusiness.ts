import { useState } from 'react';
import { useLoad, type LoadState } from '../../app/hooks';
import { PrefKeys, getPref } from '../../platform/prefs';

/** The business whose lists are shown: the business page stores it before opening one. */
export const savedBizId = () => (getPref(PrefKeys.savedBizID) ?? '').trim();

/** The saved business id, read once when a list starts, so a later write cannot change the list under the user. */
export function useSavedBizId() {
  const [bizId] = useState(savedBizId);
  return bizId;
}

/**
 * A list that is fetched one category at a time: the categories first, then the items of
 * the chosen one (the first at the start; an empty id when the business has none).
 */
export function useCategorised<C extends { id?: string }, T>(loadCategories: () => Promise<C[]>, loadItems: (categoryId: string) => Promise<T[]>, key: string) {
  const categories = useLoad(loadCategories, [key]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const settled = categories.state === 'ready' || categories.state === 'empty';
  const categoryId = chosen ?? categories.value?.find((c) => c.id)?.id ?? '';
  const items = useLoad(() => (settled ? loadItems(categoryId) : Promise.resolve([] as T[])), [key, settled, categoryId]);
  const state: LoadState = !settled ? categories.state : items.state;
  return {
    categories: (categories.value ?? []).filter((c) => !!c.id),
    categoryId,
    choose: setChosen,
    items: settled ? (items.value ?? []) : [],
    state,
    reload: !settled ? categories.reload : items.reload,
  };
}
