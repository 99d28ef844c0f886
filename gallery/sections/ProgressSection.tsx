/*
 * Lays out progress circles and bars with values picked to land in, between and beyond their
 * ranges. The range tables at the top are shared by many of the cases, so changing a limit there
 * shifts several samples at once. A small local translator supplies the words for legends and
 * range texts. The only moving state is a run key that restarts two animations and a count of
 * finished runs.
 */
import { useState } from 'react';
import {
  Button,
  ComponentSize,
  ProgressBarDashed,
  ProgressBarV2,
  ProgressCircle,
  type ProgressBarV2Variant,
  type Translator,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * Whole-number limits on a 0 to 100 scale: 30 falls in the first range, 60 and 75 in the second.
 * The overflow case passes 150 and 200, both above the last max.
 */
const TWO_RANGES = [
  { min: 0, max: 50 },
  { min: 51, max: 100 },
];
/**
 * The limits step by 0.1, so they leave no gap for scores with one decimal. The icon case uses 1,
 * 3.5 and 4.8 to land once in each range; keep one sample per range if the limits move.
 */
const RATING_RANGES = [
  { min: 0, max: 3 },
  { min: 3.1, max: 4 },
  { min: 4.1, max: 5 },
];
/**
 * Ranges are inclusive and meet without gaps: 10 then 11, 30 then 31. A period of 25 falls in the
 * second range, as does its progress of 12, while 70 and 64 lie beyond the last end of 60 and show
 * the open-ended case.
 */
const SESSION_RANGES = [
  { value: 0.2, start: 1, end: 10 },
  { value: 0.15, start: 11, end: 30 },
  { value: 0.1, start: 31, end: 60 },
];
/**
 * The type rejects a misspelt variant but does not demand that every variant be listed, so a new
 * one has to be added here by hand. The "light" bar gets a black backing when drawn.
 */
const BAR_VARIANTS: ProgressBarV2Variant[] = [
  'default',
  'danger',
  'success',
  'dark',
  'blue',
  'light',
];

// The legend and range texts live in no translation file; the gallery words them itself.
const TEXTS: Record<string, string> = {
  'legend.less_than': 'менше {{value}}',
  'legend.more_than': 'більше {{value}}',
  'payments.session_count_range.text': '{{from}}-{{count}} сесій',
  'payments.session_count_more.text': 'від {{count}} сесій',
};
/**
 * An unknown key comes back as itself, which makes a missing text visible on the page. Each
 * {{name}} is replaced from options: the range text with from 11 and count 30 becomes "11-30
 * сесій". The ?? keeps a 0 as "0" and turns just a missing option into nothing. The g flag matters
 * because a text can hold two placeholders, and names must be written without spaces inside the
 * braces.
 */
const t: Translator = (key, options = {}) =>
  (TEXTS[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name] ?? ''));

