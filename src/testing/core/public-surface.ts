/** The public members of a class: what a fake of it must offer to stand in its place. */
export type PublicSurface<T> = { [K in keyof T]: T[K] };
