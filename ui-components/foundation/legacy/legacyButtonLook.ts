/*
 * Resolves a button type and a disabled flag into a resting look and a hovered or pressed look by
 * layering partial rows: the base, an early type row, the disabled row, then a late type row.
 * Resting properties merge one by one, while the pressed part comes whole from the last row
 * applied. The table a type sits in therefore decides whether disabling recolours it. An absent or
 * unlisted type gets the base look, with the disabled colours on top when the flag is set.
 */
import {
  AccentBackgroundWhite,
  AccentCross,
  AccentCrossPressedColor,
  AccentDisabledColor,
  AccentPressedBgColor,
  AccentPressedColor,
  AccentTickColor,
  primaryColor,
} from '../theme/legacyPalette';

export interface ButtonLook {
  color: string;
  background: string;
  border: string;
  fontWeight: number;
  textDecoration: string;
}

export interface LegacyButtonLook {
  normal: ButtonLook;
  /** What changes while hovered or pressed; the rest stays as in `normal`. */
  pressed: Partial<ButtonLook> & { boxShadow: string };
}

interface LookRow {
  normal: Partial<ButtonLook>;
  /** A row's pressed look replaces the previous rows' pressed look as a whole. */
  pressed: Partial<ButtonLook> & { boxShadow: string };
}

const INHERITED = 'transparent';
const NO_SHADOW = { boxShadow: 'none' };

/**
 * Must set all five ButtonLook fields, since the other rows may leave some out and the merge below
 * starts from an empty object.
 */
const BASE: LookRow = {
  normal: {
    color: AccentBackgroundWhite,
    background: primaryColor,
    border: 'none',
    fontWeight: 600,
    textDecoration: 'none',
  },
  pressed: {
    boxShadow: 'inset 0 4px 15px rgba(0, 0, 0, 0.2), inset 0 -4px 15px rgba(0, 0, 0, 0.2)',
  },
};

// Rows before the disabled row; the disabled colours replace theirs.
const EARLY_ROWS: Record<string, LookRow> = {
  secondary: {
    normal: { color: primaryColor, background: INHERITED, fontWeight: 400 },
    pressed: { ...NO_SHADOW, color: AccentPressedColor },
  },
  secondaryWithStroke: {
    normal: {
      color: primaryColor,
      background: INHERITED,
      border: `1px solid ${primaryColor}`,
      fontWeight: 600,
    },
    pressed: { ...NO_SHADOW, color: AccentPressedColor, border: `1px solid ${AccentPressedColor}` },
  },
  secondaryCancel: {
    normal: { color: AccentCross, background: INHERITED, fontWeight: 400 },
    pressed: { ...NO_SHADOW, color: AccentCrossPressedColor },
  },
  actionButton: {
    normal: {
      color: AccentDisabledColor,
      background: INHERITED,
      border: `1px solid ${AccentDisabledColor}`,
      fontWeight: 600,
    },
    pressed: NO_SHADOW,
  },
};

/**
 * Leaves border, weight and decoration alone, so a disabled secondaryWithStroke keeps its
 * primaryColor border and weight 600.
 */
const DISABLED: LookRow = {
  normal: { color: AccentBackgroundWhite, background: AccentDisabledColor },
  pressed: NO_SHADOW,
};

// Rows after the disabled row: these types keep their colours when disabled.
const LATE_ROWS: Record<string, LookRow> = {
  actionButtonDisabled: {
    normal: {
      color: AccentDisabledColor,
      textDecoration: 'line-through',
      background: INHERITED,
      border: `1px solid ${AccentDisabledColor}`,
      fontWeight: 600,
    },
    pressed: NO_SHADOW,
  },
  actionButtonActive: {
    normal: {
      color: primaryColor,
      background: AccentPressedBgColor,
      border: `1px solid ${primaryColor}`,
      fontWeight: 600,
    },
    pressed: NO_SHADOW,
  },
  actionButtonGreen: {
    normal: {
      color: AccentTickColor,
      background: `linear-gradient(rgba(255, 255, 255, 0.86), rgba(255, 255, 255, 0.86)), ${AccentTickColor}`,
      border: `1px solid ${AccentTickColor}`,
      fontWeight: 600,
    },
    pressed: NO_SHADOW,
  },
};

/**
 * legacyButtonLook accepts a plain string, so this union does not restrict its callers.
 */
export type LegacyButtonType =
  | 'secondary'
  | 'secondaryWithStroke'
  | 'secondaryCancel'
  | 'actionButton'
  | 'actionButtonDisabled'
  | 'actionButtonActive'
  | 'actionButtonGreen';

/** The look of a legacy button: its rows applied in order, each overriding the ones before. */
export function legacyButtonLook(
  buttonType: string | undefined,
  isDisabled: boolean,
): LegacyButtonLook {
  // The push order is the precedence. For a disabled actionButtonActive the rows are BASE,
  // DISABLED, then its late row, so the text ends as primaryColor instead of the disabled row's
  // white.
  const rows: LookRow[] = [BASE];
  const early = buttonType ? EARLY_ROWS[buttonType] : undefined;
  const late = buttonType ? LATE_ROWS[buttonType] : undefined;
  if (early) rows.push(early);
  if (isDisabled) rows.push(DISABLED);
  if (late) rows.push(late);

  let normal = {} as ButtonLook;
  let pressed: LegacyButtonLook['pressed'] = NO_SHADOW;
  for (const row of rows) {
    normal = { ...normal, ...row.normal };
    // Assigned, not merged: an enabled 'secondary' loses the base inner shadows and keeps only its
    // own colour and boxShadow 'none'.
    pressed = row.pressed;
  }
  return { normal, pressed };
}
