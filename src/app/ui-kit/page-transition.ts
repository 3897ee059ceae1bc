import type { AnimationBuilder } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The UI kit's own page transition for the mode, as it would pick it, but in the code of the
 * screens after the login (fetched while the login is idle) rather than fetched by the kit on the
 * first navigation that animates, which made every first opening wait for it.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
