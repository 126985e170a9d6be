/*
 * Loads the target's page four times on a CPU slowed fourfold, recording a profile from before
 * navigation until the probe sees the home page's coins label. Each pass prints its time; the last
 * also saves its profile.
 */
import { writeFileSync } from 'node:fs';
import { ASHA } from '../../e2e/browser';
import { freshPage, runBench } from '../benchKit';

/**
 * Looks once per animation frame for a childless div with exactly this text, so a wrapper around
 * the label cannot match.
 */
const PROBE = `
  const bench = (window.__bench = {});
  const look = () => {
    const home = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Your Quarno Coins');
    if (home) { bench.home = performance.now(); return; }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;
runBench(async (browser, list) => {
  const target = list[0];
  for (let i = 0; i < 4; i++) {
    const { context, page } = await freshPage(browser, ASHA, PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: 200 gives about five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(target.url);
    await page.waitForFunction(() => (window as any).__bench.home !== undefined, null, { timeout: 60_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    const home = await page.evaluate(() => (window as any).__bench.home);
    console.log('home', Math.round(home));
    // Passes 0 to 2 only print their times.
    if (i === 3) writeFileSync('' + (process.env.PROF_OUT ?? '/work/tmp/i47/home.cpuprofile') + '', JSON.stringify(profile));
    await context.close();
  }
});
