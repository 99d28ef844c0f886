import { IonRange } from '@ionic/react';
import { useEffect, useReducer } from 'react';
import { Currency } from '../../foundation/enums/currency';
import { formatPrice } from '../../foundation/helpers/price';
import { mergeClassNames } from '../../foundation/classNames';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { useFilterFeatureContext } from './FilterFeatureContext';
import { rangeText } from './filterRules';

export interface FilterRangeProps {
  className?: string;
  min?: number;
  max?: number;
  dualKnobs?: boolean;
  snaps?: boolean;
  ticks?: boolean;
  step?: number;
  currency?: string;
}

const CURRENCIES = Object.values(Currency) as string[];

/** The price label of a bound: whole hryvnias, cents in the other currencies. */
export function priceBoundFormatter(currency?: string): (price: number) => string {
  if (!currency || !CURRENCIES.includes(currency)) return (price) => String(price);
  return (price) =>
    formatPrice({
      price,
      currency: currency as Currency,
      roundingTo: currency === Currency.UAH ? 0 : 2,
    });
}

type KnobValue = number | { lower: number; upper: number };

/** A slider over the filter's range; the choice is taken when a knob is let go. */
export function FilterRange({
  className,
  min,
  max,
  dualKnobs = false,
  snaps = false,
  ticks = false,
  step = 100,
  currency,
}: FilterRangeProps) {
  const { value, changeFilterValue, label } = useFilterFeatureContext();
  // Inside a page that is still sliding in, the slider measures itself too early.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const frame = requestAnimationFrame(redraw);
    return () => cancelAnimationFrame(frame);
  }, []);

  const lower = typeof value[0] === 'number' ? value[0] : (min ?? 0);
  // With no choice yet the upper knob stands at the top, as the text above it says.
  const upper = typeof value[1] === 'number' ? value[1] : (max ?? 0);

  const onRelease = (knobs: KnobValue) => {
    if (typeof knobs === 'object') changeFilterValue([knobs.lower, knobs.upper]);
    else changeFilterValue(knobs);
  };

  return (
    <div className={mergeClassNames('flex flex-col gap-2', className)}>
      <Typography
        variant={TypographyVariant.Text16Semi}
        className="text-center"
        data-testid="filter-range-text"
      >
        {rangeText(value, { min, max }, priceBoundFormatter(currency))}
      </Typography>
      <IonRange
        aria-label={typeof label === 'string' ? label : undefined}
        min={min ?? 0}
        max={max}
        step={step}
        dualKnobs={dualKnobs}
        snaps={snaps}
        ticks={ticks}
        debounce={1000}
        value={dualKnobs ? { lower, upper } : lower}
        onIonKnobMoveEnd={(event) => onRelease(event.detail.value as KnobValue)}
        className="[--bar-background-active:#000] [--knob-background:#000]"
      />
    </div>
  );
}
