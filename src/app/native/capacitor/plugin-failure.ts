/** A plugin's rejection as an Error that keeps its message and, where the plugin gave one, its code. */
export class PluginFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PluginFailure';
  }

  static of(cause: unknown, fallback: string): PluginFailure {
    if (cause instanceof PluginFailure) return cause;
    const { message, code } = (cause ?? {}) as { message?: unknown; code?: unknown };
    return new PluginFailure(
      typeof message === 'string' && message ? message : fallback,
      typeof code === 'string' ? code : undefined,
    );
  }
}

/** Runs a plugin call and turns its rejection into a `PluginFailure`. */
export async function pluginCall<T>(call: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    throw PluginFailure.of(cause, fallback);
  }
}
