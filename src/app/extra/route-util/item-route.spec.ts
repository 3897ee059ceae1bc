/*
 * Sends ids through itemRoute and then through a real Router, so an address passes only if the
 * router reads it back as the same single parameter. The route table mirrors the nesting of the
 * app: item screens sit below the menu and search parents, and one empty component serves them
 * all. Ids that cannot name an item must give no address at all.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { PathPage } from '../../common/constants';
import { itemRoute } from './item-route';

@Component({ template: '', standalone: true })
class Screen {}

/** The screens that take an id, with the route shapes of the app. */
const PATHS = [
  PathPage.MENU_ARTICLE_DETAIL,
  PathPage.MENU_CATEGORY,
  PathPage.MENU_ARTICLE_TAG,
  PathPage.SEARCH_DETAIL,
];

/**
 * Descends through firstChild to the deepest active route, because the id parameter belongs to the
 * child route and the root snapshot does not carry it.
 */
function leaf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? leaf(snapshot.firstChild) : snapshot;
}

describe('itemRoute', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          {
            path: PathPage.MENU,
            children: [PathPage.ARTICLE_DETAIL, PathPage.CATEGORY, PathPage.ARTICLE_TAG].map(
              (segment) => ({ path: PathPage.withId(segment), component: Screen }),
            ),
          },
          {
            path: PathPage.SEARCH,
            children: [{ path: PathPage.withId(PathPage.ARTICLE_DETAIL), component: Screen }],
          },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // the id, the address of the article screen, the id the route hands back
  it.each([
    [7, '/menu/article/7', '7'],
    ['7', '/menu/article/7', '7'],
    ['1/../2', '/menu/article/1%2F..%2F2', '1/../2'],
    ['../../etc/passwd', '/menu/article/..%2F..%2Fetc%2Fpasswd', '../../etc/passwd'],
    ['a b?c=1#d', '/menu/article/a%20b%3Fc%3D1%23d', 'a b?c=1#d'],
    ['%2F', '/menu/article/%252F', '%2F'],
    ['(x)', '/menu/article/%28x%29', '(x)'],
  ])('%j opens %s as one segment, whole', async (id, address, param) => {
    // The literal address is checked for one path only; the loop below covers the others by the
    // round trip.
    expect(itemRoute(PathPage.MENU_ARTICLE_DETAIL, id)).toBe(address);
    for (const path of PATHS) {
      const url = itemRoute(path, id) ?? '';
      await expect(router.navigateByUrl(url)).resolves.toBe(true);
      // An equal URL shows that parsing and serializing again keeps the encoding, so "%2F" stays
      // "%252F" and is not decoded twice.
      expect(router.url).toBe(url);
      expect(leaf(router.routerState.snapshot.root).paramMap.get('id')).toBe(param);
    }
  });

  // NaN and infinity are numbers but not finite; the flag, the record and the list are neither
  // number nor text.
  it.each([
    [undefined],
    [null],
    [''],
    ['  '],
    ['.'],
    ['..'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [{ id: 1 }],
    [[1, 2]],
  ])('%j is no usable id: no address', (id) => {
    for (const path of PATHS) {
      expect(itemRoute(path, id)).toBeUndefined();
    }
  });
});
