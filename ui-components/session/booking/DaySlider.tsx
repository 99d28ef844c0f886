import { forwardRef, memo } from 'react';
import styled from 'styled-components';
import { DaySlides, type DaySlidesHandle, type DaySlidesProps } from './DaySlides';
import { formatDayLabel, type DayLabel } from './formatDayLabel';

/** A day: a moment in seconds (labelled by the slider), or a text shown as it is. */
export type DaySlide = number | string;

export interface DaySliderTranslations {
  today?: string;
  tomorrow?: string;
}

export interface DaySliderProps extends Omit<DaySlidesProps, 'children'> {
  slides: readonly DaySlide[];
  onDayClick?: (index: number, slide: DaySlide) => void;
  locale?: string;
  translations?: DaySliderTranslations;
  /** Milliseconds; the current moment when absent. */
  now?: number;
}

export const DAY_SLIDER_OPTIONS = { initialSlide: 0, width: 100, spaceBetween: 10 } as const;

const ACCENT = '#177590';

// The strip never widens its container: the days scroll inside whatever width it is given.
const Strip = styled.div`
  width: 100%;
  min-width: 0;
  overflow: hidden;
  contain: inline-size;
`;

const DayButton = styled.button`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  justify-content: center;
  width: 100%;
  min-height: 36px;
  padding: 0;
  border: 0;
  background: transparent;
  color: #1d201f;
  font-family: Inter, system-ui, sans-serif;
  text-align: left;
  cursor: pointer;

  [data-active='true'] > & {
    color: ${ACCENT};
  }
`;

const TitleLine = styled.span`
  font-size: 16px;
  line-height: 1.3;
  font-weight: 600;
  text-transform: capitalize;
`;

const DateLine = styled.span`
  font-size: 12px;
  line-height: 1.3;
  font-weight: 400;
  text-transform: lowercase;
`;

const Rule = styled.div`
  position: relative;
  height: 1px;
  margin-top: 20px;
  background: #eeeeee;

  &::after {
    content: '';
    position: absolute;
    left: 0;
    bottom: 0;
    width: 100px;
    height: 2px;
    background: ${ACCENT};
  }
`;

function DayLabelView({ label }: { label: DayLabel }) {
  return (
    <>
      <TitleLine>{label.title}</TitleLine>
      {label.date !== undefined && <DateLine>{label.date}</DateLine>}
    </>
  );
}

const DaySliderBase = forwardRef<DaySlidesHandle, DaySliderProps>(function DaySlider(
  { slides, onDayClick, locale, translations, now, options, ...rest },
  ref,
) {
  return (
    <Strip>
      {/* New days make a new strip, back on its first slide; the same days keep its place. */}
      <DaySlides key={slides.join('_')} ref={ref} options={options ?? DAY_SLIDER_OPTIONS} {...rest}>
        {slides.map((slide, index) => (
          <DayButton key={String(slide)} type="button" onClick={() => onDayClick?.(index, slide)}>
            {typeof slide === 'number' ? (
              <DayLabelView
                label={formatDayLabel(
                  slide,
                  locale,
                  translations?.today,
                  translations?.tomorrow,
                  now,
                )}
              />
            ) : (
              <TitleLine>{slide}</TitleLine>
            )}
          </DayButton>
        ))}
      </DaySlides>
      <Rule />
    </Strip>
  );
});

/** The booking page's strip of days; its reference reaches the slides control. */
export const DaySlider = memo(DaySliderBase);
DaySlider.displayName = 'DaySlider';
