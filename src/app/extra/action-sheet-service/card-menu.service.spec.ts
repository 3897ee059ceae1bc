/*
 * Checks the action sheet service against a fake controller whose `create` resolves to a sheet
 * with nothing but `present`. Both are spies, so the tests see which options a sheet received and
 * whether it was shown, while a fake logger keeps the warnings.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { CardMenuButton } from './card-menu-button';
import { ActionSheetService } from './card-menu.service';

describe('ActionSheetService', () => {
  const buttons: CardMenuButton[] = [
    {
      text: 'Salva per dopo',
      icon: 'velmorabookmark',
      cssClass: 'action-sheet-custom',
      handler: () => undefined,
    },
    { text: 'Annulla', icon: 'velmoraclose', cssClass: 'action-sheet-custom' },
  ];
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let logger: FakeLogger;

  beforeEach(() => {
    // Built anew for each test, so the rejection set up in one does not leak into another.
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn().mockResolvedValue({ present });
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActionSheetController, useValue: { create } },
        fakeLoggerProvider(logger),
      ],
    });
  });

  it('shows a sheet of exactly the given entries, in order, with no other option', async () => {
    await TestBed.inject(ActionSheetService).presentActionSheet(buttons);
    // The match covers the whole options object, so an added header or css class would fail it.
    expect(create).toHaveBeenCalledWith({ buttons });
    expect(present).toHaveBeenCalledOnce();
  });

  it('shows nothing and fails nothing when the sheet cannot be built', async () => {
    // Fails before a sheet exists; the service has to log the error and still resolve.
    create.mockRejectedValue(new Error('no overlay'));
    await expect(
      TestBed.inject(ActionSheetService).presentActionSheet(buttons),
    ).resolves.toBeUndefined();
    expect(present).not.toHaveBeenCalled();
    expect(logger.at('warn')).not.toEqual([]);
  });
});
