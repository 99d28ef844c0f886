import { memo } from 'react';
import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { IconPlayDisc } from './IconPlayDisc';
import { specialistLook } from './specialistLook';

export interface OldSpecialistCardProps {
  avatarLink?: string;
  specialistName?: string;
  specialization?: string;
  sessionPrice?: number;
  sessionDuration?: number;
  hoursOfPractice?: number;
  onImageClick?: () => void;
  showLoader?: boolean;
  className?: string;
}

const Card = styled.div`
  box-sizing: border-box;
  display: grid;
  grid-template-columns: 1.5fr auto;
  gap: 10px 14px;
  padding: 16px;
  border-radius: 8px;
  background: #ffffff;
  box-shadow: ${specialistLook.softShadow};
  font-family: ${specialistLook.font};
`;

const Left = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const PhotoBox = styled.div<{ $isTappable: boolean }>`
  position: relative;
  width: 100%;
  height: 145px;
  margin-bottom: 10px;
  cursor: ${({ $isTappable }) => ($isTappable ? 'pointer' : 'default')};

  .play-mark {
    position: absolute;
    top: 50%;
    left: 50%;
    transform: translate(-50%, -50%);
    transition: transform 200ms ease-out;
    pointer-events: none;
  }

  &:hover .play-mark {
    transform: translate(-50%, -50%) scale(1.2);
  }
`;

const Name = styled.span`
  font-size: 20px;
  line-height: 24px;
  font-weight: 600;
  color: ${specialistLook.text};
`;

const Specialization = styled.span`
  font-size: 14px;
  line-height: 20px;
  color: ${specialistLook.secondaryText};
`;

const Right = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  justify-self: end;
  max-width: 109px;

  @media (max-width: 350px) {
    justify-content: space-evenly;
  }
`;

const Fact = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  text-align: center;
`;

const Value = styled.span`
  font-size: 16px;
  line-height: 20px;
  font-weight: 600;
  color: ${specialistLook.accent};
`;

const Caption = styled.span`
  font-size: 14px;
  line-height: 18px;
  color: ${specialistLook.secondaryText};
`;

const has = (value: number | undefined | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const FACT_SKELETONS = [
  [66, 50],
  [42, 62],
  [47, 101],
] as const;

function LoadingCard() {
  return (
    <Card data-testid="old-specialist-card-loading">
      <Left>
        <PhotoBox $isTappable={false}>
          <Skeleton style={{ width: '100%', height: '100%' }} />
        </PhotoBox>
        <Skeleton widthPx={75} heightPx={19} />
        <Skeleton widthPx={114} heightPx={14} style={{ marginTop: 6 }} />
      </Left>
      <Right>
        {FACT_SKELETONS.map(([value, caption]) => (
          <Fact key={value}>
            <Skeleton widthPx={value} heightPx={16} />
            <Skeleton widthPx={caption} heightPx={14} />
          </Fact>
        ))}
      </Right>
    </Card>
  );
}

/** A compact specialist card: photo, name and three facts of the practice. */
export const OldSpecialistCard = memo(function OldSpecialistCard({
  avatarLink,
  specialistName,
  specialization,
  sessionPrice,
  sessionDuration,
  hoursOfPractice,
  onImageClick,
  showLoader = false,
  className,
}: OldSpecialistCardProps) {
  if (showLoader) return <LoadingCard />;
  const isTappable = Boolean(onImageClick);
  return (
    <Card className={className}>
      <Left>
        <PhotoBox
          $isTappable={isTappable}
          onClick={onImageClick}
          role={isTappable ? 'button' : undefined}
          tabIndex={isTappable ? 0 : undefined}
          aria-label={isTappable ? specialistName : undefined}
          onKeyDown={(event) => {
            if (!onImageClick || (event.key !== 'Enter' && event.key !== ' ')) return;
            event.preventDefault();
            onImageClick();
          }}
        >
          <Avatar
            src={avatarLink}
            borderRadius="8px"
            style={{ width: '100%', height: '100%', flex: '1 1 auto' }}
          />
          {isTappable && <IconPlayDisc className="play-mark" />}
        </PhotoBox>
        <Name>{specialistName || 'Психолог'}</Name>
        <Specialization>{specialization ?? ''}</Specialization>
      </Left>
      <Right>
        <Fact>
          <Value>{has(sessionPrice) ? `${sessionPrice} грн.` : 'Невідома ціна'}</Value>
          <Caption>за сесію</Caption>
        </Fact>
        <Fact>
          <Value>{has(sessionDuration) ? `${sessionDuration} хв.` : '50 хв.'}</Value>
          <Caption>одна сесія</Caption>
        </Fact>
        <Fact>
          <Value>{has(hoursOfPractice) ? `${hoursOfPractice}+` : '5000+'}</Value>
          <Caption>годин практики</Caption>
        </Fact>
      </Right>
    </Card>
  );
});
OldSpecialistCard.displayName = 'OldSpecialistCard';
