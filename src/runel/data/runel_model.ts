/** The two Runel models; the member's number is what the host's "getModel" answers. */
export enum RunelModel {
  /** The standard earbuds with a charging case. */
  tws = 0,
  /** The MAX headset. */
  max = 1,
}
