export type NetworkQualityGlyph = 'quality' | 'cross' | 'unknown';

export interface NetworkQualityLook {
  level: number;
  color: string;
  hint: string;
  glyph: NetworkQualityGlyph;
}

const LOOKS: Record<number, Omit<NetworkQualityLook, 'level'>> = {
  1: { color: '#26B183', hint: 'Інтернет стабільний', glyph: 'quality' },
  2: { color: '#177590', hint: 'Інтернет стабільний', glyph: 'quality' },
  3: { color: '#F8AE1A', hint: 'Інтернет нестабільний', glyph: 'quality' },
  4: { color: '#F8752B', hint: 'Інтернет нестабільний', glyph: 'quality' },
  5: { color: '#C13E18', hint: 'Інтернет дуже поганий', glyph: 'quality' },
  6: { color: '#1D201F', hint: 'Інтернет підключення відсутнє', glyph: 'cross' },
};

const UNKNOWN = {
  color: '#7E7D78',
  hint: 'Неможливо встановити якість інтернету',
  glyph: 'unknown',
} as const;

/** The look of a reported level: 1 best … 5 worst, 6 down; anything else is unmeasured. */
export function networkQualityLook(level: number | null | undefined): NetworkQualityLook {
  const known = typeof level === 'number' ? LOOKS[level] : undefined;
  return known ? { level: level as number, ...known } : { level: 0, ...UNKNOWN };
}
