import { dp as dpUnit } from '../kit/screen';

/** `value.dp`: the value scaled by the screen width over 360. */
export const DPExtension = {
  dp(value: number): number {
    return dpUnit(value);
  },
};

export function dp(value: number): number {
  return dpUnit(value);
}
