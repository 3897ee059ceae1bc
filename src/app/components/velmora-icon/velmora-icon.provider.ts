import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { VelmoraIcon } from './velmora-icon';

/** Registers the app's icon set at start, in the drawings of the UI kit's mode. */
export function provideVelmoraIcons(): EnvironmentProviders {
  return provideAppInitializer(() => VelmoraIcon.register(inject(Config).get('mode', 'md')));
}
