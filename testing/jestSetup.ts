jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native Paper's Modal and React Native's VirtualizedList set state from their own
// animation and batching timers, which no test can wrap in act(); exactly those warnings are
// dropped. Paper's TextInput shows its placeholder from a 50 ms timer of its own after it mounts
// or gains focus; it reports as "ForwardRef", a name many components share, so its warning is
// told by that timer in the call stack. Every other act() warning, and every other console
// error, still shows.
const LIBRARY_TIMER_COMPONENTS = new Set(['Modal', 'VirtualizedList']);
const LIBRARY_TIMER_FRAME = /\bsetDisplayPlaceholder\b.*react-native-paper\/src\/components\/TextInput\/TextInput\.tsx/;
const fromLibraryTimer = (component: unknown) =>
  LIBRARY_TIMER_COMPONENTS.has(String(component)) || LIBRARY_TIMER_FRAME.test(new Error().stack ?? '');
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  if (typeof format === 'string' && format.startsWith('An update to %s inside a test was not wrapped in act') && fromLibraryTimer(component)) return;
  consoleError(...args);
};

// A toast never outlives the test that showed it: its timer would change the next test's host,
// and after the file's last test it would keep the worker from exiting.
const resetToasts = () => (require('../src/app/toast') as typeof import('../src/app/toast')).resetToasts();
beforeEach(resetToasts);
afterAll(resetToasts);
// Nor does a notice dialog: the next test's frame would open with it.
beforeEach(() => (require('../src/app/notice') as typeof import('../src/app/notice')).dismissNotice());

// On a busy machine a screen may take seconds to show what a test waits for (findBy…, waitFor):
// those waits get 15 s of real time, not the library's 1 s. Under fake timers a wait moves
// the fake clock instead, and keeps the library's 1 s of it.
const fakeTimers = () => {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
};
const libraryConfig = (require('@testing-library/react-native/build/config') as { getConfig: () => object }).getConfig();
Object.defineProperty(libraryConfig, 'asyncUtilTimeout', { enumerable: true, configurable: true, get: () => (fakeTimers() ? 1000 : 15_000) });

// React's development build records where each element was made, for the "owner stack" of
// its warnings: a captured Error of up to 100 frames per element (the limit the test
// environment sets), kept on the element and its fiber. Screen tests make a great many
// elements, and those captures were a sixth of the tests' time (a fifth of a screen test's). Marking the
// per-render quota as spent makes React give every element its shared "unknown owner" stack;
// warnings still print, with their component stack, only without the owner's frames.
// QUARNO_OWNER_STACKS=1 keeps them, for a test whose warning needs tracing.
if (!process.env.QUARNO_OWNER_STACKS) {
  const internals = (require('react') as Record<string, object>).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', { configurable: true, get: () => Infinity, set: () => {} });
}
