// The tests import '@testing-library/react-native' and get this file (jest.config.js maps the name,
// tsconfig.json gives it these types). The installed 13.x line is the one that runs on Node 20;
// its render, fireEvent, act and renderHook settle synchronously. The tests are written to the
// awaited form instead: every render, event and act resolves only once the effects and promise
// callbacks it started have run, so "nothing was sent" after a press is a real check, not one
// made before the handler got going. Everything else is the library's own.
import * as library from '@testing-library/react-native/build/index';
import type { RenderHookOptions } from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

/** Lets the effects and promise callbacks already started run, inside act. */
async function settle() {
  await library.act(async () => undefined);
}

/** Runs the callback inside act and resolves once what it started has settled. */
export async function act(callback: () => unknown): Promise<void> {
  await library.act(async () => {
    await callback();
  });
}

/** Fires the event inside an awaited act (`.press`, `.changeText` and `.scroll` too). */
export const fireEvent = library.fireEventAsync;

/** Mounts the tree and resolves once its first effects and their promise callbacks have run. */
export async function render(...args: Parameters<typeof library.render>): Promise<ReturnType<typeof library.render>> {
  const result = library.render(...args);
  await settle();
  return result;
}

/** Mounts the hook; `rerender` and `unmount` resolve once the update has settled. */
export async function renderHook<Result, Props>(hook: (props: Props) => Result, options?: RenderHookOptions<NoInfer<Props>>) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}
