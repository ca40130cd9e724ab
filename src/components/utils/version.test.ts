import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    // against the iOS setting, which names major.minor only
    ['5.4.3', '5.4', false], // a patch of the installed minor version is no update
    ['5.4', '5.4', false],
    ['5.5', '5.4', true],
    ['5.10', '5.4', true], // whole-number parts, not decimals
    ['5', '5.4', false],
    [null, '5.4', false],
    [undefined, '5.4', false],
    ['', '5.4', false],
    ['beta', '5.4', false],
    // against a full installed version
    ['5.4.3', '5.4.2', true],
    ['5.4', '5.10', false],
    ['5.4', '5.4.0', false],
    ['6', '5.9.9', true],
    ['5.4', '', true],
  ])('%p newer than %p: %p', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});
