/** nevada (#616d74) at the given opacity; the alpha goes in as given, 1 when absent. */
export function nevadaRGBA(alpha?: number | null): string {
  return `rgba(97, 109, 116, ${alpha ?? 1})`;
}

export const COLORS = {
  aqua: {
    base: '#58c4d7',
    darken10: '#31b4cb',
    darken20: '#2790a2',
    /* Shades of the same hue where a pair with the base shade is too faint to read: */
    /** Under white text (4.5:1) and as text or an edge on white: buttons, links on light panels. */
    strong: '#238192',
    /** A pressed button under white text. */
    pressed: '#1d6c7a',
    /** An edge or a ring on the dark screens (3:1 on nevada and riverBed): focus, the code field. */
    edge: '#79d0df',
    /** Text on the dark screens (4.5:1 on nevada and riverBed): links. */
    light: '#d7f1f5',
  },
  black: '#000000',
  mango: '#f0ad4e',
  /** mango drawn on nevada (3:1): the error envelope. */
  mangoOnDark: '#f2b967',
  nevada: '#616d74',
  nevadaRGBA,
  pacificBlue: '#0090CF',
  persianGreen: '#00A19D',
  porcelain: '#E7E9EA',
  riverBed: '#475156',
  /** The edge of a riverBed field on nevada (3:1). */
  riverBedEdge: '#1e2225',
  slate: {
    darken35: '#181818',
    darken20: '#9fa4a6',
    base: '#caced0',
    /** Muted text on riverBed (4.5:1): a field's placeholder. */
    onField: '#bec2c3',
    /** Muted text on nevada (4.5:1): the version line. */
    onDark: '#eceded',
    /** Muted text on white (4.5:1): the navigation bar's subtitle. */
    onLight: '#71777a',
    lighten20: '#e7e9ea',
    lighten35: '#f5f8fa',
  },
  slateGray: '#73838C',
  terraCotta: '#EB6D64',
  /** terraCotta as a field's edge on nevada (3:1). */
  terraCottaEdge: '#f5b2ae',
  vermillion: '#cf261a',
  wasabi: '#86b53b',
  /** wasabi as a field's edge on nevada (3:1). */
  wasabiEdge: '#aacf6d',
  /** wasabi under white text (4.5:1). */
  wasabiStrong: '#5f812a',
  white: '#ffffff',
} as const;
