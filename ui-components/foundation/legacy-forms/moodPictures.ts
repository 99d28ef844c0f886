/*
 * Builds the mood pictures once, at module load, as SVG data addresses. Each FACES entry supplies
 * colours and path data, faceSvg turns it into markup, and MOOD_PICTURES pairs the encoded result
 * with its mood and alt text. The order of FACES is the order in which the pictures appear.
 */
import { MoodScale } from '../legacy/legacyEnums';

interface MoodFace {
  mood: MoodScale;
  alt: string;
  fill: string;
  mouth: string;
  /**
   * When left out, faceSvg adds no brow path at all.
   */
  brows?: string;
}

// Drawn at 160 × 160 and shown at 56 px; kept as vector data so they need no file.
const FACES: readonly MoodFace[] = [
  {
    mood: MoodScale.DEPRESSED,
    alt: 'depressed',
    fill: '#8FA7C9',
    mouth: 'M52 118 Q80 92 108 118',
    brows: 'M46 56 L68 64 M114 56 L92 64',
  },
  { mood: MoodScale.SAD, alt: 'sad', fill: '#A9C6E8', mouth: 'M56 112 Q80 98 104 112' },
  { mood: MoodScale.NEUTRAL, alt: 'neutral', fill: '#F5D77A', mouth: 'M56 106 L104 106' },
  { mood: MoodScale.HAPPY, alt: 'happy', fill: '#F9C25C', mouth: 'M54 100 Q80 124 106 100' },
  {
    mood: MoodScale.LOVELY,
    alt: 'lovely',
    fill: '#F59E8B',
    mouth: 'M50 96 Q80 132 110 96 Z',
  },
];

const faceSvg = ({ fill, mouth, brows, mood }: MoodFace): string => {
  const eyes =
    mood === MoodScale.LOVELY
      ? '<path d="M58 62c-6-8-18-2-12 8l12 10 12-10c6-10-6-16-12-8Z M102 62c-6-8-18-2-12 8l12 10 12-10c6-10-6-16-12-8Z" fill="#C13E18"/>'
      : '<circle cx="58" cy="70" r="8" fill="#1D201F"/><circle cx="102" cy="70" r="8" fill="#1D201F"/>';
  // LOVELY's mouth path is closed with Z and gets a dark fill. The other mouths are open strokes;
  // a fill would close a curve such as HAPPY's into a solid shape.
  const mouthFill = mood === MoodScale.LOVELY ? '#1D201F' : 'none';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<circle cx="80" cy="80" r="80" fill="${fill}"/>${eyes}` +
    (brows ? `<path d="${brows}" stroke="#1D201F" stroke-width="6" stroke-linecap="round"/>` : '') +
    `<path d="${mouth}" fill="${mouthFill}" stroke="#1D201F" stroke-width="7" stroke-linecap="round"/></svg>`
  );
};

export interface MoodPicture {
  mood: MoodScale;
  alt: string;
  /**
   * The markup is percent-encoded because a raw # from a colour would start a fragment and cut the
   * picture off.
   */
  src: string;
}

/** The five pictures, lowest mood first. */
export const MOOD_PICTURES: readonly MoodPicture[] = FACES.map((face) => ({
  mood: face.mood,
  alt: face.alt,
  src: `data:image/svg+xml;utf8,${encodeURIComponent(faceSvg(face))}`,
}));
