import type { Chance } from '@/store/coach/types';

/** A share as whole per cent: "62 %". */
export const percentText = (share: number) => `${Math.round(share * 100)} %`;

/** A chance with its interval: "62 % (51–72 %)". */
export function chanceText({ value, low, high }: Chance): string {
  return `${Math.round(value * 100)} % (${Math.round(low * 100)}–${Math.round(high * 100)} %)`;
}