export function ProgressSection() {
  // Used as the React key of both the loader circle and the self-filling bar. Raising it makes
  // React discard the two and mount new ones, so their animations start from the beginning; the
  // one button therefore restarts both.
  const [runKey, setRunKey] = useState(0);
  // Lives in the section and not in the keyed circle, so the count carries on across runs. Raising
  // it renders the section again but leaves runKey alone, so a finished loader does not restart.
  const [ended, setEnded] = useState(0);
  // The two families use different scales: a circle's progress is read against its ranges, such as
  // 75 of 100 or 4.5 of 5, while ProgressBarV2 takes a fraction such as 0.6. The self-filling bar
  // is the one given no progress at all.
  return (
    <GallerySection id="progress" title="Progress circle and bars">
      <Case label="ProgressCircle sizes S, M, L with colours by range" testId="circle-sizes">
        <ProgressCircle size={ComponentSize.S} progress={30} ranges={TWO_RANGES} />
        <ProgressCircle
          size={ComponentSize.M}
          progress={75}
          ranges={TWO_RANGES}
          content={{ isPercentage: true, text: 'of the flow' }}
        />
        <ProgressCircle
          size={ComponentSize.L}
          progress={4.5}
          ranges={RATING_RANGES}
          decimal={1}
          content={{ text: 'rating' }}
        />
      </Case>
      <Case label="Legend and break points (L), and reversed" testId="circle-legend">
        <ProgressCircle
          size={ComponentSize.L}
          progress={3.5}
          ranges={RATING_RANGES}
          decimal={1}
          isShowLegend
          isShowBreakPoints
          content={{ isPercentage: true }}
          t={t}
        />
        <ProgressCircle
          size={ComponentSize.L}
          progress={3}
          ranges={RATING_RANGES}
          isReverse
          isShowLegend
          isShowBreakPoints
          t={t}
        />
      </Case>
      <Case label="Icons, colourless, primary colour, rating disabled, zero transparent">
        <ProgressCircle
          size={ComponentSize.S}
          progress={1}
          ranges={RATING_RANGES}
          content={{ showIcon: true }}
        />
        <ProgressCircle
          size={ComponentSize.S}
          progress={3.5}
          ranges={RATING_RANGES}
          content={{ showIcon: true }}
        />
        <ProgressCircle
          size={ComponentSize.S}
          progress={4.8}
          ranges={RATING_RANGES}
          content={{ showIcon: true }}
        />
        <ProgressCircle size={ComponentSize.M} progress={60} ranges={TWO_RANGES} isColorless />
        <ProgressCircle size={ComponentSize.M} progress={60} ranges={TWO_RANGES} isPrimaryColor />
        <ProgressCircle size={ComponentSize.M} progress={60} ranges={TWO_RANGES} isRatingDisabled />
        <ProgressCircle size={ComponentSize.M} progress={0} ranges={TWO_RANGES} isZeroTransparent />
      </Case>
      <Case label="Overflow: 150 and 200 of 100" testId="circle-overflow">
        <ProgressCircle
          size={ComponentSize.M}
          progress={150}
          ranges={TWO_RANGES}
          isWithOverlap
          isWithAnimation
        />
        <ProgressCircle
          size={ComponentSize.M}
          progress={200}
          ranges={TWO_RANGES}
          isWithOverlap
          isColorless
        />
      </Case>
      <Case
        label="Onboarding loader: count-up with easing, then the end is reported"
        testId="circle-loader"
      >
        <ProgressCircle
          key={runKey}
          size={ComponentSize.M}
          progress={100}
          ranges={TWO_RANGES}
          isWithAnimation
          isProgressWithAnimation
          isWithOverlap
          isPrimaryColor
          isZeroTransparent
          animationSeconds={2}
          content={{ isPercentage: true }}
          onProgressEnd={() => setEnded((count) => count + 1)}
        />
        <span data-testid="circle-loader-ended">{`ended ${ended}×`}</span>
        <Button size="small" onClick={() => setRunKey((key) => key + 1)}>
          Run again
        </Button>
      </Case>
      <Case
        label="ProgressBarV2 variants at 0.6"
        className="flex-col flex-nowrap items-stretch"
        testId="bars-v2"
      >
        {BAR_VARIANTS.map((variant) => (
          <div
            key={variant}
            className={variant === 'light' ? 'rounded bg-color-black p-2' : undefined}
          >
            <ProgressBarV2 variant={variant} progress={0.6} aria-label={`${variant} bar`} />
          </div>
        ))}
        <ProgressBarV2 progress={0.3} reversed aria-label="reversed bar" />
      </Case>
      <Case
        label="ProgressBarV2 filling itself (10 ms a step)"
        className="flex-col flex-nowrap items-stretch"
      >
        <ProgressBarV2
          key={runKey}
          variant="blue"
          animationDuration={10}
          aria-label="self-filling bar"
        />
      </Case>
      <Case
        label="ProgressBarDashed: period of 25, 12 held; period beyond the last range"
        className="flex-col flex-nowrap items-stretch"
        testId="bars-dashed"
      >
        <ProgressBarDashed t={t} ranges={SESSION_RANGES} maxValue={25} progress={12} />
        <ProgressBarDashed t={t} ranges={SESSION_RANGES} maxValue={70} progress={64} />
      </Case>
    </GallerySection>
  );
}
