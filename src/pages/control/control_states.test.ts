/*
 * Checks the key steps of the television, projector and air conditioner as plain functions,
 * without rendering a page. Most cases are table rows: a list of keys is folded from the initial
 * state by run, and the result is compared with the expected state. Separate cases use toBe to
 * check that a key without effect returns the same object, because React skips the update when a
 * reducer does that.
 */
import { describe, expect, it } from 'vitest';
import { airKey, initialAirState, isHighlighted, type AirKey, type AirState } from './air_state';
import {
  initialProjectorCard,
  initialTvCard,
  projectorCardKey,
  tvCardKey,
  type KeyCardKey,
  type TvCardState,
} from './key_card_state';

/**
 * Feeds each key the state left by the one before. An empty list returns start itself, which is
 * how the first row of each table checks the initial state.
 */
const run = <S, K>(step: (s: S, k: K) => S, start: S, keys: K[]): S => keys.reduce(step, start);

describe('television and projector key card', () => {
  const tv = (isShowKeypad: boolean, isMute: boolean): TvCardState => ({ isShowKeypad, isMute });
  // The columns are label, keys, expected television state and expected projector keypad. For
  // mute, numberKeys, keypadReturn the television goes to muted, then muted with keypad, then
  // muted without it, so the row expects tv(false, true) and false.
  it.each<[string, KeyCardKey[], TvCardState, boolean]>([
    ['a visit starts on the normal card, sound on', [], tv(false, false), false],
    ['"数字键" shows the keypad', ['numberKeys'], tv(true, false), true],
    [
      "the keypad's return key brings the normal card back",
      ['numberKeys', 'keypadReturn'],
      tv(false, false),
      false,
    ],
    ['a return key on the normal card changes nothing', ['keypadReturn'], tv(false, false), false],
    ['"数字键" twice keeps the keypad', ['numberKeys', 'numberKeys'], tv(true, false), true],
    ['"静音" toggles mute', ['mute'], tv(false, true), false],
    ['"静音" twice is sound on again', ['mute', 'mute'], tv(false, false), false],
    ['mute survives the keypad', ['mute', 'numberKeys', 'keypadReturn'], tv(false, true), false],
    ['inert keys on either card change nothing', ['inert', 'numberKeys', 'inert'], tv(true, false), true],
  ])('%s', (_label, keys, tvState, projectorKeypad) => {
    expect(run(tvCardKey, initialTvCard, keys)).toEqual(tvState);
    // The projector has no mute key; its card follows the same keypad steps.
    const projectorKeys = keys.filter((k) => k !== 'mute');
    // The projector's state must hold the keypad flag alone; a mute flag leaking in from the
    // television would fail this comparison.
    expect(run(projectorCardKey, initialProjectorCard, projectorKeys)).toEqual({
      isShowKeypad: projectorKeypad,
    });
  });

  it('a key that changes nothing returns the very same state, so the page does not rebuild', () => {
    // The keypad state is kept in a variable because toBe compares references, and a second call
    // would build a new, merely equal object.
    const keypad = tvCardKey(initialTvCard, 'numberKeys');
    expect(tvCardKey(keypad, 'inert')).toBe(keypad);
    expect(tvCardKey(keypad, 'numberKeys')).toBe(keypad);
    expect(tvCardKey(initialTvCard, 'keypadReturn')).toBe(initialTvCard);
    expect(projectorCardKey(initialProjectorCard, 'mute')).toBe(initialProjectorCard);
  });
});

describe('air conditioner', () => {
  // Expected states list only what differs from the initial one, so a changed default shifts these
  // expectations with it.
  const state = (over: Partial<AirState> = {}): AirState => ({ ...initialAirState, ...over });
  // The index is a plain number, so the tables can also pass values that match no key, such as 5,
  // -1 or 1.5.
  const mode = (index: number): AirKey => ({ key: 'mode', index });
  const speed = (index: number): AirKey => ({ key: 'speed', index });
  const direction = (index: number): AirKey => ({ key: 'direction', index });
  const speedAuto: AirKey = { key: 'speedAuto' };
  const directionAuto: AirKey = { key: 'directionAuto' };
  const temperature: AirKey = { key: 'temperature' };

  // Choosing a speed or direction clears that row's automatic flag, and its "自动" key sets the flag
  // again but keeps the index. The last row ends on mode 2 with speed and direction 0, which are
  // the initial values, so only the two flags appear in its expected state.
  it.each<[string, AirKey[], AirState]>([
    ['a visit starts in "自动" with automatic speed and direction', [], state()],
    ['a mode key selects its mode', [mode(0)], state({ modeIndex: 0 })],
    ['the last mode key wins', [mode(4), mode(1)], state({ modeIndex: 1 })],
    ['a mode outside the five is ignored', [mode(5), mode(-1), mode(1.5)], state()],
    ['"二" turns the automatic speed off', [speed(1)], state({ isWindSpeedAuto: false, windSpeedIndex: 1 })],
    [
      '"二" then "自动" is automatic again, keeping the index',
      [speed(1), speedAuto],
      state({ windSpeedIndex: 1 }),
    ],
    [
      '"二", "自动", "三" highlights "三"',
      [speed(1), speedAuto, speed(2)],
      state({ isWindSpeedAuto: false, windSpeedIndex: 2 }),
    ],
    ['a speed outside the three is ignored', [speed(3)], state()],
    [
      'a direction leaves the speed row as it was',
      [direction(3)],
      state({ isWindDirectionAuto: false, windDirectionIndex: 3 }),
    ],
    [
      'a speed leaves the direction row as it was',
      [direction(2), speed(0)],
      state({ isWindSpeedAuto: false, isWindDirectionAuto: false, windDirectionIndex: 2 }),
    ],
    [
      'the direction\'s "自动" keeps the speed',
      [speed(2), direction(1), directionAuto],
      state({ isWindSpeedAuto: false, windSpeedIndex: 2, windDirectionIndex: 1 }),
    ],
    ['the temperature keys change nothing', [temperature, temperature], state()],
    [
      'mode, speed and direction stay independent',
      [mode(3), speed(0), direction(0), mode(2)],
      state({ isWindSpeedAuto: false, isWindDirectionAuto: false }),
    ],
  ])('%s', (_label, keys, expected) => {
    expect(run(airKey, initialAirState, keys)).toEqual(expected);
  });

  it('a key that changes nothing returns the very same state', () => {
    expect(airKey(initialAirState, temperature)).toBe(initialAirState);
    expect(airKey(initialAirState, mode(2))).toBe(initialAirState);
    expect(airKey(initialAirState, speedAuto)).toBe(initialAirState);
    // Choosing the speed already in use must also return the same object, not a fresh copy.
    const two = airKey(initialAirState, speed(1));
    expect(airKey(two, speed(1))).toBe(two);
  });

  // The columns are automatic flag, kept index, key asked about and result. Automatic wins over
  // the index: with index 1 kept, key 1 is highlighted only when the flag is false.
  it.each([
    [true, 1, 1, false],
    [false, 1, 1, true],
    [false, 1, 0, false],
  ])('automatic %s, index %i: key %i highlighted %s', (auto, index, i, lit) => {
    expect(isHighlighted(auto, index, i)).toBe(lit);
  });
});
