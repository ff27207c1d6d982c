// The app's stand-in settings point at these addresses, so they are fixed.
export const PORTS = { default: 8100, alternative: 8101, media: 8102 } as const;

export const DEFAULT_ORIGIN = `http://localhost:${PORTS.default}`;
export const ALTERNATIVE_ORIGIN = `http://localhost:${PORTS.alternative}`;
export const MEDIA_ORIGIN = `http://localhost:${PORTS.media}`;

export const BRAND = {
  blue: '#1465a4',
  theme: '#4e8ef7',
  grey: '#707070',
} as const;
