/**
 * Maps a button type name to six CSS values, three for the resting state and three for the pressed
 * one. The table is built once at module load through a positional helper, and the lookup reads it
 * with a fallback, so a missing or misspelt name gets the primary look. Looks are handed out as
 * shared objects, not copies, so they must be treated as read-only.
 */
export type CustomButtonType =
  | 'primary'
  | 'secondary'
  | 'accent'
  | 'accent-dark-green'
  | 'accent-light-grey'
  | 'transparent'
  | 'border'
  | 'outline'
  | 'border-white'
  | 'white';

export interface CustomButtonLook {
  background: string;
  color: string;
  border: string;
  pressedBackground: string;
  pressedColor: string;
  pressedBorder: string;
}

/**
 * All six arguments are strings, so the compiler can't catch a swapped pair: background, colour,
 * border at rest, then the same three when pressed.
 */
const look = (
  background: string,
  color: string,
  border: string,
  pressedBackground: string,
  pressedColor: string,
  pressedBorder: string,
): CustomButtonLook => ({
  background,
  color,
  border,
  pressedBackground,
  pressedColor,
  pressedBorder,
});

/**
 * Each border is 1px wide, even where it is transparent, so a button keeps its size when pressed.
 */
export const CUSTOM_BUTTON_LOOKS: Record<CustomButtonType, CustomButtonLook> = {
  primary: look(
    '#177590',
    '#ffffff',
    '1px solid #177590',
    '#13637A',
    '#ffffff',
    '1px solid #13637A',
  ),
  secondary: look(
    '#D6F2F9',
    '#177590',
    '1px solid #D6F2F9',
    '#90D5E8',
    '#177590',
    '1px solid #90D5E8',
  ),
  accent: look(
    '#C13E18',
    '#ffffff',
    '1px solid #C13E18',
    '#AD2A04',
    '#ffffff',
    '1px solid #AD2A04',
  ),
  'accent-dark-green': look(
    '#26B183',
    '#ffffff',
    '1px solid #26B183',
    '#129D6F',
    '#ffffff',
    '1px solid #129D6F',
  ),
  'accent-light-grey': look(
    '#F2F4F7',
    '#000000',
    '1px solid #F2F4F7',
    '#DEE0E3',
    '#000000',
    '1px solid #DEE0E3',
  ),
  transparent: look(
    'transparent',
    'white',
    '1px solid transparent',
    'transparent',
    'white',
    '1px solid transparent',
  ),
  border: look(
    'transparent',
    '#1D201F',
    '1px solid #1D201F',
    '#EEEEEE',
    '#1D201F',
    '1px solid transparent',
  ),
  outline: look(
    'transparent',
    '#1D201F',
    '1px solid transparent',
    'transparent',
    '#1D201F',
    '1px solid transparent',
  ),
  'border-white': look(
    'transparent',
    '#FFFFFF',
    '1px solid #FFFFFF',
    '#FFFFFF',
    '#1D201F',
    '1px solid #FFFFFF',
  ),
  white: look('white', '#1D201F', '1px solid white', '#1D201F', 'white', '1px solid white'),
};

/**
 * The cast only satisfies the type checker: 'foo' finds no row and ends at primary through the
 * second `??`.
 */
export const customButtonLook = (buttonType?: string): CustomButtonLook =>
  CUSTOM_BUTTON_LOOKS[(buttonType ?? 'primary') as CustomButtonType] ?? CUSTOM_BUTTON_LOOKS.primary;
