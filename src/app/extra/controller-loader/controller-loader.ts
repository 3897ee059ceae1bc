import { EnvironmentInjector, Type } from '@angular/core';

/**
 * One of the UI kit's overlay controllers, fetched on first need: the overlay's code then stays
 * out of the loads that only build the services showing it later.
 */
export class ControllerLoader<T> {
  private loading?: Promise<T>;

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly fetch: () => Promise<Type<T>>,
  ) {}

  get(): Promise<T> {
    this.loading ??= this.fetch().then(
      (controller) => this.injector.get(controller),
      (error: unknown) => {
        // A failed fetch is tried again by the next overlay.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
