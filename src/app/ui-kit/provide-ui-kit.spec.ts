/*
 * Checks what the UI kit's root providers register and what they leave to the screen modules. Each
 * test builds an environment injector above the TestBed's and looks tokens up in that injector
 * alone, so a provider inherited from a parent cannot pass for one registered there. The document
 * outlives a test, so the class set on its root element is removed after each one.
 */
import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SwitchAppModalOpener } from '../components/modal/switchapp-modal/switch-app-modal-opener';
import { OVERLAY_PROVIDERS } from './overlay-providers';
import { provideUiKit } from './provide-ui-kit';

describe('provideUiKit', () => {
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  function kitInjector(): EnvironmentInjector {
    return createEnvironmentInjector(
      [provideRouter([]), provideUiKit()],
      TestBed.inject(EnvironmentInjector),
    );
  }

  it('gives the default configuration and the delegate the overlays render through', () => {
    const injector = kitInjector();
    expect(injector.get(ConfigToken, null, { self: true })).toEqual({});
    expect(injector.get(AngularDelegate, null, { self: true })).toBeInstanceOf(AngularDelegate);
  });

  it('marks the page for the custom-elements build when the app initialises', () => {
    document.documentElement.classList.remove('ion-ce');
    const injector = kitInjector();
    // Creating an environment injector does not run the app initialisers, so they are run by hand,
    // in an injection context because the kit's initialiser injects the document.
    for (const initialise of injector.get(APP_INITIALIZER, [], { self: true })) {
      runInInjectionContext(injector, initialise);
    }
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
  });

  it('leaves the modal and popover controllers to the screen modules', () => {
    const injector = kitInjector();
    expect(injector.get(ModalController, null, { self: true })).toBeNull();
    expect(injector.get(PopoverController, null, { self: true })).toBeNull();
  });

  it('the screen modules get both controllers and an opener of their own', () => {
    // The kit's injector is the parent, so the controllers can get the AngularDelegate they depend
    // on from it.
    const screens = createEnvironmentInjector(OVERLAY_PROVIDERS, kitInjector());
    expect(screens.get(ModalController, null, { self: true })).toBeInstanceOf(ModalController);
    expect(screens.get(PopoverController, null, { self: true })).toBeInstanceOf(PopoverController);
    expect(screens.get(SwitchAppModalOpener, null, { self: true })).toBeInstanceOf(
      SwitchAppModalOpener,
    );
  });
});
