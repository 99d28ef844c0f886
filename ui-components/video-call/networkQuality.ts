export type NetworkQualityGlyph = 'quality' | 'cross' | 'unknown';

export interface NetworkQualityLook {
  level: number;
  color: string;
  hint: string;
  glyph: NetworkQualityGlyph;
}

type Hint = 'stable' | 'unstable' | 'poor' | 'offline' | 'unknown';

// The badge sits on the call's picture, where no translator reaches: its few hints live here.
const HINTS: Record<'uk' | 'pl' | 'es', Record<Hint, string>> = {
  uk: {
    stable: 'Інтернет стабільний',
    unstable: 'Інтернет нестабільний',
    poor: 'Інтернет дуже поганий',
    offline: 'Інтернет підключення відсутнє',
    unknown: 'Неможливо встановити якість інтернету',
  },
  pl: {
    stable: 'Internet stabilny',
    unstable: 'Internet niestabilny',
    poor: 'Internet bardzo słaby',
    offline: 'Brak połączenia z internetem',
    unknown: 'Nie można określić jakości internetu',
  },
  es: {
    stable: 'Internet estable',
    unstable: 'Internet inestable',
    poor: 'Internet muy débil',
    offline: 'Sin conexión a internet',
    unknown: 'No se puede determinar la calidad de internet',
  },
};

const LOOKS: Record<number, { color: string; hint: Hint; glyph: NetworkQualityGlyph }> = {
  1: { color: '#26B183', hint: 'stable', glyph: 'quality' },
  2: { color: '#177590', hint: 'stable', glyph: 'quality' },
  3: { color: '#F8AE1A', hint: 'unstable', glyph: 'quality' },
  4: { color: '#F8752B', hint: 'unstable', glyph: 'quality' },
  5: { color: '#C13E18', hint: 'poor', glyph: 'quality' },
  6: { color: '#1D201F', hint: 'offline', glyph: 'cross' },
};

const UNKNOWN = { color: '#7E7D78', hint: 'unknown', glyph: 'unknown' } as const;

/**
 * The look of a reported level: 1 best … 5 worst, 6 down; anything else is unmeasured. The hint
 * is in the given language, Ukrainian for any other.
 */
export function networkQualityLook(
  level: number | null | undefined,
  lang: string = 'uk',
): NetworkQualityLook {
  const hints = HINTS[lang as keyof typeof HINTS] ?? HINTS.uk;
  const known = typeof level === 'number' ? LOOKS[level] : undefined;
  const look = known ?? UNKNOWN;
  return { level: known ? (level as number) : 0, ...look, hint: hints[look.hint] };
}
