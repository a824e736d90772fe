/*
 * Checks how the host page's query becomes a launch route and switches, including the defaults for
 * absent keys.
 */
import { describe, expect, it } from 'vitest';
import { defaultRoute, readLaunchOptions } from './host_settings';

describe('readLaunchOptions', () => {
  it.each([
    ['', { loggedIn: false, offline: false, debug: false, slow: false, silent: false }],
    ['?login=1&slow=true', { loggedIn: true, offline: false, debug: false, slow: true, silent: false }],
    ['?silent=1&offline=0', { loggedIn: false, offline: false, debug: false, slow: false, silent: true }],
  ])('reads the switches of %j', (search, settings) => {
    expect(readLaunchOptions(search)).toEqual({ route: defaultRoute, settings });
  });

  it('takes the launch route as given', () => {
    // The value is percent-decoded once, so %2F, %3F and %3D arrive as "/", "?" and "=".
    expect(readLaunchOptions('?route=%2Fapp%2Fhome%3Fid%3Dloan').route).toBe('/app/home?id=loan');
  });
});
