/*
 * Checks which address settings let a build go on, first on `readAddressSettings` directly and
 * then through app.config.js. The reader takes a set of variables and whether the build is a
 * release, and gives the values along with a list of problems. The app.config.js tests put their
 * variables into `process.env` instead, so that block saves the environment and puts it back after
 * each test.
 */
import { localCheckSettings } from '../scripts/localCheckBuild.cjs';
import { ADDRESS_SETTINGS, readAddressSettings, settingsMessage } from './addressSettings';

// Loaded as Expo loads it when exporting or building.
const appConfig = require('../app.config.js') as (context: { config: Record<string, unknown> }) => Record<string, unknown>;

/** Every setting a release needs, each set to an https address of its own. */
const ALL_SET: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
  EXPO_PUBLIC_SITE_URL: 'https://quarno.example.com',
  EXPO_PUBLIC_STORE_URL: 'https://store.example.com/quarno',
  EXPO_PUBLIC_BUSINESS_APP_STORE_URL: 'https://store.example.com/quarno-business',
};
/**
 * The per-phone store settings are left out because they fall back to the general store pages.
 */
const REQUIRED = Object.keys(ALL_SET);
const without = (name: string) => Object.fromEntries(Object.entries(ALL_SET).filter(([key]) => key !== name));

describe('the address settings of a build', () => {
  it('lets a release with every address set to https go on, the back end and site ending in "/"', () => {
    const { values, problems } = readAddressSettings(ALL_SET, true);
    expect(problems).toEqual([]);
    expect(values).toMatchObject({
      apiBaseUrl: 'https://api.example.com/',
      siteUrl: 'https://quarno.example.com/',
      storeUrl: 'https://store.example.com/quarno',
      // The store pages of each phone fall back to the one store page.
      androidStoreUrl: 'https://store.example.com/quarno',
      iosStoreUrl: 'https://store.example.com/quarno',
      businessAppAndroidStoreUrl: 'https://store.example.com/quarno-business',
      businessAppIosStoreUrl: 'https://store.example.com/quarno-business',
    });
  });

  it.each(REQUIRED)('stops a release without %s, naming it', (name) => {
    // A value of nothing but spaces counts as not set.
    expect(readAddressSettings({ ...without(name), [name]: '  ' }, true).problems).toEqual([`not set: ${name}`]);
  });

  // Runs over the whole table, not just the required names: a setting that may be left out must
  // still be https once it is given.
  it.each(ADDRESS_SETTINGS.map((setting) => setting.name))('stops a release where %s is a plain http address, naming it', (name) => {
    expect(readAddressSettings({ ...ALL_SET, [name]: 'http://192.168.1.5:8081/' }, true).problems).toEqual([`not an https:// address: ${name}`]);
  });

  it('names every missing setting in one message, as a build with only the back end set gives it', () => {
    const { problems } = readAddressSettings({ EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787/' }, true);
    // Problems are grouped by kind, so three missing names share one entry and the plain http
    // address gets a second.
    expect(problems).toEqual(['not set: EXPO_PUBLIC_SITE_URL, EXPO_PUBLIC_STORE_URL, EXPO_PUBLIC_BUSINESS_APP_STORE_URL', 'not an https:// address: EXPO_PUBLIC_API_BASE_URL']);
  });

  it('keeps the sample back end and the local site in development', () => {
    const { values, problems } = readAddressSettings({}, false);
    expect(problems).toEqual([]);
    expect(values).toMatchObject({ apiBaseUrl: 'http://localhost:8787/', siteUrl: 'http://localhost:8081/' });
  });

  it('lets a local check build use this computer over plain http, and nothing else', () => {
    const local = { ...ALL_SET, EXPO_PUBLIC_LOCAL_CHECK_BUILD: '1', EXPO_PUBLIC_API_BASE_URL: 'http://localhost:19000/', EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:19001/' };
    expect(readAddressSettings(local, true).problems).toEqual([]);
    // The local check flag excuses only addresses on this computer; another host over http is
    // still a problem.
    expect(readAddressSettings({ ...local, EXPO_PUBLIC_SITE_URL: 'http://quarno.example.com/' }, true).problems).toEqual(['not an https:// address: EXPO_PUBLIC_SITE_URL']);
    // Without the flag both http addresses are refused, yet they share one entry, hence a length
    // of 1.
    expect(readAddressSettings({ ...local, EXPO_PUBLIC_LOCAL_CHECK_BUILD: undefined }, true).problems).toHaveLength(1);
    // The check's own export sets every address it needs.
    expect(readAddressSettings(localCheckSettings(19000, 19001), true).problems).toEqual([]);
  });

  describe('app.config.js', () => {
    // A copy, so that what a test sets or deletes cannot change the values put back afterwards.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const build = (nodeEnv: string, env: Record<string, string | undefined>) => {
      process.env = { ...saved, NODE_ENV: nodeEnv as 'production' };
      // Clears settings the machine running the tests may have, so that only those passed in `env`
      // count. This has to come before `Object.assign`, or it would delete the test's own values.
      for (const setting of ADDRESS_SETTINGS) delete process.env[setting.name];
      delete process.env.EXPO_PUBLIC_LOCAL_CHECK_BUILD;
      delete process.env.EAS_BUILD;
      Object.assign(process.env, env);
      // The environment is already in place when this function is returned, but the config is read
      // only when it is called. That lets `toThrow` catch the error, and it means each result must
      // be used before the next `build` replaces the environment.
      return () => appConfig({ config: { name: 'Quarno' } });
    };

    it('stops a release build with the same message, naming what is missing', () => {
      const only = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/' };
      // Comparing with the computed message ties app.config.js to the shared reader; the pattern
      // below then makes sure the missing names really appear in it.
      expect(build('production', only)).toThrow(settingsMessage(readAddressSettings(only, true).problems));
      expect(build('production', only)).toThrow(/EXPO_PUBLIC_SITE_URL, EXPO_PUBLIC_STORE_URL, EXPO_PUBLIC_BUSINESS_APP_STORE_URL/);
    });

    it('lets a release build with every address and a development build without any go on', () => {
      expect(build('production', ALL_SET)()).toMatchObject({ name: 'Quarno' });
      expect(build('development', {})()).toMatchObject({ name: 'Quarno' });
    });

    it('never lets a store build be a local check build', () => {
      const local = { ...ALL_SET, EXPO_PUBLIC_API_BASE_URL: 'http://localhost:19000/', EXPO_PUBLIC_LOCAL_CHECK_BUILD: '1' };
      expect(build('production', local)()).toMatchObject({ name: 'Quarno' });
      // The same settings passed just above, so `EAS_BUILD` alone makes the difference.
      expect(build('production', { ...local, EAS_BUILD: 'true' })).toThrow(/not a store build/);
    });
  });
});
