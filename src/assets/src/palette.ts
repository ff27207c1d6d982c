/** The brand colours every picture of the app is drawn with. */
export const brand = {
  /** Status bar, marked tabs and shortcuts, headings. */
  blue: '#1465a4',
  /** Lighter theme blue of the web manifest and accents. */
  theme: '#4e8ef7',
  /** Unmarked icons and captions. */
  grey: '#707070',
  /** Deep end of the blue gradients. */
  navy: '#0a3d6b',
  /** Mid blue between brand and theme, for gradients. */
  mid: '#2a7cc7',
  /** Pale tints for illustration surfaces. */
  sky: '#dbe9f8',
  mist: '#eef5fc',
  /** The one warm accent, used sparingly in illustrations. */
  amber: '#f4b942',
  coral: '#ef6f5b',
  white: '#ffffff',
  ink: '#24313f',
} as const;

export type Colour = string;
