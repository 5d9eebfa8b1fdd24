/**
 * The outline of an earbud in the ear, drawn in fixed units whatever the size of the area it clips
 * (the wearing picture of the basics tutorial).
 */
export class EarClipper {
  /** The outline as SVG path data. */
  getClip(): string {
    return [
      'M107.795 178.811',
      'C117.628 180.978 138.595 184.011 143.795 178.811',
      'C150.295 172.311 135.295 155.311 131.795 151.811',
      'C130.295 147.811 128.795 143.811 129.295 134.811',
      'C129.795 125.811 130.295 114.811 129.295 113.811',
      'C128.295 112.811 119.795 112.311 120.295 105.311',
      'L150 105.311',
      'L150 50',
      'L20 50',
      'L20 178.811',
      'Z',
    ].join('');
  }
}
