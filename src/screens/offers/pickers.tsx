import { GeneralService } from '../../api/GeneralService';
import { useBusinessCategoryName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { PickedCategory } from '../../app/navigation/params/offers';
import { LookupPicker } from '../../app/ui/LookupPicker';
import { HomeButton } from './offerListPieces';

const general = new GeneralService();

const chosen = (item: { id?: string; name?: string }) => pop({ id: item.id ?? '', name: item.name ?? '' } satisfies PickedCategory);
const withId = <T extends { id?: string }>(list: T[]) => list.filter((item) => !!item.id);

/** The main business categories; a tap pops with the category's id and name. */
export function OfferCategoryPickerScreen() {
  const categories = useLoad(() => general.getBizMainCatList().then(withId), []);
  return (
    <LookupPicker
      title="Select category"
      items={categories.value ?? []}
      state={categories.state}
      onRetry={categories.reload}
      keyOf={(item) => item.id ?? ''}
      nameOf={(item) => item.name ?? ''}
      iconOf={(item) => item.icon}
      onChoose={chosen}
      emptyText="There are no categories to choose from."
    />
  );
}

/** The detailed categories of one main category; a tap pops with its id and name. The home button opens a shell over the pages open now. */
export function OfferSubCategoryPickerScreen({ params }: { params: { categoryId: string; categoryName: string } }) {
  const categoryName = useBusinessCategoryName(params.categoryId, params.categoryName);
  const categories = useLoad(() => general.getBizSubCatByMainCat(params.categoryId).then(withId), [params.categoryId]);
  return (
    <LookupPicker
      title={`${categoryName} - Filters`}
      actions={<HomeButton onTop />}
      items={categories.value ?? []}
      state={categories.state}
      onRetry={categories.reload}
      keyOf={(item) => item.id ?? ''}
      nameOf={(item) => item.name ?? ''}
      iconOf={(item) => item.icon}
      onChoose={chosen}
      emptyText="There are no detailed categories to choose from."
    />
  );
}
