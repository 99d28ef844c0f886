/** Colour names by range index: red, orange, green. */
const RANGE_TONES = ['red', 'orange', 'green'] as const;
type Tone = (typeof RANGE_TONES)[number] | 'gray' | 'brand' | 'black' | 'light';

/**
 * Class names are written out whole because Tailwind finds them by scanning source text; a name
 * assembled at run time would get no CSS.
 */
const STROKE: Record<Tone, string> = {
  red: 'stroke-color-info-red-default',
  orange: 'stroke-color-info-orange',
  green: 'stroke-color-info-green',
  gray: 'stroke-color-gray-middle',
  brand: 'stroke-color-brand-client-celestialBlue',
  black: 'stroke-color-black',
  light: 'stroke-color-background-anti-flash-light',
};

const TEXT: Record<Tone, string> = {
  red: 'text-color-info-red-default',
  orange: 'text-color-info-orange',
  green: 'text-color-info-green',
  gray: 'text-color-gray-middle',
  brand: 'text-color-brand-client-celestialBlue',
  black: 'text-color-black',
  light: 'text-color-background-anti-flash-light',
};

const BACKGROUND: Record<(typeof RANGE_TONES)[number], string> = {
  red: 'bg-color-info-red-default',
  orange: 'bg-color-info-orange',
  green: 'bg-color-info-green',
};

export interface ProgressCircleStyles {
  arc: string;
  number: string;
  icon: string;
  track: string;
  breakPoint: string;
  /**
   * Indexed like the ranges and the same for every input; neither the flags nor the current colour
   * change it.
   */
  legendDots: string[];
}

export interface StyleInput {
  colorIndex: number;
  progress: number;
  maxValue: number;
  isReverse: boolean;
  isZeroTransparent: boolean;
  isColorless: boolean;
  isPrimaryColor: boolean;
}

/**
 * An index outside the three tones, such as −1 for no range, gives undefined, and both uses below
 * then fall back to light.
 */
const rangeTone = (index: number): Tone | undefined => RANGE_TONES[index];

/** The class sets of the ring's parts, strongest rule first. */
export function buildCircleStyles({
  colorIndex,
  progress,
  maxValue,
  isReverse,
  isZeroTransparent,
  isColorless,
  isPrimaryColor,
}: StyleInput): ProgressCircleStyles {
  const tone = rangeTone(colorIndex);
  const atEmptyEnd = isReverse ? progress > maxValue : progress <= 0;

  // The first matching rule wins: hiding an empty arc beats the colour flags, and colourless beats
  // primary.
  let arc: string;
  if (isZeroTransparent && atEmptyEnd) arc = `${STROKE.light} opacity-0`;
  else if (isColorless) arc = STROKE.gray;
  else if (isPrimaryColor) arc = STROKE.brand;
  else arc = STROKE[tone ?? 'light'];

  // Primary is tested before colourless here, the reverse of the arc, so with both flags set the
  // centre is black while the arc is gray.
  const centreTone: Tone = isPrimaryColor ? 'black' : isColorless ? 'gray' : (tone ?? 'light');

  return {
    arc,
    number: TEXT[centreTone],
    icon: TEXT[centreTone],
    track: 'stroke-color-black/[0.08]',
    breakPoint: 'text-color-black/35',
    legendDots: RANGE_TONES.map((name) => BACKGROUND[name]),
  };
}
