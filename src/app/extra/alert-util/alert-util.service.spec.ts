/*
 * Pins down how the alert service builds simple and confirm alerts and how it keeps to one alert
 * at a time. The fake controller collects alerts in `shown`, and tests answer them with `tap` or
 * `tapBackdrop` before making further requests. The `forceDismiss` flag links the groups: a button
 * whose callBack ran lets the next request past the gate, and that request uses the flag up.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController } from '@ionic/angular';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { AlertButtonAction } from './alert-button-action.model';
import { AlertUtilService } from './alert-util.service';
import { FakeAlert, FakeAlertController } from '../../../testing/ui-kit/alert-controller.fake';

/**
 * The fake translation returns a key missing here unchanged, so an unexpected key shows up by name
 * in a failed comparison.
 */
const TEXTS: Record<string, string> = {
  COMMON_OK: 'OK',
  ERROR_GENERIC_TITLE: 'Ops!',
  ERROR_GENERIC_BODY: 'L’app non è disponibile',
};

describe('AlertUtilService', () => {
  let controller: FakeAlertController;
  let service: AlertUtilService;

  beforeEach(() => {
    controller = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controller },
        {
          provide: TranslateUtilService,
          useValue: { getValue: (key: string) => TEXTS[key] ?? key },
        },
      ],
    });
    service = TestBed.inject(AlertUtilService);
  });

  // Throws when nothing was shown, so the test stops with a clear message instead of an access on
  // undefined.
  function last(): FakeAlert {
    const alert = controller.shown.at(-1);
    if (!alert) throw new Error('no alert shown');
    return alert;
  }

  describe('simple alerts', () => {
    it('shows the generic error with one plain OK button', async () => {
      await service.presentAlertGenericError();

      expect(last().options).toEqual({
        header: 'Ops!',
        message: 'L’app non è disponibile',
        buttons: ['OK'],
      });
    });

    // An empty label counts as absent: both fall back to the COMMON_OK text.
    it.each([
      [undefined, 'OK'],
      ['', 'OK'],
      ['Riprova', 'Riprova'],
    ])('with label %j shows the button %j', async (label, text) => {
      await service.presentAlertSimple('Titolo', 'Testo', label);

      expect(last().options.buttons).toEqual([text]);
    });
  });

  describe('one alert at a time', () => {
    it('drops a request while another alert is on screen, and still resolves', async () => {
      await service.presentAlertSimple('first', '');

      // A dropped request looks like a successful one to its caller; only the list of shown alerts
      // tells them apart.
      await expect(service.presentAlertSimple('second', '')).resolves.toBeUndefined();

      expect(controller.shown.map((alert) => alert.options.header)).toEqual(['first']);
    });

    it('shows a request once the alert on screen has closed', async () => {
      await service.presentAlertSimple('first', '');
      last().tap(0);

      await service.presentAlertSimple('second', '');

      expect(last().options.header).toBe('second');
      // The second alert got through because the screen was free, not because a flag forced it.
      expect(service.forceDismiss).toBe(false);
    });

    it('shows only one of two requests made at once', async () => {
      // Both requests start before either alert is on screen, so looking at the screen alone would
      // let both through; the gate has to close at the request itself.
      await Promise.all([service.presentAlertSimple('a', ''), service.presentAlertSimple('b', '')]);

      expect(controller.shown).toHaveLength(1);
    });

    it('passes controller failures to the caller and keeps serving later requests', async () => {
      const failure = new Error('overlay failed');
      // Fails only the first creation, so the later request proves that a failure releases the
      // gate.
      vi.spyOn(controller, 'create').mockRejectedValueOnce(failure);

      await expect(service.presentAlertSimple('broken', '')).rejects.toBe(failure);
      await service.presentAlertSimple('next', '');

      expect(last().options.header).toBe('next');
    });
  });

  describe('confirm alerts', () => {
    it('puts the dismiss button first, with the cancel role, then the confirm button', async () => {
      await service.presentAlertConfirm('t', 'm', { label: 'SI' }, { label: 'NO' });

      // The order on screen is the reverse of the parameters: the confirm record is passed first
      // but its button comes second.
      const [dismiss, confirm] = last().options.buttons as AlertButton[];
      expect([dismiss.text, dismiss.role]).toEqual(['NO', 'cancel']);
      expect(confirm.text).toBe('SI');
      expect(confirm.role).toBeUndefined();
      // Follows from the confirm record, whose absent enableDismiss counts as true.
      expect(last().options.backdropDismiss).toBe(true);
    });

    it('sets an absent enableDismiss to true in the caller records', () => {
      const confirm: AlertButtonAction = { label: 'SI' };
      const dismiss: AlertButtonAction = { label: 'NO' };

      // The method writes into the records it is given, so a caller that keeps a record finds the
      // default filled in afterwards.
      service.getButtonsAlertToShow(confirm, dismiss);

      expect([confirm.enableDismiss, dismiss.enableDismiss]).toEqual([true, true]);
    });

    it('leaves the backdrop to the UI kit without a confirm record', async () => {
      await service.presentAlertConfirm('t', 'm', undefined, { label: 'NO' });

      // Only a confirm record decides about the backdrop; a dismiss record alone leaves the option
      // unset.
      expect(last().options.backdropDismiss).toBeUndefined();
      expect(last().options.buttons).toHaveLength(1);
    });

    it('shows an alert requested from the dismiss callBack over the question still on top', async () => {
      let requested: Promise<void> | undefined;
      const dismiss: AlertButtonAction = {
        label: 'NO',
        // Makes its request while the question is still on screen, where the gate would normally
        // drop it.
        callBack: () => (requested = service.presentAlertSimple('after', '')),
      };
      await service.presentAlertConfirm('question', '', { label: 'SI' }, dismiss);
      const question = last();

      question.tap(0, true);
      // The callBack need not have run by the time `tap` returns, so the test waits for the
      // request to exist before awaiting it.
      await vi.waitFor(() => expect(requested).toBeDefined());
      await requested;

      expect(question.isConnected).toBe(true);
      expect(last().options.header).toBe('after');
    });

    it('runs no callBack and sets no mark when the question closes without a button', async () => {
      const answers: string[] = [];
      await service.presentAlertConfirm(
        'question',
        '',
        { label: 'SI', callBack: () => answers.push('SI') },
        { label: 'NO', callBack: () => answers.push('NO') },
      );
      last().tapBackdrop();
      // Gives pending promise callbacks time to run, so a late answer would be caught by the
      // checks below.
      await new Promise((resolve) => setTimeout(resolve));

      expect(answers).toEqual([]);
      expect(service.forceDismiss).toBe(false);
    });

    it('keeps a forced-update offer open: its callBack runs and the backdrop does nothing', async () => {
      const callBack = vi.fn();
      await service.presentAlertConfirm('update', '', {
        label: 'Aggiorna',
        callBack,
        enableDismiss: false,
      });
      const offer = last();

      offer.tap(0);

      expect(callBack).toHaveBeenCalledOnce();
      expect(offer.isConnected).toBe(true);
      // The same `enableDismiss: false` that keeps the alert open after its button also shuts off
      // the backdrop.
      expect(offer.options.backdropDismiss).toBe(false);
    });

    it('lets the next request through once after a button ran, then gates again', async () => {
      // With `enableDismiss: false` the question stays on screen, so 'forced' can pass only
      // through the flag the callBack left. Showing it uses the flag up, and 'gated' is dropped:
      // three requests, two alerts.
      const confirm = { label: 'SI', callBack: () => undefined, enableDismiss: false };
      await service.presentAlertConfirm('question', '', confirm);
      last().tap(0);

      await service.presentAlertSimple('forced', '');
      await service.presentAlertSimple('gated', '');

      expect(controller.shown.map((alert) => alert.options.header)).toEqual(['question', 'forced']);
    });

    it('does not touch the flag for a confirm button without callBack', async () => {
      await service.presentAlertConfirm('question', '', { label: 'OK' });

      last().tap(0);

      // No callBack ran, so there is no follow-up request to let through; the alert simply closes
      // and frees the screen.
      expect(service.forceDismiss).toBe(false);
      expect(last().isConnected).toBe(false);
    });
  });
});
