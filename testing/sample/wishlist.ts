import type { SampleWorld } from './services/seed';
import { ME } from './services/seed';

// More of the sample user's saved items, so the saved lists show a few rows each: a second
// shop product, service, tour, offer and event, and a saved answer. The seed's
// own bookmarks come first; these are added to them.
const MORE_SAVED = ['bizProduct:812', 'service:10', 'tour:5', 'offer:302', 'event:503', 'qna:1:303'];

export function addWishlistData(world: SampleWorld) {
  for (const key of MORE_SAVED) if (!world.bookmarks.has(ME.id, key)) world.bookmarks.toggle(ME.id, key);
}
