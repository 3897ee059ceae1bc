import { Pipe, PipeTransform } from '@angular/core';

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 60 * 60;
const HOURS_PER_DAY = 24;
const NO_TIME = '0.0';
const SEPARATOR = '.';

/**
 * Seconds as the player's short time text, "m.s" or "h.m.s", no padding. Parts are truncated
 * toward zero and keep their sign, so a remaining time (negative) reads with its minus signs.
 */
@Pipe({ name: 'podcastTime', standalone: false })
export class PodcastTimePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    const seconds = typeof value === 'number' ? value : Number(value ?? Number.NaN);
    if (!seconds || !Number.isFinite(seconds)) {
      return NO_TIME;
    }
    const hours = Math.trunc(seconds / SECONDS_PER_HOUR) % HOURS_PER_DAY;
    const minutes = Math.trunc(seconds / SECONDS_PER_MINUTE) % SECONDS_PER_MINUTE;
    const rest = Math.trunc(seconds % SECONDS_PER_MINUTE);
    const text = part(minutes) + SEPARATOR + part(rest);
    return hours > 0 ? part(hours) + SEPARATOR + text : text;
  }
}

// -0 (a negative fraction of a second) reads as 0
function part(value: number): string {
  return String(value === 0 ? 0 : value);
}
