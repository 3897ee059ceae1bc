import { ENV } from '../../../environments/environment';
import { ConstantsAdobe } from './constants-adobe';
import { Constants } from './constants';
import { ConstantsEvents } from './constants-events';
import { EndPoint } from './end-point';
import { EndPointMock } from './end-point-mock';
import { PathPage } from './path-page';

describe('constant tables', () => {
  it('puts every content-API address under the content base with one slash', () => {
    expect(EndPoint.getBaseUrl()).toBe('https://portal.test/ravelda/middleware/api/v1/');
    expect(EndPoint.POSTS_TOP).toBe(
      'https://portal.test/ravelda/middleware/api/v1/tessivo/post/top',
    );
    expect(EndPoint.ENDPOINT_QUERY_OBJECT).toBe(EndPoint.getBaseUrl() + 'query-object/uuid?mdr=1');
    expect(EndPoint.CHECK_VERSION).toBe(ENV.baseUrlShare + '/check-version');
    expect(EndPoint.SERVICE_URL).toBe('https://portal.test' + ENV.serviceUrl);
    expect(EndPoint.LOGIN_URL).toBe('https://login.test');
  });

  it('keeps the two-method addresses and the sign-on fall-backs identical', () => {
    expect(EndPoint.ARTICLE_SEARCH_LAST_DELETE).toBe(EndPoint.ARTICLE_SEARCH_LAST);
    expect(EndPoint.FALL_BACK_URL_PATH_FOR_STEP3).toBe(EndPoint.FALL_BACK_URL_PATH_FOR_STEP2);
    expect(EndPoint.FALL_BACK_URL_PATH_FOR_STEP2.match(/sid=0/g)).toHaveLength(2);
  });

  it('builds the derived texts', () => {
    expect(Constants.START_REQUEST_LABEL).toBe(
      `${'='.repeat(19)}  START REQUEST  ${'='.repeat(30)}`,
    );
    expect(Constants.END_RESPONSE_LABEL).toBe(`${'='.repeat(19)}  END RESPONSE  ${'='.repeat(30)}`);
    expect(Constants.CACHE_HOME_POST_TOP).toBe('dashboard/post_top');
    expect(Constants.CACHE_HOME_CATEGORY + Constants.SLASH + 7).toBe('dashboard/category/7');
    expect(Constants.CACHE_PROFILE_ME).toBe('/profile_me');
    expect(Constants.PATH_LOCAL_GIF).toBe('assets/gif');
    expect(Constants.MIME_TYPE_JPEG).toBe(Constants.MIME_TYPE_JPG);
    expect(EndPointMock.POST_TOP).toBe('assets/mock/posts-top.json');
    expect(ConstantsAdobe.PAGE_NAME_SEARCH_DETAIL).toBe('Articolo');
  });

  it.each([
    ['MENU_TOP', PathPage.MENU_TOP, '/menu/top'],
    ['MENU_SAVED_CONTENT', PathPage.MENU_SAVED_CONTENT, '/menu/savedcontent'],
    ['MENU_ARTICLE_TAG', PathPage.MENU_ARTICLE_TAG, '/menu/tag'],
    ['SEARCH_RELATIVE', PathPage.SEARCH_RELATIVE, '/search/'],
    ['SEARCH_MAIN', PathPage.SEARCH_MAIN, '/search'],
    ['SEARCH_DETAIL', PathPage.SEARCH_DETAIL, '/search/article'],
  ])('builds the route path %s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('gives the tag screen a topic of its own', () => {
    const topics = Object.values(ConstantsEvents);
    expect(new Set(topics).size).toBe(topics.length);
    expect(topics).toHaveLength(14);
  });

  it('copies the suite apps from the environment in table order', () => {
    const { tessivo, calvoro, dremont, pellith, ombrix } = ENV.apps;
    expect(Constants.APPS).toEqual([tessivo, calvoro, dremont, pellith, ombrix]);
    expect(Constants.APP_NEWS).toEqual(tessivo);
    expect(Constants.APP_NEWS).not.toBe(tessivo);
    expect(Constants.APPS[0]).not.toBe(tessivo);
  });
});
