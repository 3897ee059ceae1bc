/*
 * Checks that a toast is created with the right options and presented without waiting for the
 * presentation to end. A hand-made controller records the options of each create call and counts
 * the present calls, both reset before every test.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';
import { ToastUtilService } from './toast-util.service';

describe('ToastUtilService', () => {
  let created: ToastOptions[];
  let presented: number;
  let service: ToastUtilService;

  beforeEach(() => {
    created = [];
    presented = 0;
    const controller = {
      create: (options: ToastOptions) => {
        created.push(options);
        // The presentation never ends here: the service must not wait for it.
        return Promise.resolve({
          present: () => (presented++, new Promise<void>(() => undefined)),
        });
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: controller }],
    });
    service = TestBed.inject(ToastUtilService);
  });

  it.each([
    [undefined, 'bottom'],
    ['top', 'top'],
  ] as const)('with position %s shows the message there for 2000 ms', async (position, shownAt) => {
    // If the service awaited present, this await would hang until the test timed out.
    await service.presentToast('Podcast in download', position);

    expect(created).toEqual([
      { message: 'Podcast in download', duration: 2000, position: shownAt },
    ]);
    expect(presented).toBe(1);
  });

  it('shows two toasts requested at once', async () => {
    // Neither request waits for or replaces the other: the options arrive in call order, and both
    // toasts are presented.
    await Promise.all([service.presentToast('uno'), service.presentToast('due')]);

    expect(created.map((options) => options.message)).toEqual(['uno', 'due']);
    expect(presented).toBe(2);
  });
});
