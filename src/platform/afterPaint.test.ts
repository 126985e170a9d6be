/*
 * Checks when the promise of `afterPaint` resolves: at once off the web, otherwise after a painted
 * frame or the time limit. Fake timers and hand-held frames let each test step through that order.
 */
import { Platform } from 'react-native';
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  it('resolves at once on phones', async () => {
    await expect(afterPaint()).resolves.toBeUndefined();
  });

  describe('in a browser', () => {
    let frames: (() => void)[];
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
      frames = [];
      // Frames are only collected here, so nothing is drawn until a test runs them; `push` returns
      // a number, which serves as the request's handle.
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
    });
    afterEach(() => jest.useRealTimers());

    // Awaiting one microtask lets an already resolved promise run its `then`, without moving the
    // fake clock.
    const settled = async (promise: Promise<void>) => {
      let done = false;
      void promise.then(() => (done = true));
      await Promise.resolve();
      return done;
    };

    it('waits for the frame being drawn, then for the task after it', async () => {
      const painted = afterPaint();
      jest.advanceTimersByTime(0);
      expect(await settled(painted)).toBe(false);
      frames.forEach((frame) => frame());
      expect(await settled(painted)).toBe(false);
      jest.advanceTimersByTime(0);
      expect(await settled(painted)).toBe(true);
    });

    it('goes on in a hidden tab, which paints no frames', async () => {
      const painted = afterPaint();
      // No frame runs here, so only the 500 ms timer can resolve: 499 is too early, 1 more is
      // enough.
      jest.advanceTimersByTime(499);
      expect(await settled(painted)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await settled(painted)).toBe(true);
    });
  });
});
