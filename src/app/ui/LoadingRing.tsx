import { Loading } from './Loading';

/**
 * The small loading ring, 25 across, black unless given a colour: in the middle of the page,
 * or of a box as high as the window's height divided by `heightShare` (`Loading` with its box).
 */
export function LoadingRing({ heightShare, color }: { heightShare?: number; color?: string }) {
  return <Loading box={heightShare ? { share: heightShare } : 'page'} color={color} />;
}
