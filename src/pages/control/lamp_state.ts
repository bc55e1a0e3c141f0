// What the lamp page shows beside its power state; none of it is stored or sent.
import { Obs } from '../../kit';
import { naviModel, type NaviModel } from '../../bean/navi_model';

export const timerMin = 10;
export const timerMax = 120;
const timerStep = 10;

/** The lamp's gears, 一 to 四. */
export function lampGearList(): NaviModel[] {
  return [
    naviModel({ name: '一', desc: '1档' }),
    naviModel({ name: '二', desc: '2档' }),
    naviModel({ name: '三', desc: '3档' }),
    naviModel({ name: '四', desc: '4档' }),
  ];
}

/** The gear, brightness and timer of one visit; closing and reopening the "更多" sheet keeps them. */
export class LampState {
  readonly gearList = lampGearList();
  readonly gearIndex = new Obs<number>(0);
  /** 0 to 100. */
  readonly brightness = new Obs<number>(10);
  /** 10 to 120 minutes in steps of 10. */
  readonly timerValue = new Obs<number>(timerMin);

  setBrightness(v: number): void {
    this.brightness.value = Math.min(100, Math.max(0, v));
  }

  timerPlus(): void {
    if (this.timerValue.value < timerMax) this.timerValue.value += timerStep;
  }

  timerMinus(): void {
    if (this.timerValue.value > timerMin) this.timerValue.value -= timerStep;
  }
}
