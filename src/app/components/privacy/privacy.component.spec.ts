/*
 * Renders the side menu's notice with the app's translations and checks its exact wording and its
 * link. Both tests go through `notice`, which hands back the text, a way to tap the link and a
 * running count of the taps.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { PrivacyComponent } from './privacy.component';

describe('PrivacyComponent', () => {
  async function notice(): Promise<{ text: string; taps: number; tap: () => void }> {
    TestBed.configureTestingModule({
      imports: [TranslatePipe],
      declarations: [PrivacyComponent],
      providers: [provideZonelessChangeDetection(), ...appTranslationProviders()],
    });
    const fixture = TestBed.createComponent(PrivacyComponent);
    // One object shared with the subscription below, not a copy of its values: taps made after
    // `notice` has returned still raise `taps` on it, from 0 to 1 in the link test.
    const state = { text: '', taps: 0, tap: () => undefined as void };
    fixture.componentInstance.actionPrivacy.subscribe(() => state.taps++);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    state.text = root.querySelector('[data-testid="privacy"]')?.textContent ?? '';
    state.tap = () => (root.querySelector('[data-testid="privacy-link"]') as HTMLElement).click();
    return state;
  }

  it('keeps the content from clients, prospects and third parties, and says nothing more', async () => {
    const view = await notice();
    // The link's label sits in the same element, so it is removed first. Splitting at full stops
    // leaves an empty piece after the last one, which the filter drops, and whitespace runs from
    // the markup shrink to single spaces.
    const sentences = view.text
      .replace('Gestione Privacy', '')
      .split('.')
      .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    // Equality on the whole list fixes number and order too: an added sentence fails the test as
    // surely as a changed one.
    expect(sentences).toEqual([
      "I contenuti di questa app sono prodotti a solo scopo informativo per le agenzie di Velmora e sono destinati all'uso esclusivo degli agenti e dei loro collaboratori",
      'Non possono in alcun caso essere consegnati a clienti, a potenziali clienti o a terzi',
      'Ne sono vietati la rielaborazione, la riproduzione e la diffusione',
      'Velmora non si assume alcuna responsabilità per qualsiasi altro uso dei contenuti',
    ]);
  });

  it('asks for the privacy document from its link', async () => {
    const view = await notice();
    view.tap();
    expect(view.taps).toBe(1);
  });
});
