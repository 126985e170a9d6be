import { useState } from 'react';
import { useLoad } from '../hooks';
import { shareSettings } from '../share';
import { useItemShare, useSharePicture } from './actions';
import type { ItemDetails } from './itemDetails';
import type { ItemPageKind } from './itemPageKind';

/**
 * The follow-up request and the share. The share picture is the start-up's last step: fetched
 * once the item, its own review (on a page with reviews) and its follow-up are here, so that
 * sharing needs no download. A failed own review ends the start-up, so no picture is fetched;
 * the own review asked again after the review screen fetches nothing again.
 */
export function useItemSharing<R, F>(kind: ItemPageKind<R, F>, itemId: string, { record, arrival }: ItemDetails<R, F>, ownArrived: boolean) {
  const followUp = useLoad(() => (arrival !== undefined && kind.followUp ? kind.followUp(itemId, arrival) : Promise.resolve(undefined)), [arrival]);

  const startUpDone = arrival !== undefined && ownArrived && !(kind.followUp && followUp.value === undefined);
  const [shareFrom, setShareFrom] = useState<R | undefined>(undefined);
  if (startUpDone && shareFrom !== arrival) setShareFrom(arrival);
  const shareBytes = useSharePicture(shareFrom === undefined ? undefined : kind.core(shareFrom).pictures[0], [shareFrom]);

  // Share: the fetched first picture, or the page's stand-by picture when there is none yet.
  const share = useItemShare(() => kind.share(record, itemId, shareSettings()), shareBytes);
  return { followUp: followUp.value, share };
}
