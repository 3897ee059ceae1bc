/** Geometry of the ring; a missing or 0 field keeps the default. */
export interface CircleProgressOption {
  /** Width of the drawing area, in the drawing's units. */
  width?: number;
  /** Height of the drawing area (the field keeps the server-era spelling). */
  heigth?: number;
  /** Radius of both circles, in the drawing's units. */
  radius?: number;
  /** Line width of both circles, in rem. */
  strokeWidth?: number;
}
