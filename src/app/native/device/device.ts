/** The device information facility. */
export abstract class NativeDevice {
  /** The model identifier (such as "iPhone10,3"); null where there is no device information. */
  abstract readonly model: string | null;
}
