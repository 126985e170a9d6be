import { apiBaseUrlFor, MISSING_API_BASE_URL } from './config';

// Loaded as Expo loads it when exporting or building.
const appConfig = require('../app.config.js') as (context: { config: Record<string, unknown> }) => Record<string, unknown>;

describe('the back end address of a build', () => {
  it.each([
    ['https://api.example.com', false, 'https://api.example.com/'],
    [' https://api.example.com/ ', true, 'https://api.example.com/'],
    [undefined, false, 'http://localhost:8787/'],
    ['  ', false, 'http://localhost:8787/'],
  ])('the setting %j (release: %s) gives %s', (setting, release, address) => {
    expect(apiBaseUrlFor(setting, release)).toBe(address);
  });

  it.each([undefined, '', '   '])('a release build with the setting %j stops with a clear message', (setting) => {
    expect(() => apiBaseUrlFor(setting, true)).toThrow(MISSING_API_BASE_URL);
  });

  describe('app.config.js', () => {
    const saved = { node: process.env.NODE_ENV, api: process.env.EXPO_PUBLIC_API_BASE_URL };
    afterEach(() => {
      (process.env as Record<string, string | undefined>).NODE_ENV = saved.node;
      if (saved.api === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved.api;
    });
    const build = (nodeEnv: string, api: string | undefined) => {
      (process.env as Record<string, string | undefined>).NODE_ENV = nodeEnv;
      if (api === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = api;
      return () => appConfig({ config: { name: 'Quarno' } });
    };

    it('stops a release build without the setting, with the same message', () => {
      expect(build('production', undefined)).toThrow(MISSING_API_BASE_URL);
      expect(build('production', ' ')).toThrow(MISSING_API_BASE_URL);
    });

    it('lets a release build with the setting and a development build without it go on', () => {
      expect(build('production', 'https://api.example.com/')()).toMatchObject({ name: 'Quarno' });
      expect(build('development', undefined)()).toMatchObject({ name: 'Quarno' });
    });
  });
});
