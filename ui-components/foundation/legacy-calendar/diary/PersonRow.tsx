/*
 * Renders a picture beside a name, with a date line added when a usable date is given. The row is
 * memoised on shallow prop equality, so a new Date object for the same moment still renders again.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { Avatar } from '../../legacy/Avatar';
import { formatPersonRowDate } from './personRowDate';

export interface PersonRowProps {
  photoSrc?: string;
  name?: string;
  dateTime?: Date;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  font-family: Inter, system-ui, sans-serif;
  font-weight: 600;

  .person-avatar {
    flex-basis: 40px;
    font-size: 13px;
    line-height: 15px;
    font-weight: 600;
  }
`;

/**
 * Without the zero minimum width, a long name could not shrink below its content width inside the
 * flex row.
 */
const Lines = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const Name = styled.span`
  font-weight: 600;
  font-size: 16px;
  line-height: 24px;
  color: #1d201f;
`;

const When = styled.span`
  font-weight: 600;
  font-size: 12px;
  line-height: 14px;
  color: #5b5b5b;
`;

/** A person's picture and name over a date and time. */
export const PersonRow = memo(function PersonRow({ photoSrc, name, dateTime }: PersonRowProps) {
  // An invalid Date still passes instanceof, and toISOString would throw a RangeError on it, so
  // the time value is checked too.
  const isValidDate = dateTime instanceof Date && !Number.isNaN(dateTime.getTime());
  return (
    <Row>
      <Avatar src={photoSrc} dimensions={40} className="person-avatar" />
      <Lines>
        <Name>{name}</Name>
        {isValidDate && (
          <When>
            <time dateTime={dateTime.toISOString()}>{formatPersonRowDate(dateTime)}</time>
          </When>
        )}
      </Lines>
    </Row>
  );
});
PersonRow.displayName = 'PersonRow';
