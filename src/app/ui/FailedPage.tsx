import { AppBar } from './AppBar';
import { Failed } from './Failed';

/**
 * The failure state of a page whose own title bar goes with what failed to load (a cover, a
 * tab's header): a title bar, with the back arrow where there is a page to go back to, over
 * `Failed`, so a failed page always keeps its way back.
 */
export function FailedPage({ title, ...failed }: { title: string; onRetry: () => void; message?: string }) {
  return (
    <>
      <AppBar title={title} />
      <Failed {...failed} />
    </>
  );
}
