/**
 * Chooses a call button's colours from the words in its type string: callControlLook searches an
 * ordered list of looks and falls back to a translucent default.
 */
export interface CallControlLook {
  name: 'reject' | 'fullFill' | 'transparent' | 'success' | 'default';
  background: string;
  color: string;
  pressedBackground: string;
}

const TRANSLUCENT = 'rgba(255, 255, 255, 0.15)';

/**
 * Order is priority: "reject fullFill" contains two names and gets reject, wherever the words
 * stand in the string.
 */
const LOOKS: CallControlLook[] = [
  {
    name: 'reject',
    background: '#C13E18',
    color: '#ffffff',
    pressedBackground: 'rgba(242, 78, 30, 0.6)',
  },
  { name: 'fullFill', background: '#ffffff', color: '#000000', pressedBackground: '#ffffff' },
  {
    name: 'transparent',
    background: TRANSLUCENT,
    color: '#ffffff',
    pressedBackground: TRANSLUCENT,
  },
  { name: 'success', background: '#26B183', color: '#ffffff', pressedBackground: '#26B183' },
];

const DEFAULT_LOOK: CallControlLook = {
  name: 'default',
  background: TRANSLUCENT,
  color: '#ffffff',
  pressedBackground: TRANSLUCENT,
};

/** The first of the look words that `buttonType` contains decides. */
export function callControlLook(buttonType: string | undefined): CallControlLook {
  // The match is a case-sensitive substring test, so "call-transparent" matches too; undefined
  // matches no entry and gets the default.
  return LOOKS.find((look) => buttonType?.includes(look.name)) ?? DEFAULT_LOOK;
}
