/*
 * Fixes what the rest of the program can expect of the flags: which keys exist and in what order,
 * that they default to false, how formatKeys turns catalogue keys into short names, and how
 * isFlagOn reads a value. formatKeys passes values on unconverted, so whether 'yes' or 0 counts as
 * on is left to isFlagOn.
 */
import * as constants from '@/constants';

import {
  DEFAULT_FLAG_VALUES,
  FEATURE_FLAG_DETAILS,
  FEATURE_FLAG_KEYS,
  formatKeys,
} from './catalogue';
import { isFlagOn } from './isFlagOn';

/**
 * Written out by hand, so a renamed or reordered key fails the first test. The formatKeys tests
 * pick entries by index and rely on this order too.
 */
const KEYS = [
  'mobile.qx-native.LAB-531-isAppUpdateRequired',
  'mobile.qx-native.LAB-531-isUpdateIconAnimated',
  'mobile.qx-native.LAB-910-autoPromptQuickAuth',
  'mobile.qx-native.LAB-905-padAllWebAppEdges',
  'mobile.qx-native.LAB-857-showVersionNumber',
];

describe('flag catalogue', () => {
  it('lists the five keys in catalogue order with their names', () => {
    expect(FEATURE_FLAG_KEYS).toEqual(KEYS);
    expect(FEATURE_FLAG_DETAILS.map((flag) => flag.name)).toEqual([
      'isAppUpdateRequired',
      'isUpdateIconAnimated',
      'autoPromptQuickAuth',
      'padAllWebAppEdges',
      'showVersionNumber',
    ]);
    expect(FEATURE_FLAG_DETAILS.map((flag) => flag.ticket)).toEqual([
      'LAB-531',
      'LAB-531',
      'LAB-910',
      'LAB-905',
      'LAB-531',
    ]);
    for (const flag of FEATURE_FLAG_DETAILS) {
      expect(flag).toMatchObject({ type: 'bool', enabled: '^2.0.4' });
      expect(flag.createdAt).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    }
  });

  it('defaults every flag to false', () => {
    expect(DEFAULT_FLAG_VALUES).toEqual({
      isAppUpdateRequired: false,
      isUpdateIconAnimated: false,
      autoPromptQuickAuth: false,
      padAllWebAppEdges: false,
      showVersionNumber: false,
    });
  });

  it('lives with the flags only: the constants index, below them, does not carry it', () => {
    for (const name of [
      'FEATURE_FLAG_KEYS',
      'FEATURE_FLAG_DETAILS',
      'DEFAULT_FLAG_VALUES',
      'formatKeys',
    ]) {
      expect(name in constants).toBe(false);
    }
  });
});

describe('formatKeys', () => {
  // Flags absent from the input are not filled in with false.
  it('renames catalogue keys to flag names, keeps values unchanged, drops everything else', () => {
    expect(
      formatKeys({
        [KEYS[0]]: true,
        [KEYS[2]]: 'yes',
        [KEYS[4]]: 0,
        'mobile.qx-native.LAB-999-somethingNew': true,
        isAppUpdateRequired: true,
      }),
    ).toEqual({ isAppUpdateRequired: true, autoPromptQuickAuth: 'yes', showVersionNumber: 0 });
  });

  it('reads a list as an empty record', () => {
    // An array's own keys are '0' and '1', which match no catalogue key, even though one of its
    // values is such a key.
    expect(formatKeys([KEYS[0], true])).toEqual({});
  });

  it.each([null, undefined])('fails on %s', (answer) => {
    // A missing answer is an error and not an empty record, so a caller has to handle that case.
    expect(() => formatKeys(answer)).toThrow(TypeError);
  });
});

describe('isFlagOn', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
  ])('%p is on: %p', (value, on) => {
    // Requires a real boolean: handing back the truthy 1 or 'yes' itself would fail.
    expect(isFlagOn(value)).toBe(on);
  });
});
