// The key card of the television and projector pages: which card shows, and the television's mute. Each key
// tap is a pure step from one state to the next; none of it is stored or sent.

/** The projector's card: the normal keys or the number keypad. */
export interface KeyCardState {
  readonly isShowKeypad: boolean;
}

/** The television's card adds the mute key's state. */
export interface TvCardState extends KeyCardState {
  readonly isMute: boolean;
}

/**
 * "数字键" opens the keypad, the keypad's return key closes it, "静音" toggles mute (television only); every
 * other key of the card ("inert": channel, zoom, volume, the direction pad, "菜单", "首页", the labelled "返回",
 * the number keys) changes nothing.
 */
export type KeyCardKey = 'numberKeys' | 'keypadReturn' | 'mute' | 'inert';

/** The twelve keypad texts, in grid order. */
export const keypadTexts: readonly string[] = Object.freeze([
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '.',
  '0',
  '#',
]);

export const initialProjectorCard: KeyCardState = Object.freeze({ isShowKeypad: false });
export const initialTvCard: TvCardState = Object.freeze({ isShowKeypad: false, isMute: false });

/** The projector card after a key; a key that changes nothing returns the same state. */
export function projectorCardKey(state: KeyCardState, key: KeyCardKey): KeyCardState {
  if (key === 'numberKeys' && !state.isShowKeypad) return { ...state, isShowKeypad: true };
  if (key === 'keypadReturn' && state.isShowKeypad) return { ...state, isShowKeypad: false };
  return state;
}

/** The television card after a key: the projector's card steps, plus mute; mute survives the keypad. */
export function tvCardKey(state: TvCardState, key: KeyCardKey): TvCardState {
  if (key === 'mute') return { ...state, isMute: !state.isMute };
  const card = projectorCardKey(state, key);
  return card === state ? state : { ...state, isShowKeypad: card.isShowKeypad };
}
