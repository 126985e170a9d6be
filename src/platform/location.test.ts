/*
 * Checks that `currentPosition` ends in a valid position or `undefined`, whatever the permission,
 * the fix or the clock does. The first tests run the real device adapter over a mocked
 * expo-location; later ones install an adapter of their own to control the moment or the value of
 * the answer. The adapter, the mocks and the timers are shared, so they are reset after each test.
 */
import * as Location from 'expo-location';
import { currentPosition, fakeLocation, POSITION_TIME_LIMIT_MS, setLocationAdapter, validPosition } from './location';

// Jest lifts this above the imports, so the location module gets the mock too. `Accuracy` is
// needed because the adapter reads it when it asks for a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const device = jest.mocked(Location);
const mumbai = { latitude: 19.076, longitude: 72.8777 };
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Location.LocationPermissionResponse;
/**
 * The extra `accuracy` would break the `toEqual` checks if the position were passed on whole
 * instead of as its two numbers.
 */
const fix = (coords: object) => ({ coords: { accuracy: 20, ...coords }, timestamp: 0 }) as Location.LocationObject;

afterEach(() => {
  jest.useRealTimers();
  // Also drops the answers set by a test, so none carries over to the next.
  jest.resetAllMocks();
  setLocationAdapter(undefined);
});

describe('the device position', () => {
  it('gives the fix once the permission is granted', async () => {
    device.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    device.getCurrentPositionAsync.mockResolvedValue(fix(mumbai));
    expect(await currentPosition()).toEqual(mumbai);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives undefined and asks for no fix when the permission is refused', async () => {
    device.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    expect(await currentPosition()).toBeUndefined();
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission question fails', () => device.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'))],
    ['the fix fails', () => device.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'))],
  ])('gives undefined when %s', async (_, fail) => {
    // The grant comes first because `fail` may replace it. The other way round, the first case
    // would never reach its rejection and would still pass.
    device.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    fail();
    expect(await currentPosition()).toBeUndefined();
  });
});

describe('the time limit', () => {
  it.each([
    ['the permission question', () => device.requestForegroundPermissionsAsync.mockReturnValue(new Promise(() => undefined))],
    [
      'the fix',
      () => {
        device.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
        device.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      },
    ],
  ])('gives undefined when %s never answers', async (_, hang) => {
    // Must come before the call, which starts its timer at once.
    jest.useFakeTimers();
    hang();
    // The wrapper tells "not answered yet" (`undefined`) from "answered with `undefined`" (an
    // object).
    let settled: { position: unknown } | undefined;
    void currentPosition().then((position) => (settled = { position }));
    // With a limit of 15,000 ms this stops at 14,999, and the next step reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ position: undefined });
  });

  it('gives the position that comes before the limit and leaves no timer behind', async () => {
    jest.useFakeTimers();
    let answer: (position: typeof mumbai) => void = () => undefined;
    // `currentPosition` calls the adapter before its first wait, so `answer` is the real resolver
    // by the time it is used.
    setLocationAdapter({ position: () => new Promise((resolve) => (answer = resolve)) });
    const asked = currentPosition();
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS / 2);
    answer(mumbai);
    expect(await asked).toEqual(mumbai);
    // A win by the position must also clear the limit's timer, which would otherwise have 7,500 ms
    // left.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('coordinates', () => {
  // The range ends count as valid, and so does 0, which a plain truth test would drop.
  it.each([
    [mumbai, mumbai],
    [{ latitude: -90, longitude: 180 }, { latitude: -90, longitude: 180 }],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [{ latitude: 91, longitude: 10 }, undefined],
    [{ latitude: 10, longitude: -180.5 }, undefined],
    [{ latitude: Number.NaN, longitude: 10 }, undefined],
    [{ latitude: '19.07', longitude: 72.87 }, undefined],
    [{ latitude: 19.07 }, undefined],
    [null, undefined],
  ])('%j gives %j', (coords, expected) => {
    expect(validPosition(coords as { latitude: unknown; longitude: unknown })).toEqual(expected);
  });

  it('gives undefined for a fix with coordinates out of range', async () => {
    // This adapter does no check of its own, so the result shows that `currentPosition` validates
    // whatever an adapter gives.
    setLocationAdapter({ position: async () => ({ latitude: 200, longitude: 0 }) });
    expect(await currentPosition()).toBeUndefined();
  });
});

describe('the fake', () => {
  it('answers with its position, changed between questions, and counts the questions', async () => {
    const fake = fakeLocation(mumbai);
    expect(await currentPosition()).toEqual(mumbai);
    // The fake reads this field at each question, so a change takes effect without installing it
    // again.
    fake.position = undefined;
    expect(await currentPosition()).toBeUndefined();
    expect(fake.asked).toBe(2);
  });
});
