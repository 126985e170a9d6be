import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
type PaperDates = typeof import('react-native-paper-dates');

/**
 * The date picker: one day between `earliest` and `latest`, opening on `initial`.
 * Resolves with the picked day (any time of day; callers keep only the calendar day),
 * or `undefined` when the user dismissed the picker.
 */
export interface DatePickRequest {
  earliest: Date;
  initial: Date;
  latest: Date;
}

export interface DatePickerAdapter {
  pick(request: DatePickRequest): Promise<Date | undefined>;
}

let paperDates: PaperDates | undefined;
let loadingDates: Promise<PaperDates> | undefined;

/**
 * The picker library, loaded through `import()` the first time a picker opens (on the web
 * a chunk of its own, so screens and tests that never open one do not load it), with its
 * own texts ("Save", "Close") in English. A failed load is tried again on the next pick.
 */
function loadPaperDates(): Promise<PaperDates> {
  loadingDates ??= import('react-native-paper-dates').then(
    (module) => {
      module.registerTranslation('en', module.en);
      paperDates = module;
      return module;
    },
    (error: unknown) => {
      loadingDates = undefined;
      throw error;
    },
  );
  return loadingDates;
}

interface Open {
  id: number;
  request: DatePickRequest;
  settle: (date: Date | undefined) => void;
}

let open: Open | undefined;
let nextId = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function settleOpen(date: Date | undefined) {
  const current = open;
  if (!current) return;
  open = undefined;
  emit();
  current.settle(date);
}

/** The real picker: a Paper dialog drawn by `DatePickerHost`, in the app's Paper theme. */
const paperPicker: DatePickerAdapter = {
  async pick(request) {
    // A picker still open is answered with "dismissed" before the new one takes its place.
    settleOpen(undefined);
    // A library that cannot be loaded (offline) rejects: the pick counts as dismissed.
    await loadPaperDates();
    settleOpen(undefined);
    return new Promise((resolve) => {
      open = { id: ++nextId, request, settle: resolve };
      emit();
    });
  },
};

let adapter: DatePickerAdapter = paperPicker;

export function setDatePickerAdapter(next: DatePickerAdapter | undefined) {
  adapter = next ?? paperPicker;
}

/** Opens the picker; a failing picker counts as dismissed. */
export async function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  try {
    return await adapter.pick(request);
  } catch {
    return undefined;
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a picker is open, for the back action to close it first. */
export function useDatePickerOpen(): boolean {
  return useSyncExternalStore(subscribe, () => open !== undefined);
}

/** Closes the open picker as dismissed (back while it is shown). */
export function dismissDatePicker() {
  settleOpen(undefined);
}

// The app frame mounts the one host. Should a second one mount (a frame inside a frame),
// only the first draws, so a pick never shows two dialogs.
const hosts: number[] = [];
let hostIds = 0;

/** Draws the open picker, in the app's Paper theme; it must sit inside the Paper provider. */
export function DatePickerHost() {
  const [id] = useState(() => ++hostIds);
  useEffect(() => {
    hosts.push(id);
    emit();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      emit();
    };
  }, [id]);
  const current = useSyncExternalStore(subscribe, () => (hosts[0] === id ? open : undefined));
  if (!current || !paperDates) return null;
  const { request } = current;
  return createElement(paperDates.DatePickerModal, {
    key: current.id,
    locale: 'en',
    mode: 'single',
    visible: true,
    date: request.initial,
    validRange: { startDate: request.earliest, endDate: request.latest },
    onDismiss: () => settleOpen(undefined),
    onConfirm: ({ date }: { date: Date | undefined }) => settleOpen(date),
  });
}

/**
 * A picker for tests: records every request and answers from a queue (a date is a pick,
 * `undefined` a dismissal); with the queue empty the picker is dismissed.
 */
export function fakeDatePicker() {
  const requests: DatePickRequest[] = [];
  const answers: (Date | undefined)[] = [];
  setDatePickerAdapter({
    pick: async (request) => {
      requests.push(request);
      return answers.shift();
    },
  });
  return {
    requests,
    /** Queues the answer of the next pick. */
    willPick(date: Date | undefined) {
      answers.push(date);
    },
  };
}
