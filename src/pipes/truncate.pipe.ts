import { Pipe, PipeTransform } from '@angular/core';

/** Cuts a text at a limit, optionally at the next space, and appends a suffix. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(value: unknown, limit?: number, suffix?: string, keepWholeWords?: boolean): unknown {
    if (typeof value !== 'string') return value;
    const max = limit ?? value.length;
    if (value.length <= max) return value;
    let cut = max;
    if (keepWholeWords) {
      const space = value.indexOf(' ', max);
      cut = space === -1 ? value.length : space;
    }
    return value.slice(0, cut) + (suffix || '');
  }
}
