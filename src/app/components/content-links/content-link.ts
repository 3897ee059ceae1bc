import { Constants, PathPage } from '../../common/constants';
import { Attachment, EntityObject } from '../../common/model';
import { Util } from '../../common/util';
import { itemRoute } from '../../extra/route-util/item-route';

/** Where a tapped address goes: nowhere, the device's browser, or the content-link call. */
export type LinkRoute =
  { kind: 'none' } | { kind: 'external'; address: string } | { kind: 'content'; key: string };

/** What a resolved content link leads to. */
export type EntityOutcome =
  | { kind: 'nothing' }
  | { kind: 'article'; id: number; route: string }
  | { kind: 'download'; attachment: Attachment }
  | { kind: 'unrecognised' };

const WEB_SCHEMES = [Constants.SCHEME_HTTP, Constants.SCHEME_HTTPS];
const FIXED_ORIGINS: readonly string[] = [
  Constants.LOCALHOST_ANDROID_URL_HTTP,
  Constants.LOCALHOST_ANDROID_URL_HTTPS,
  Constants.LOCALHOST_IOS_URL,
];
const ENTITY_ARTICLE = 'Article';
const ENTITY_MEDIA = 'Media';

/**
 * The origins of the app's own pages. The page's own origin counts too: on the phone it is one
 * of the fixed ones, but served from anywhere else a rooted link resolves against it.
 */
export function ownOrigins(pageOrigin?: string | null): string[] {
  // first, so that an origin such as "http://localhost:8100" is cut whole
  return pageOrigin && pageOrigin !== 'null' && !FIXED_ORIGINS.includes(pageOrigin)
    ? [pageOrigin, ...FIXED_ORIGINS]
    : [...FIXED_ORIGINS];
}

/** Case-sensitive prefix tests, as the portal writes its links. */
export function routeOfLink(address: string, origins: readonly string[]): LinkRoute {
  if (!address) {
    return { kind: 'none' };
  }
  const own = origins.find((origin) => address.startsWith(origin));
  if (!own && WEB_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    return { kind: 'external', address };
  }
  // the shared normaliser knows the fixed origins; the page's own is cut here first
  const pageOnly = own !== undefined && !FIXED_ORIGINS.includes(own);
  const key = Util.normalizeRaveldaContentUrl(pageOnly ? address.slice(own.length) : address);
  return key ? { kind: 'content', key } : { kind: 'none' };
}

/** An article by its id, a portal file to download, or something the app cannot show. */
export function entityOutcome(entity: EntityObject | null | undefined): EntityOutcome {
  if (!entity || typeof entity !== 'object') {
    return { kind: 'nothing' };
  }
  switch (entity.entityType) {
    case ENTITY_ARTICLE: {
      const id = typeof entity.id === 'string' || typeof entity.id === 'number' ? entity.id : '';
      const numeric = typeof id === 'string' && id.trim() === '' ? NaN : Number(id);
      const route = itemRoute(PathPage.MENU_ARTICLE_DETAIL, numeric);
      if (!route) {
        return { kind: 'unrecognised' };
      }
      return { kind: 'article', id: numeric, route };
    }
    case ENTITY_MEDIA: {
      const first: unknown = Array.isArray(entity.mdr) ? entity.mdr[0] : undefined;
      if (!first || typeof first !== 'object') {
        return { kind: 'nothing' };
      }
      return {
        kind: 'download',
        attachment: {
          name: entity.title,
          url: Util.getMDRUrlAbsolutePath((first as { url?: string }).url) ?? undefined,
          type: Util.getAttachmentType(entity.mimeType),
        },
      };
    }
    default:
      return { kind: 'unrecognised' };
  }
}
