/*
 * Gives repositories a call cache kept in the one session record, so what one repository saves
 * another can read. Saving and reading both hand over copies, while the age limit is applied in
 * `isCallCached` alone. A caller therefore asks `isCallCached` before `getCallCached`. Patching
 * changes cached lists in place, and context fields are turned into request headers separately
 * from the cache.
 */
import { Constants } from '../../common/constants';
import { Util } from '../../common/util';
import { ENV } from '../../../environments/environment';
import { ApplicationNetwork } from '../application-network/application-network';
import { AppData } from './app-data';
import { CallCacheModel } from './call-cache.model';
import { CallContext, CONTEXT_HEADER_FIELDS } from './call-context.model';

/** Empty as the session understands it: absent, false, zero or the empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The base of every repository: the request facade, the session and its call cache. */
export abstract class BaseRepository {
  constructor(protected applicationNetwork: ApplicationNetwork) {}

  getSession(): AppData {
    return AppData.getInstance();
  }

  saveCallInCache(key: string, data: unknown): void {
    if (!ENV.features.enableCache) return;
    const session = this.getSession();
    session.cacheCall ??= new Map();
    // A copy, so a caller that edits its answer in place cannot change the cache.
    session.cacheCall.set(key, { timestamp: Date.now(), data: Util.newReference(data) });
  }

  isCallCached(key: string): boolean {
    const cache = this.getSession().cacheCall;
    const entry = cache?.get(key);
    if (!cache || !entry) return false;
    // The comparison is strict: with a limit of 1800000 ms, an entry of exactly that age is served
    // and one of 1800001 is deleted. A clock set back by 1800001 ms makes the entry stale as well.
    if (Util.diffTimestampMillisecond(Date.now(), entry.timestamp) > Constants.TIMEOUT_CALL_CACHE) {
      cache.delete(key);
      return false;
    }
    return true;
  }

  removeCallCached(key: string): void {
    this.getSession().cacheCall?.delete(key);
  }

  clearCallCached(): void {
    this.getSession().cacheCall = new Map();
  }

  /**
   * Does not look at the age, so a stale entry is still returned if `isCallCached` was not asked
   * first.
   */
  getCallCached(key: string): unknown {
    return Util.newReference(this.getSession().cacheCall?.get(key)?.data);
  }

  getAllCallCached(): Map<string, CallCacheModel> | undefined {
    return this.getSession().cacheCall;
  }

  updateCallCahed(cache: Map<string, CallCacheModel>): void {
    this.getSession().cacheCall = cache;
  }

  /** Patches the first item whose `property` is `value` in every cached list; absent fields are not added. */
  updatePropertyCached(property: string, value: unknown, newFields: Record<string, unknown>): void {
    const cache = this.getAllCallCached();
    // Zero and the empty text count as no value, so an item with id 0 cannot be patched through
    // here.
    if (isEmpty(property) || isEmpty(value) || !cache) return;
    for (const entry of cache.values()) {
      const list = Util.newReference(entry.data);
      if (!Array.isArray(list)) continue;
      // Strict equality keeps 12 and '12' apart.
      const index = list.findIndex(
        (item) => isRecord(item) && Object.hasOwn(item, property) && item[property] === value,
      );
      if (index < 0) continue;
      const item = list[index] as Record<string, unknown>;
      let patched = false;
      for (const [field, fieldValue] of Object.entries(newFields)) {
        if (!Object.hasOwn(item, field)) continue;
        item[field] = fieldValue;
        patched = true;
      }
      // Writes the changed copy back into the stored array at the same index, leaving the entry's
      // timestamp and its other items as they were.
      if (patched) (entry.data as unknown[])[index] = item;
    }
    this.updateCallCahed(cache);
  }

  getContextHeaders(callContext: CallContext): Record<string, string> {
    const headers: Record<string, string> = {};
    for (const field of CONTEXT_HEADER_FIELDS) {
      const value = callContext[field];
      // An empty `eventLabel` yields no header at all rather than an empty one.
      if (!isEmpty(value)) headers[field] = value as string;
    }
    return headers;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
