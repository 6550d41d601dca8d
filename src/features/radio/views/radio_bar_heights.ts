export const radioBarCount = 20;
export const radioBarsCycleMs = 900;

/** Bar `index`'s height in px at `t` (0 to 1) of the cycle: 4 to 18, a radian out of step with the next. */
export function radioBarHeight(index: number, t: number): number {
  return ((Math.sin(2 * Math.PI * t + index) + 1) / 2) * 14 + 4;
}
