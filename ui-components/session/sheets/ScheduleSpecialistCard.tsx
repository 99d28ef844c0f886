import { memo } from 'react';
import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { MARK_ICON } from '../sessionIcons';
import { GlyphIcon, GREEN, GREY, LIGHT_BLUE, Line, TEAL } from './sheetParts';

export interface ScheduleSpecialistCardProps {
  id: string;
  name?: string;
  avatar?: string;
  sessions?: string;
  signInBtnLabel?: string;
  isBlockedText?: string;
  onClick?: (id: string) => void;
  onSignUp?: (id: string) => void;
}

const Card = styled.div<{ $blocked: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 30px;
  width: 100%;
  padding: 16px;
  border: 1px solid #eeeeee;
  border-radius: 10px;
  background: #ffffff;
  color: #1d201f;
  font-family: Inter, system-ui, sans-serif;
  cursor: pointer;
  opacity: ${({ $blocked }) => ($blocked ? 0.3 : 1)};
  pointer-events: ${({ $blocked }) => ($blocked ? 'none' : 'auto')};
`;

// The top row is the card's keyboard stop; its click reaches the card like any other.
const TopRow = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 0;
  border: 0;
  background: transparent;
  color: inherit;
  font-family: inherit;
  text-align: left;
  cursor: pointer;
`;

const NameLine = styled.span`
  display: flex;
  align-items: center;
  gap: 4px;
  font-size: 16px;
  font-weight: 600;
`;

const SignUpButton = styled.button`
  width: 100%;
  padding: 10px;
  border: 0;
  border-radius: 10px;
  background: ${LIGHT_BLUE};
  color: ${TEAL};
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  cursor: pointer;
`;

/** A specialist of the client's schedule, with the button that books a session. */
export const ScheduleSpecialistCard = memo(function ScheduleSpecialistCard({
  id,
  name,
  avatar,
  sessions,
  signInBtnLabel,
  isBlockedText,
  onClick,
  onSignUp,
}: ScheduleSpecialistCardProps) {
  const isBlocked = Boolean(isBlockedText);
  return (
    <Card
      $blocked={isBlocked}
      data-blocked={isBlocked}
      onClick={() => {
        if (!isBlocked) onClick?.(id);
      }}
    >
      <TopRow type="button" disabled={isBlocked}>
        <Avatar src={avatar} dimensions={72} />
        <span style={{ minWidth: 0 }}>
          <NameLine>
            {name} <GlyphIcon icon={MARK_ICON} style={{ color: GREEN }} aria-hidden="true" />
          </NameLine>
          <Line $size={14} $color={GREY}>
            {isBlockedText || sessions}
          </Line>
        </span>
      </TopRow>
      <SignUpButton
        type="button"
        disabled={isBlocked}
        onClick={(event) => {
          event.stopPropagation();
          if (!isBlocked) onSignUp?.(id);
        }}
      >
        {signInBtnLabel}
      </SignUpButton>
    </Card>
  );
});
