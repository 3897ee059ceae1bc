import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';

const serializer = new DefaultUrlSerializer();

/** Ids that a browser would read as a step up or a step in place rather than as a name. */
const DOT_SEGMENTS = ['.', '..'];

/**
 * The id as the text of one route segment: a finite number, or a text that is neither blank nor
 * a dot segment; none for anything else (no id, a record, a list, a flag).
 */
export function routeSegment(id: unknown): string | undefined {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : undefined;
  }
  if (typeof id !== 'string' || id.trim() === '' || DOT_SEGMENTS.includes(id)) {
    return undefined;
  }
  return id;
}

/**
 * The address of the screen of one item: the path, then the id as one encoded segment, so that
 * no id ("1/../2", "a?b") can add a segment, a query or a step up; the router hands the id back
 * whole as the route's parameter. None for an item without a usable id: it opens nothing.
 */
export function itemRoute(path: string, id: unknown): string | undefined {
  const segment = routeSegment(id);
  if (segment === undefined) {
    return undefined;
  }
  const base = serializer.parse(path).root.children[PRIMARY_OUTLET]?.segments ?? [];
  const segments = [...base, new UrlSegment(segment, {})];
  const root = new UrlSegmentGroup([], { [PRIMARY_OUTLET]: new UrlSegmentGroup(segments, {}) });
  return serializer.serialize(new UrlTree(root));
}
