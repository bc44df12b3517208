/*
 * Pins down which command lines count as a production bundle and which settings then stop the
 * build. Both functions take what they need as parameters, so the cases pass plain values and
 * leave `process` alone.
 */
import { bundlesForProduction, checkProductionSettings } from './buildSettings';

describe('bundlesForProduction', () => {
  // Laid out like `process.argv`. The search covers the whole array but compares whole entries, so
  // the two leading paths can't match a command.
  const cli = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

  // For `export`, the mere presence of `--dev` decides; `export:embed` needs the value `false`, as
  // the next argument or after `=`. `NODE_ENV` counts just where neither command appears, as in
  // the last four rows.
  it.each([
    [cli('export', '--platform', 'android'), {}, true],
    [cli('export', '--platform', 'web', '--dev', '--no-minify'), {}, false],
    // The release builds' bundling step, and the debug builds'
    [cli('export:embed', '--platform', 'android', '--dev', 'false'), {}, true],
    [cli('export:embed', '--platform', 'ios', '--dev=false'), {}, true],
    [cli('export:embed', '--platform', 'android', '--dev', 'true'), {}, false],
    [cli('export:embed', '--platform', 'android'), {}, false],
    // Commands that bundle nothing for a store
    [cli('start'), {}, false],
    [cli('prebuild', '--no-install'), {}, false],
    [['node', 'jest'], { NODE_ENV: 'test' }, false],
    [['node', 'eas-build'], { NODE_ENV: 'production' }, true],
  ])('%j with %j: %p', (argv, env, expected) => {
    expect(bundlesForProduction(argv, env)).toBe(expected);
  });
});

describe('checkProductionSettings', () => {
  const good = {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.tarnel.com/v1',
    EXPO_PUBLIC_CARDS_ORIGIN: 'https://cards.tarnel.com',
  };

  it('passes the settings the app accepts at launch', () => {
    expect(() => checkProductionSettings(good)).not.toThrow();
  });

  it.each([
    [{ EXPO_PUBLIC_CARDS_ORIGIN: good.EXPO_PUBLIC_CARDS_ORIGIN }, /API_BASE_URL is not set/],
    [{ EXPO_PUBLIC_API_BASE_URL: good.EXPO_PUBLIC_API_BASE_URL }, /CARDS_ORIGIN is not set/],
    [{ ...good, EXPO_PUBLIC_API_BASE_URL: 'http://api.tarnel.com/v1' }, /must be an https/],
    [{ ...good, EXPO_PUBLIC_CARDS_ORIGIN: 'https://cards.tarnel.com/pages' }, /must be an origin/],
  ])('stops a build with %j, naming the setting', (env, message) => {
    expect(() => checkProductionSettings(env)).toThrow(message);
  });

  // Both problems are collected before one error is thrown. `[\s\S]*` lets the match cross the
  // line break between them, which `.` would not.
  it('names every missing setting at once', () => {
    expect(() => checkProductionSettings({})).toThrow(/API_BASE_URL[\s\S]*CARDS_ORIGIN/);
  });
});
