/** nevada (#616d74) at the given opacity; the alpha goes in as given, 1 when absent. */
export function nevadaRGBA(alpha?: number | null): string {
  return `rgba(97, 109, 116, ${alpha ?? 1})`;
}

export const COLORS = {
  aqua: {
    base: '#58c4d7',
    darken10: '#31b4cb',
    darken20: '#2790a2',
  },
  black: '#000000',
  mango: '#f0ad4e',
  nevada: '#616d74',
  nevadaRGBA,
  pacificBlue: '#0090CF',
  persianGreen: '#00A19D',
  porcelain: '#E7E9EA',
  riverBed: '#475156',
  slate: {
    darken35: '#181818',
    darken20: '#9fa4a6',
    base: '#caced0',
    lighten20: '#e7e9ea',
    lighten35: '#f5f8fa',
  },
  slateGray: '#73838C',
  terraCotta: '#EB6D64',
  vermillion: '#cf261a',
  wasabi: '#86b53b',
  white: '#ffffff',
} as const;
