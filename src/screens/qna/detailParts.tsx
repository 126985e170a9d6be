import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAction, useLoad } from '../../app/hooks';
import { settleToggle } from '../../app/item/actions';
import { requireSignIn } from '../../app/SignInPrompt';
import { Failed, LoadView, Page, Spinner, type Loadable } from '../../app/ui';
import { readCreate } from '../../app/writeReply';
import { NOT_DONE, doneMessage, toast } from './qnaActions';

// What the question, poll and answer pages share: their details loaded with one view
// counted, the page while they load or after they failed, and the marks the user toggles
// (bookmark, save, notifications) with their toasts.

/** A page's details; with `countView` one view per visit is counted once they have come (its reply unused). */
export function useDetails<R extends { message?: unknown }>(load: () => Promise<R>, deps: readonly unknown[], countView?: () => Promise<unknown>) {
  const viewed = useRef(false);
  return useLoad(async () => {
    const reply = await load();
    if (countView && !viewed.current) {
      viewed.current = true;
      countView().catch(() => undefined);
    }
    return reply.message as R['message'];
  }, deps, () => false);
}

/**
 * A page of loaded details: under its bar the loading ring while they load, the failure
 * with "Try again" when they failed or came without a record, else the page `children` draws.
 * A page given `initial` draws itself from that value while they load (`loaded` false), with
 * no ring.
 */
export function DetailsView<T>({ bar, details, spinnerColor, initial, children }: {
  bar: ReactNode;
  details: Loadable<T>;
  spinnerColor: string;
  initial?: T;
  children: (value: T, loaded: boolean) => ReactNode;
}) {
  if (initial !== undefined && details.state === 'loading') return <>{children(initial, false)}</>;
  return (
    <LoadView
      load={details}
      loading={
        <Page>
          {bar}
          <View style={styles.centre}>
            <Spinner size={25} color={spinnerColor} accessibilityLabel="Loading" />
          </View>
        </Page>
      }
      failed={
        <Page>
          {bar}
          <Failed onRetry={details.reload} />
        </Page>
      }
    >
      {(value) => children(value, true)}
    </LoadView>
  );
}

/**
 * A mark the user switches on the back end ("1" on, "0" off): a guest is asked to sign in,
 * one request at a time, and only a reply the back end did moves the mark and shows its toast.
 * With `readBack` (the mark shown, and the page's own check of it), an answer that was lost or
 * could not be read is settled by the check: a changed mark is taken, an unchanged one is not done.
 */
export function useMarkToggle(
  send: () => Promise<{ error?: boolean | string | null; message?: unknown }>,
  apply: (mark: string) => void,
  on: { text: string; colour: string },
  off: string,
  readBack?: { shown: () => string; check: () => Promise<string | undefined> },
) {
  const action = useAction((shown: string) => settleToggle(send, shown, readBack?.check));
  const toggle = async () => {
    if (!requireSignIn()) return;
    const outcome = await action.run(readBack?.shown() ?? '');
    if (!outcome) return;
    const write = readCreate(outcome);
    const mark = write.status === 'found' ? write.found : write.status === 'done' ? doneMessage({ ok: true, value: write.reply }) : undefined;
    if (mark === undefined) return toast(write.status === 'unknown' ? MARK_UNSURE : NOT_DONE);
    apply(mark);
    if (mark === '1') toast(on.text, on.colour);
    else toast(off);
  };
  return { busy: action.busy, toggle };
}

const MARK_UNSURE = 'We could not confirm the change. Please open the page again to see it.';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
