// What the air-conditioner page highlights beside its power: the mode and the wind speed and direction rows.
// Each key tap is a pure step from one state to the next; none of it is stored or sent, and there is no
// temperature.
import { naviModel, type NaviModel } from '../../bean/navi_model';

export interface AirState {
  readonly modeIndex: number;
  readonly isWindSpeedAuto: boolean;
  readonly windSpeedIndex: number;
  readonly isWindDirectionAuto: boolean;
  readonly windDirectionIndex: number;
}

export type AirKey =
  | { readonly key: 'mode'; readonly index: number }
  | { readonly key: 'speedAuto' }
  | { readonly key: 'speed'; readonly index: number }
  | { readonly key: 'directionAuto' }
  | { readonly key: 'direction'; readonly index: number }
  /** The temperature's minus and plus keys. */
  | { readonly key: 'temperature' };

/** The five modes, with their icon and selected icon. */
export function airModeList(): NaviModel[] {
  const mode = (name: string, n: number): NaviModel =>
    naviModel({ name, icon: `control_air_btn_${n}.png`, selectedImage: `control_air_btn_${n}_1.png` });
  return [mode('制冷', 1), mode('制热', 2), mode('自动', 3), mode('除湿', 4), mode('送风', 5)];
}

export const airModeCount = 5;
export const windSpeedList: readonly string[] = Object.freeze(['一', '二', '三']);
export const windDirectionList: readonly string[] = Object.freeze(['上', '下', '左', '右']);

/** Every visit starts in "自动" with automatic speed and direction. */
export const initialAirState: AirState = Object.freeze({
  modeIndex: 2,
  isWindSpeedAuto: true,
  windSpeedIndex: 0,
  isWindDirectionAuto: true,
  windDirectionIndex: 0,
});

const inRange = (index: number, length: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < length;

/**
 * The state after a key. A row's automatic key keeps its index (shown again when a key of the row is chosen
 * next); a key of a row turns its automatic off. A key that changes nothing returns the same state.
 */
export function airKey(state: AirState, k: AirKey): AirState {
  switch (k.key) {
    case 'mode':
      if (!inRange(k.index, airModeCount) || k.index === state.modeIndex) return state;
      return { ...state, modeIndex: k.index };
    case 'speedAuto':
      return state.isWindSpeedAuto ? state : { ...state, isWindSpeedAuto: true };
    case 'speed':
      if (!inRange(k.index, windSpeedList.length)) return state;
      if (!state.isWindSpeedAuto && state.windSpeedIndex === k.index) return state;
      return { ...state, isWindSpeedAuto: false, windSpeedIndex: k.index };
    case 'directionAuto':
      return state.isWindDirectionAuto ? state : { ...state, isWindDirectionAuto: true };
    case 'direction':
      if (!inRange(k.index, windDirectionList.length)) return state;
      if (!state.isWindDirectionAuto && state.windDirectionIndex === k.index) return state;
      return { ...state, isWindDirectionAuto: false, windDirectionIndex: k.index };
    case 'temperature':
      return state;
  }
}

/** Whether key i of a row is highlighted: the row is not automatic and i is its index. */
export const isHighlighted = (isAuto: boolean, index: number, i: number): boolean => !isAuto && index === i;
