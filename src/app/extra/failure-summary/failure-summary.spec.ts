/*
 * Feeds summarizeFailure with plain records, a web client failure, an app error and bare values,
 * and compares the whole summary each time, so a field that slips through fails the test.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { summarizeFailure } from './failure-summary';

describe('summarizeFailure', () => {
  it('keeps status, status text and the URL without its query, never headers or body', () => {
    const failure = {
      url: 'https://login.test/nidp/app?token=secret#frag',
      status: 503,
      statusText: 'Service Unavailable',
      headers: { 'set-cookie': 'JSESSIONID=abc' },
      error: '<html>Ecom_Password=hunter2</html>',
    };
    const summary = summarizeFailure(failure);
    expect(summary).toEqual({
      url: 'https://login.test/nidp/app',
      status: 503,
      statusText: 'Service Unavailable',
    });
    // Searches the serialized summary as well, which would catch a secret inside a field that is
    // allowed, such as a query left on the URL.
    expect(JSON.stringify(summary)).not.toMatch(/secret|abc|hunter2/);
  });

  // HttpErrorResponse has a message but does not extend Error, so the instanceof test leaves it
  // out.
  it("drops the web client's own message, which repeats the full URL", () => {
    const failure = new HttpErrorResponse({
      url: 'https://portal.test/x?ticket=t1',
      status: 500,
      statusText: 'Server Error',
      headers: new HttpHeaders({ Cookie: 'a=b' }),
      error: 'body',
    });
    expect(summarizeFailure(failure)).toEqual({
      url: 'https://portal.test/x',
      status: 500,
      statusText: 'Server Error',
    });
  });

  // A bare text is dropped whole, since only objects are read field by field. An app error has no
  // status or URL, so its message is all that remains.
  it.each([
    ['an app error', new Error('Credenziali non valide'), { message: 'Credenziali non valide' }],
    ['nothing', undefined, {}],
    ['a bare text, which may be a body', '<html>page</html>', {}],
  ])('reduces %s', (_label, failure, expected) => {
    expect(summarizeFailure(failure)).toEqual(expected);
  });
});
