/*
 * Compares the app's page transition with the UI kit's own builder for the same mode. Both get the
 * same elements and options, and their animations must agree in duration, easing and number of
 * child animations.
 */
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { pageTransition } from './page-transition';

describe('pageTransition', () => {
  /** A base with an entering and a leaving page, as the outlet hands them over. */
  function pages() {
    const baseEl = document.createElement('div');
    const [enteringEl, leavingEl] = ['entering', 'leaving'].map((name) => {
      const page = document.createElement('div');
      page.className = `ion-page ${name}`;
      baseEl.appendChild(page);
      return page;
    });
    return { baseEl, enteringEl, leavingEl };
  }

  // Without a mode the Material Design builder is expected, since the iOS one is picked only for
  // exactly 'ios'.
  it.each<['ios' | 'md' | undefined, typeof mdTransitionAnimation]>([
    ['ios', iosTransitionAnimation],
    ['md', mdTransitionAnimation],
    [undefined, mdTransitionAnimation],
  ])('in the %s mode animates as the kit does', (mode, kit) => {
    const { baseEl, enteringEl, leavingEl } = pages();
    const opts = { mode, enteringEl, leavingEl, direction: 'forward' as const, baseEl };
    const ours = pageTransition(baseEl, opts);
    const theirs = kit(baseEl, opts);
    expect([ours.getDuration(), ours.getEasing()]).toEqual([
      theirs.getDuration(),
      theirs.getEasing(),
    ]);
    expect(ours.childAnimations.length).toBe(theirs.childAnimations.length);
  });
});
