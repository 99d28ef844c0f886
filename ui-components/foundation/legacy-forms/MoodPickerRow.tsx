/*
 * Draws one round picture per entry of MOOD_PICTURES and marks the one whose mood equals the
 * value. With an onChange each picture sits in a toggle button that reports its mood; without one
 * the row is display only. No selection is kept here, so the caller must pass the new value back
 * before the frame moves.
 */
import styled from 'styled-components';
import type { MoodScale } from '../legacy/legacyEnums';
import { formColors } from './formColors';
import { MOOD_PICTURES } from './moodPictures';

export interface MoodPickerProps {
  value?: MoodScale | null;
  onChange?: (mood: MoodScale) => void;
}

const Row = styled.div`
  display: flex;
  justify-content: space-around;
  width: 100%;

  &.has-selected img:not(.selected) {
    opacity: 0.3;
  }
`;

const Picture = styled.img`
  box-sizing: border-box;
  display: block;
  width: 56px;
  height: 56px;
  border-radius: 50%;
  border: 3px solid transparent;

  &.selected {
    border-color: ${formColors.accent};
  }
`;

const Tap = styled.button`
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${formColors.accent};
    outline-offset: 2px;
  }
`;

/** Five mood pictures in a row; the chosen one is framed, the rest dimmed. */
export function MoodPickerRow({ value, onChange }: MoodPickerProps) {
  // Compared with null and undefined instead of tested for truth, so a falsy mood value such as 0
  // would still count as chosen.
  const hasValue = value !== undefined && value !== null;
  return (
    <Row className={hasValue ? 'has-selected' : 'idle'}>
      {MOOD_PICTURES.map(({ mood, alt, src }) => {
        const isSelected = hasValue && mood === value;
        const picture = (
          <Picture
            key={mood}
            src={src}
            alt={alt}
            width={56}
            height={56}
            className={isSelected ? 'selected' : undefined}
          />
        );
        // Either the picture or the button can be the outermost list element, so both carry the
        // key.
        if (!onChange) return picture;
        return (
          <Tap key={mood} type="button" aria-pressed={isSelected} onClick={() => onChange(mood)}>
            {picture}
          </Tap>
        );
      })}
    </Row>
  );
}
