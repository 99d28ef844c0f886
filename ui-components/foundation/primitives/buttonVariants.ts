/*
 * Maps a button's size, fill, colour and state to classes, and gives the pixel size of the spinner
 * that goes with them. Most of the look is passed as CSS variables, because Ionic draws the button
 * inside a shadow root that ordinary classes do not reach. Background colours of solid buttons
 * depend on fill and variant together, so they sit in the compound entries; outline and clear set
 * their own background and take nothing from variant.
 */
import { createVariants } from '../classNames';

// Ionic's button is styled through its CSS variables; the kit sets them per size and fill.
export const buttonVariants = createVariants({
  base: 'm-0 h-auto font-semibold normal-case tracking-normal [--border-radius:40px] [--box-shadow:none]',
  variants: {
    size: {
      default:
        'min-h-[40px] text-[14px] [--padding-bottom:10px] [--padding-end:20px] [--padding-start:20px] [--padding-top:10px]',
      small:
        'min-h-[30px] text-[14px] [--padding-bottom:5px] [--padding-end:16px] [--padding-start:16px] [--padding-top:5px]',
      large:
        'min-h-[52px] text-[16px] [--padding-bottom:14px] [--padding-end:20px] [--padding-start:20px] [--padding-top:14px]',
    },
    customSize: {
      smaller:
        'min-h-[26px] text-[8px] [--padding-bottom:5px] [--padding-end:16px] [--padding-start:16px] [--padding-top:5px]',
      auto: '[--padding-bottom:0] [--padding-end:0] [--padding-start:0] [--padding-top:0]',
    },
    fill: {
      solid: '[--color:var(--buttons-btn-text)]',
      outline:
        '[--background:transparent] [--border-color:var(--buttons-btn-primary)] [--border-style:solid] [--border-width:2px] [--color:var(--buttons-btn-primary)] [--background-activated:var(--color-background-anti-flash-50)] [--background-focused:var(--color-background-anti-flash-50)] [--background-hover:var(--color-background-anti-flash-50)] [--background-activated-opacity:1] [--background-focused-opacity:1] [--background-hover-opacity:1]',
      clear:
        '[--background:transparent] [--color:var(--buttons-btn-primary)] [--background-activated:transparent] [--background-focused:transparent] [--background-hover:transparent]',
    },
    variant: {
      default: '',
      blue: '',
    },
    withDefaultState: {
      true: '',
      false:
        '[--background-activated-opacity:1] [--background-focused-opacity:1] [--background-hover-opacity:1]',
    },
    isLoading: {
      // Disabled only because it is busy: no faded look.
      true: 'opacity-100',
      false: '',
    },
  },
  compoundVariants: [
    {
      fill: 'solid',
      variant: 'default',
      className:
        '[--background:var(--buttons-btn-primary)] [--background-focused:var(--buttons-btn-primary)] [--background-hover:var(--buttons-btn-primary)] [--background-activated:var(--buttons-btn-pressed)]',
    },
    {
      fill: 'solid',
      variant: 'blue',
      className:
        '[--background:rgb(var(--color-brand-client-celestial-blue))] [--background-focused:rgb(var(--color-brand-client-celestial-blue))] [--background-hover:rgb(var(--color-brand-client-celestial-blue))] [--background-activated:rgb(var(--color-brand-client-celestial-blue-darker))]',
    },
  ],
  defaultVariants: { size: 'default', fill: 'solid', variant: 'default' },
});

export type ButtonSize = 'small' | 'default' | 'large';
/**
 * Used beside a size, not in place of it: auto only zeroes the padding, so the minimum height and
 * text size still come from size.
 */
export type ButtonCustomSize = 'auto' | 'smaller';

/** The spinner's side in pixels. */
export const spinnerSize = (size: ButtonSize, customSize?: ButtonCustomSize): number => {
  // A custom size wins over size: large with auto gives 12, while large alone gives 24 and both
  // small and default give 20.
  if (customSize) return 12;
  return size === 'large' ? 24 : 20;
};
