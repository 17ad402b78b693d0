import { Pipe, type PipeTransform } from '@angular/core';
import { countOf } from '../common/read';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds, "05:07" (or "05分钟07秒" with the type "chinese"); no hours. */
export function hTime(value: unknown, type = ''): string {
  // An absent or unreadable time reads as none.
  const seconds = countOf(value);
  const m = twoDigits(Math.floor(seconds / 60));
  const s = twoDigits(seconds % 60);
  return type === 'chinese' ? `${m}分钟${s}秒` : `${m}:${s}`;
}

@Pipe({ name: 'hTime', standalone: false })
export class HTimePipe implements PipeTransform {
  transform(value: unknown, type = ''): string {
    return hTime(value, type);
  }
}
