import { useEffect, useRef, useState } from 'react';
import { ShoppingService } from '../../api/ShoppingService';
import { useLoad } from '../hooks';
import { push } from '../navigation/navigation';
import { usePicker } from '../pickers';
import { requireSignIn } from '../SignInPrompt';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import type { ItemPageKind } from './itemPageKind';

const shopping = new ShoppingService();

/** The saved user as the page opened. */
export interface ItemUser {
  id: string;
  name: string | undefined;
  image: string;
  country: string;
  countryName: string;
  countryCode: string;
}

/**
 * The item and the requests that go out beside it as the page opens (gallery, bookmark state,
 * reviews, cart count), in that order; the view count of each arrival; the gallery and the
 * owner's edit form, after which the item is asked for again.
 */
export function useItemDetails<R, F>(kind: ItemPageKind<R, F>, itemId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState<ItemUser>(() => ({
    id: savedUserId(),
    name: getPref(PrefKeys.userName),
    image: getPref(PrefKeys.userImage) ?? '',
    country: getPref(PrefKeys.originalCountryID) ?? '',
    countryName: getPref(PrefKeys.prefsCountry) ?? '',
    countryCode: getPref(PrefKeys.countryCode) ?? '',
  }));

  // Sent alongside the item: each keeps its last good value when a later request fails.
  const gallery = useLoad(() => (kind.gallery ? kind.gallery(itemId) : Promise.resolve(undefined)), [itemId]);
  const bookmarkCheck = useLoad(() => kind.checkBookmark(user.id, itemId).then((r) => r.message ?? ''), [itemId]);
  const reviews = useLoad(() => (kind.reviews ? kind.reviews.list(itemId) : Promise.resolve([])), [itemId]);

  // After a reload (an edit) the page keeps showing the item until the new one is here.
  const item = useLoad(() => kind.load(itemId), [itemId]);
  const record = item.value;

  const countNow = !kind.cartCountAfterItem || record !== undefined;
  const cartCount = useLoad(
    (): Promise<string | undefined> =>
      kind.cartKind === undefined || !countNow ? Promise.resolve(undefined) : shopping.itemPageCartCount(user.id, kind.cartKind).then((r) => r.message ?? ''),
    [itemId, countNow],
  );
  const core = record === undefined ? undefined : kind.core(record);

  // The arrival that the view and the share picture go by: each one, or the first only.
  const [firstRecord, setFirstRecord] = useState<R | undefined>(undefined);
  if (kind.firstArrivalOnly && record !== undefined && firstRecord === undefined) setFirstRecord(record);
  const arrival = kind.firstArrivalOnly ? firstRecord : record;

  // The view is counted once per arrival of the item; its reply is not used, but where the
  // page waits for it (the service page) a failed count ends the start-up there.
  const viewCounted = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    if (arrival === undefined) return;
    const counted = kind.addView(kind.core(arrival).bizId ?? '', user.id, itemId, arrival) ?? Promise.resolve();
    counted.catch(() => undefined);
    viewCounted.current = counted;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrival]);

  // A retry after a failed item asks again for whatever else failed with it (a lost
  // connection fails them all), so the page does not come back with an empty badge or no reviews.
  const reload = () => {
    item.reload();
    for (const companion of [gallery, bookmarkCheck, cartCount, reviews]) if (companion.state === 'failed') companion.reload();
  };

  const pictures = kind.gallery ? (gallery.value ?? []) : (core?.pictures.map((p) => p ?? '') ?? []);
  const openGallery = (title: string) => {
    if ((!kind.galleryForGuests && !requireSignIn()) || !core) return;
    push('ImageGalleryScreen', { title, pictures });
  };

  // However the form closes, the item is asked for again.
  const editor = usePicker();
  const openEditForm = () => {
    if (record === undefined || !kind.owner) return;
    void kind.owner.edit(record, itemId, editor.open).then((closed) => {
      if (closed) item.reload();
    });
  };

  return { user, item, record, core, arrival, viewCounted, bookmarkCheck, reviews, cartCount, reload, pictures, openGallery, openEditForm };
}

export type ItemDetails<R, F = undefined> = ReturnType<typeof useItemDetails<R, F>>;
