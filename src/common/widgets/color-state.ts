/** Colour of a state bar; the screen decides which state maps to which colour. */
export enum ColorState {
  Orange = 0,
  White = 1,
  Yellow = 2,
  Green = 3,
  Red = 4,
}
