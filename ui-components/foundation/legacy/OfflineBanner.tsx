import { IconOffline } from '../icons/IconOffline';
import './offlineBanner.css';

export const OFFLINE_BANNER_HEADING = 'Інтернет підключення відсутнє';

export interface OfflineBannerProps {
  isInternetConnected?: boolean;
  isIos?: boolean;
  heading?: string;
}

/** A bar that says the device is offline; it takes no room while connected. */
export function OfflineBanner({
  isInternetConnected,
  isIos = false,
  heading = OFFLINE_BANNER_HEADING,
}: OfflineBannerProps) {
  if (isInternetConnected) return null;
  return (
    <div
      className={isIos ? 'kit-offline-banner kit-offline-banner--ios' : 'kit-offline-banner'}
      role="status"
    >
      <IconOffline />
      <p className="kit-offline-banner__heading">{heading}</p>
    </div>
  );
}
