/*
 * Exercises the class name helpers through their public functions: plain joining, conflict-aware
 * merging, and building from a variant definition. Joining and merging are compared as whole
 * strings, so the order of the classes counts as well as their presence. The chip cases share one
 * builder, which works because a call collects its classes afresh and leaves nothing behind for
 * the next.
 */
import { createVariants } from './createVariants';
import { joinClassNames, type ClassNamePart } from './joinClassNames';
import { mergeClassNames } from './mergeClassNames';

describe('joinClassNames', () => {
  // The record row shows that an undefined flag counts as off, and the last row that no parts give
  // an empty string.
  it.each<[ClassNamePart[], string]>([
    [['a', 'b'], 'a b'],
    [['a', undefined, false, null, '', 'b'], 'a b'],
    [[{ on: true, off: false, absent: undefined }, 'tail'], 'on tail'],
    [[], ''],
  ])('joins %j into "%s"', (parts, expected) => {
    expect(joinClassNames(...parts)).toBe(expected);
  });
});

describe('mergeClassNames', () => {
  it.each(['text-lm', 'text-xm', 'text-sl', 'text-2.5xl', 'text-3.5xl'])(
    'keeps the kit size %s beside a later text colour',
    (size) => {
      expect(mergeClassNames(size, 'text-color-white')).toBe(`${size} text-color-white`);
      // The important form of a colour must leave the size alone too.
      expect(mergeClassNames(size, '!text-color-background-white')).toBe(
        `${size} !text-color-background-white`,
      );
    },
  );

  it('still lets a later size replace an earlier one, and a later colour an earlier colour', () => {
    expect(mergeClassNames('text-lm', 'text-sl')).toBe('text-sl');
    // A font size also conflicts with line height, so the later size removes both earlier classes.
    expect(mergeClassNames('text-[14px] leading-[130%]', 'text-xm')).toBe('text-xm');
    // The /50 opacity suffix does not take a class out of the text colour group.
    expect(mergeClassNames('text-badges-neutral-main/50', 'text-color-white')).toBe(
      'text-color-white',
    );
    expect(mergeClassNames('max-w-full', 'max-w-container')).toBe('max-w-container');
  });
});

describe('createVariants', () => {
  const chip = createVariants({
    base: 'inline-flex rounded-full',
    variants: {
      tone: { neutral: 'bg-badges-neutral-bg', mint: 'bg-color-info-mint' },
      size: { S: 'px-2', M: 'px-3' },
      isActive: { true: 'ring-1', false: 'opacity-50' },
    },
    compoundVariants: [
      { tone: 'neutral', size: ['S', 'M'], className: 'text-badges-neutral-main/50' },
      { tone: 'mint', isActive: true, class: 'shadow' },
    ],
    defaultVariants: { tone: 'neutral', size: 'S' },
  });

  it('builds base, defaults, compound entries, then the caller class', () => {
    // Nobody sets isActive and it has no default, so it resolves to false and adds opacity-50.
    expect(chip()).toBe(
      'inline-flex rounded-full bg-badges-neutral-bg px-2 opacity-50 text-badges-neutral-main/50',
    );
    // With tone mint the first compound entry fails and the second matches, giving shadow through
    // its class key.
    expect(chip({ tone: 'mint', size: 'M', isActive: true, className: 'mt-1' })).toBe(
      'inline-flex rounded-full bg-color-info-mint px-3 ring-1 shadow mt-1',
    );
  });

  it('lets a caller background replace the variant background', () => {
    expect(chip({ className: 'bg-color-info-mint' })).not.toContain('bg-badges-neutral-bg');
    // An important caller class stays beside it and wins in the cascade.
    expect(chip({ className: '!bg-color-info-mint' })).toContain('!bg-color-info-mint');
  });

  it('gives one function per slot, with the call class on the base slot', () => {
    const card = createVariants({
      slots: { base: 'flex', title: 'text-sl', icon: 'h-4 w-4' },
      variants: { size: { S: { base: 'p-2', icon: 'h-3 w-3' }, L: { base: 'p-5' } } },
      compoundSlots: [{ slots: ['title', 'icon'], size: 'L', className: 'text-color-white' }],
    });
    const small = card({ size: 'S', className: 'mx-auto' });
    // The icon's h-3 w-3 from size S replaces its own h-4 w-4, while mx-auto reaches only the base
    // slot.
    expect(small.base()).toBe('flex p-2 mx-auto');
    expect(small.icon({ className: 'text-color-black' })).toBe('h-3 w-3 text-color-black');
    const large = card({ size: 'L' });
    expect(large.title()).toBe('text-sl text-color-white');
    expect(large.icon()).toBe('h-4 w-4 text-color-white');
  });
});
