import { isPlatform } from '@ionic/react';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { CONTENT_MAX_WIDTH } from '../../foundation/theme/contentWidth';
import { ConsultationCard } from '../cards/ConsultationCard';
import { ConsultationCardType } from '../cards/ConsultationCardType';
import { DEFAULT_SESSION_TIME_ZONE } from '../cards/sessionDate';
import { IconCircleCheck } from '../icons/IconCircleCheck';
import { IconCircleDoubleCheck } from '../icons/IconCircleDoubleCheck';
import { RescheduleResultIcon } from '../icons/RescheduleResultIcon';

export type BookingResultType = 'reschedule' | 'payment' | 'cancel';

export interface BookingResultCardProps {
  type?: BookingResultType;
  name?: string;
  avatar?: string;
  time?: number;
  locale?: string;
  timeZone?: string;
  successTitle?: string;
  cancelTitle?: string;
  paymentTitle?: string;
  description?: string;
  success?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const GREEN = '#26b183';
const RED = '#b12631';
const IS_DESKTOP = isPlatform('desktop');

const Layer = styled.div<{ $cancel: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 100;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 16px;
  background: ${({ $cancel }) => ($cancel ? RED : GREEN)};
  font-family: Inter, system-ui, sans-serif;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  width: ${IS_DESKTOP ? CONTENT_MAX_WIDTH : '100%'};
  text-align: center;
`;

const Title = styled.h2`
  margin: 0;
  color: #ffffff;
  font-size: 20px;
  line-height: 1.3;
  font-weight: 600;
`;

const Description = styled.p`
  margin: 0;
  color: #ffffff;
  font-size: 14px;
  line-height: 1.4;
`;

const ResultButton = styled.button<{ $cancel: boolean }>`
  width: 200px;
  padding: 12px;
  border: 1px solid #ffffff;
  border-radius: 10px;
  background: ${({ $cancel }) => ($cancel ? '#ffffff' : 'transparent')};
  color: ${({ $cancel }) => ($cancel ? RED : '#ffffff')};
  font-family: inherit;
  font-size: 16px;
  font-weight: 600;
  cursor: pointer;
`;

const CardHolder = styled.div`
  width: 100%;
  text-align: left;
`;

/** The full-screen result of a move, a booking or a cancellation. */
export function BookingResultCard({
  type = 'reschedule',
  name,
  avatar,
  time,
  locale,
  timeZone = DEFAULT_SESSION_TIME_ZONE,
  successTitle = 'Сеанс перенесено на',
  cancelTitle = 'Сеанс скасовано',
  paymentTitle = 'Сеанс заброньовано',
  description,
  success,
  onClick,
}: BookingResultCardProps) {
  const isCancel = type === 'cancel';
  const title = isCancel ? cancelTitle : type === 'payment' ? paymentTitle : successTitle;
  const icon =
    type === 'payment' ? (
      <IconCircleCheck />
    ) : isCancel ? (
      <IconCircleDoubleCheck />
    ) : (
      <RescheduleResultIcon />
    );

  return (
    <Layer $cancel={isCancel} data-result-type={type} data-testid="booking-result-card">
      <Column>
        {icon}
        <Title>{title}</Title>
        {isCancel ? (
          <Description>{description}</Description>
        ) : (
          <CardHolder>
            <ConsultationCard
              type={ConsultationCardType.FEATURE}
              sessionId=""
              name={name}
              avatar={avatar}
              time={time}
              timeZone={timeZone}
              locale={locale}
            />
          </CardHolder>
        )}
        <ResultButton type="button" $cancel={isCancel} onClick={onClick}>
          {success}
        </ResultButton>
      </Column>
    </Layer>
  );
}
