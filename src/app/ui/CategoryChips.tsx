import { Chip } from './Chip';
import { ChipRow } from './ChipRow';

/** The categories of a list that is shown one category at a time; nothing when there are none. */
export function CategoryChips({ list }: { list: { categories: { id?: string; name?: string }[]; categoryId: string; choose: (id: string) => void } }) {
  if (list.categories.length === 0) return null;
  return (
    <ChipRow>
      {list.categories.map((c) => (
        <Chip key={c.id} label={c.name ?? ''} selected={c.id === list.categoryId} onPress={() => list.choose(c.id ?? '')} />
      ))}
    </ChipRow>
  );
}
