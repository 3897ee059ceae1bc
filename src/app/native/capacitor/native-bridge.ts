import { PluginFailure } from './plugin-failure';

/** Capacitor's code for a plugin the native project does not register. */
const UNIMPLEMENTED = 'UNIMPLEMENTED';

/**
 * Calls a bridge that the app's own native project may or may not implement. Where it does
 * not, the call fails with `missing`: the facility is absent, never a pretended success.
 */
export async function bridgeCall<T>(call: () => Promise<T>, missing: string): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    const failure = PluginFailure.of(cause, missing);
    throw failure.code === UNIMPLEMENTED ? new PluginFailure(missing, UNIMPLEMENTED) : failure;
  }
}
