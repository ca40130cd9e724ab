/*
 * Checks how build variables become settings: trimmed, defaulted, and listed when missing or
 * insecure. The settings are computed once, at load, so cases that change a variable set it first
 * and then require the module in an isolated registry; the others use the copy imported here,
 * built from the test run's own variables.
 */
import { isSecureAddress } from '@/components/utils/secureAddress';

import * as settings from './settings';

// Each case loads the module afresh under other build variables.
/* eslint-disable @typescript-eslint/no-require-imports */

describe('settings', () => {
  // A copy, because the cases write to process.env itself; restoring another copy each time keeps
  // this one unchanged.
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
  });

  it('joins a base and a path with exactly one slash, whatever the build variable ended with', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_URL = 'https://driver.example.test///';
      const isolated = require('./settings') as typeof settings;
      expect(`${isolated.API_URL}/api/v1/driver/getLoadTypes`).toBe(
        'https://driver.example.test/api/v1/driver/getLoadTypes',
      );
      expect(isolated.BASE_API_DRIVER).toBe(isolated.API_URL);
    });
  });

  // Any value but "qa" falls to production, so a misspelt or empty variable never selects the test
  // behaviour.
  it.each([
    ['qa', 'qa'],
    ['prod', 'prod'],
    ['staging', 'prod'],
    ['', 'prod'],
  ])('ENVIRONMENT %p behaves as %p', (value, expected) => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ENVIRONMENT = value;
      expect((require('./settings') as typeof settings).ENVIRONMENT).toBe(expected);
    });
  });

  // Blank text counts as missing, since values are trimmed first. The exact list also relies on
  // the test run supplying every other required setting.
  it('names every required setting the build lacks, and none that may be left out', () => {
    jest.isolateModules(() => {
      Object.assign(process.env, {
        EXPO_PUBLIC_API_URL: '  ',
        EXPO_PUBLIC_GM_API_KEY: '',
        EXPO_PUBLIC_ENVIRONMENT: '',
        EXPO_PUBLIC_VAT_NUMBER: '',
      });
      expect((require('./settings') as typeof settings).missingSettings).toEqual(['API_URL', 'GM_API_KEY']);
    });
  });

  it('finds nothing missing in a complete test build', () => {
    expect(settings.missingSettings).toEqual([]);
  });

  // The host is judged whole: a name that merely begins with a loopback address is refused, and so
  // is a user part, even over https. A private network address is not this machine either.
  it.each([
    ['https://driver.movari.sa', true],
    ['HTTPS://driver.movari.sa:8443', true],
    ['http://127.0.0.1:5401', true],
    ['http://127.10.0.3', true],
    ['http://localhost:4400', true],
    ['http://[::1]:4400', true],
    ['http://driver.movari.sa', false],
    ['http://127.0.0.1.movari.sa', false],
    ['http://127.0.0.1@driver.movari.sa', false],
    ['https://127.0.0.1@driver.movari.sa', false],
    ['http://10.0.0.2:5401', false],
    ['ws://driver.movari.sa', false],
    ['driver.movari.sa', false],
  ])('%p is a secure address: %p', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });

  // An empty address is reported as missing but not as insecure, so PAYMENT_URL appears in one
  // list only. Names come in the order of the address list, not the order they are set here.
  it('refuses a build whose operator base is http, and names it beside a missing one', () => {
    jest.isolateModules(() => {
      Object.assign(process.env, {
        EXPO_PUBLIC_API_URL: 'http://driver.movari.sa',
        EXPO_PUBLIC_LOCATION_URL: 'http://tracker.movari.sa/',
        EXPO_PUBLIC_ORDERS_URL: 'https://orders.movari.sa',
        EXPO_PUBLIC_PAYMENT_URL: '',
      });
      const isolated = require('./settings') as typeof settings;
      expect(isolated.insecureSettings).toEqual(['API_URL', 'LOCATION_URL']);
      expect(isolated.missingSettings).toEqual(['PAYMENT_URL']);
    });
  });

  it('takes the sandbox and the tests on this machine over http', () => {
    expect(settings.insecureSettings).toEqual([]);
  });
});
