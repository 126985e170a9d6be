import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { TickListPage } from '../../app/ui/TickList';

const general = new GeneralService();

interface CatalogRow {
  id?: string;
  name?: string;
  icon?: string;
}

/** What differs between the three catalogue pickers. */
interface Picker {
  title: string;
  load: (argument: string) => Promise<CatalogRow[]>;
  /** Shown for a lookup without rows. */
  emptyText: string;
  /** Where set, an empty argument shows this text whatever the reply (the lookup is still sent). */
  emptyArgumentText?: string;
  withPictures?: boolean;
  /** The record handed back for a ticked row: its id and name alone. */
  result: (row: CatalogRow) => unknown;
  /**
   * The market's own pickers: "Done" a plain text button, the lines kept 10 from the sides, the
   * tick box at the row's end and a picture 15 from the name; the others draw the tick lists' look.
   */
  market?: true;
}

const PICKERS = {
  subCategories: {
    title: 'Select categories',
    // The back end decides what an empty main category gives.
    load: (mainCatId) => general.getProdSubCatListByMainCat(mainCatId),
    emptyText: 'Select main category 1st',
    withPictures: true,
    result: (row) => ({ id: row.id, name: row.name, ticked: false }),
    market: true,
  },
  brands: {
    title: 'Select brands',
    load: (subCatIds) => general.getProdBrandListBySubCat(subCatIds),
    emptyArgumentText: 'Select category 1st',
    emptyText: 'No brands found',
    result: (row) => ({ id: row.id, name: row.name, ticked: false }),
    market: true,
  },
  supSubCategories: {
    title: 'Select categories',
    load: (subCatIds) => general.getProdSupSubCatListByMainCat(subCatIds),
    emptyArgumentText: 'Select category 1st',
    emptyText: 'Select category 1st',
    result: (row) => ({ id: row.id, name: row.name, ticked: false }),
  },
} satisfies Record<string, Picker>;

const MARKET_LOOK = { plainDone: true, lineInset: 10, boxAtEnd: true, pictureGap: 15 } as const;

/**
 * Ticks any number of catalogue rows. "Done" pops with the ticked ones in ticking order (an
 * empty list when none is, also while the rows are still loading or failed); back pops with
 * nothing. Every visit starts with nothing ticked.
 */
function CatalogPicker({ picker, argument }: { picker: Picker; argument: string }) {
  const blank = picker.emptyArgumentText !== undefined && argument === '';
  const rows = useLoad(() => picker.load(argument), [argument]);
  return (
    <TickListPage<CatalogRow>
      title={picker.title}
      state={blank ? 'empty' : rows.state}
      rows={blank ? [] : (rows.value ?? [])}
      labelOf={(row) => row.name ?? ''}
      pictureOf={picker.withPictures ? (row) => row.icon ?? '' : undefined}
      emptyText={blank ? (picker.emptyArgumentText ?? '') : picker.emptyText}
      onRetry={rows.reload}
      onDone={(ticked) => pop(ticked.map(picker.result))}
      {...(picker.market ? MARKET_LOOK : {})}
    />
  );
}

/** The sub-categories of one main category; pops a `SubCategorySelection`. */
export function CategorySelectScreen({ params }: { params: { mainCatId: string } }) {
  return <CatalogPicker picker={PICKERS.subCategories} argument={params.mainCatId} />;
}

/** The brands of the sub-categories in effect; pops a `BrandSelection`. */
export function BrandSelectScreen({ params }: { params: { subCatIds: string } }) {
  return <CatalogPicker picker={PICKERS.brands} argument={params.subCatIds} />;
}

/** The detailed categories of the sub-categories in effect; pops a `SupSubCategorySelection`. */
export function CategoryMultiSelectScreen({ params }: { params: { subCatIds: string } }) {
  return <CatalogPicker picker={PICKERS.supSubCategories} argument={params.subCatIds} />;
}

