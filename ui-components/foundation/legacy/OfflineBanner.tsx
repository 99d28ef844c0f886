import styled from 'styled-components';
import { IconOffline } from '../icons/IconOffline';

export const OFFLINE_BANNER_HEADING = 'Інтернет підключення відсутнє';

export interface OfflineBannerProps {
  isInternetConnected?: boolean;
  isIos?: boolean;
  heading?: string;
}

const Bar = styled.div<{ $isIos: boolean }>`
  position: fixed;
  z-index: 999;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  padding: ${({ $isIos }) => ($isIos ? '32px 0 8px' : '8px 0')};
  background: #c13e18;
  color: #ffffff;
`;

const Heading = styled.p`
  margin: 0;
  color: #ffffff;
  font-size: 10px;
  line-height: 14px;
`;

/** A bar that says the device is offline; it takes no room while connected. */
export function OfflineBanner({
  isInternetConnected,
  isIos = false,
  heading = OFFLINE_BANNER_HEADING,
}: OfflineBannerProps) {
  if (isInternetConnected) return null;
  return (
    <Bar $isIos={isIos} role="status">
      <IconOffline />
      <Heading>{heading}</Heading>
    </Bar>
  );
}
