/*
 * Lays out a booking header as one row: the two texts on the left, the picture on the right, or
 * skeleton blocks in the same places while loading. Every prop is a string or a boolean, so the
 * memo wrapper skips a new render whenever the parent passes equal values.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { Skeleton } from '../../foundation/legacy/Skeleton';

export interface BookingSpecialistHeaderProps {
  title?: string;
  subtitle?: string;
  avatar?: string;
  /** The specialist's first name, handed to the avatar. */
  name?: string;
  isLoading?: boolean;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 40px;
  width: 100%;
  font-family: Inter, system-ui, sans-serif;
`;

/**
 * Without a zero minimum width a flex child keeps its content's width, so a long unbroken title
 * would push the picture out of the row.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  min-width: 0;
`;

const Title = styled.h2`
  margin: 0;
  color: #1d201f;
  font-size: 18px;
  line-height: 1.3;
  font-weight: 600;
`;

const Subtitle = styled.p`
  margin: 0;
  color: #5b5b5b;
  font-size: 14px;
  line-height: 1.4;
`;

/** The booking page's header: session length, what to do, and the specialist's picture. */
export const BookingSpecialistHeader = memo(function BookingSpecialistHeader({
  title,
  subtitle,
  avatar,
  name,
  isLoading = false,
}: BookingSpecialistHeaderProps) {
  // Loading wins over texts and picture that have already arrived; none of them show until the
  // flag drops.
  if (isLoading) {
    return (
      <Row data-testid="booking-header-loading">
        <Texts>
          <Skeleton widthPx={129} heightPx={14} />
          <Skeleton widthPx={209} heightPx={12} />
          <Skeleton widthPx={146} heightPx={12} />
        </Texts>
        <Skeleton widthPx={72} heightPx={72} style={{ borderRadius: '50%', flexShrink: 0 }} />
      </Row>
    );
  }
  return (
    <Row>
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      <Avatar src={avatar} dimensions={62} firstName={name} />
    </Row>
  );
});
