import { Subscription } from 'rxjs';

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

interface Registration {
  priority: number;
  handler: BackHandler;
}

/**
 * The platform's hardware back button as the UI kit dispatches a press: the handler of the
 * highest priority runs first (of equal ones, the one registered last), and the next one only
 * when it asks for it.
 */
export class FakeBackButton {
  private registrations: Registration[] = [];

  subscribeWithPriority(priority: number, handler: BackHandler): Subscription {
    const registration = { priority, handler };
    this.registrations.push(registration);
    return new Subscription(() => {
      this.registrations = this.registrations.filter((entry) => entry !== registration);
    });
  }

  /** One press; resolves once every handler it reached has finished. */
  async press(): Promise<void> {
    let waiting = [...this.registrations];
    const runNext = async (): Promise<void> => {
      if (waiting.length === 0) return;
      const first = waiting.reduce((best, entry) =>
        entry.priority >= best.priority ? entry : best,
      );
      waiting = waiting.filter((entry) => entry !== first);
      let next: Promise<void> | undefined;
      await first.handler(() => {
        next = runNext();
      });
      await next;
    };
    await runNext();
  }
}
