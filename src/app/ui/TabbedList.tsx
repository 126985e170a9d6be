import { ListFrame } from './ListFrame';
import { useListTabs } from './useListTabs';

/** A page of tabs (or one list) that loads through `useListTabs` by itself. */
export function TabbedList(props: Omit<Parameters<typeof ListFrame>[0], 'list'>) {
  const list = useListTabs(props.tabs);
  return <ListFrame {...props} list={list} />;
}
