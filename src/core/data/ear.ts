/**
 * The two sides; left is 0 and right is 1.
 */
export enum Ear {
  left,
  right,
}
