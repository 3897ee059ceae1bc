import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { AppRoutingModule } from './app-routing.module';

describe('root routes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), AppRoutingModule] });
  });

  it.each([
    ['/', 'SplashPage'],
    ['/login', 'LoginPage'],
    ['/search', 'ArticleSearchPage'],
    ['/search/article/42', 'ArticleDetailPage'],
  ])('%s shows %s', async (url, screen) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    expect(harness.routeNativeElement?.textContent).toContain(screen);
    expect(TestBed.inject(Location).path() || '/').toBe(url);
  });

  it('/menu/article/42 shows the article inside the menu shell', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/menu/article/42');
    const shell = harness.routeNativeElement as HTMLElement;
    expect(shell.textContent).toContain('MenuPage');
    expect(shell.textContent).toContain('ArticleDetailPage');
  });

  it('has no fallback route', async () => {
    await expect(TestBed.inject(Router).navigateByUrl('/nowhere')).rejects.toThrow(/match/);
  });
});
