export { ConsultationCountdownCard } from './ConsultationCountdownCard';
export type {
  ConsultationCountdownCardProps,
  ConsultationCountdownTranslations,
  CountdownUserInfo,
} from './ConsultationCountdownCard';
export { useCountdown } from './useCountdown';
export { countdownParts, formatCountdown } from './countdown';
export type { CountdownParts, CountdownTranslations } from './countdown';
export { NotSupportModal, DEFAULT_BROWSER_DOWNLOAD_LINK } from './NotSupportModal';
export type { NotSupportModalProps, NotSupportModalTranslations } from './NotSupportModal';
export { SwitchDeviceCard } from './SwitchDeviceCard';
export type { SwitchDeviceCardProps, SwitchDeviceCardTranslations } from './SwitchDeviceCard';
export { DeviceListItem } from './DeviceListItem';
export type { DeviceListItemProps } from './DeviceListItem';
export type { MediaDeviceDescription } from './deviceRows';
export { NetworkQualityBadge } from './NetworkQualityBadge';
export type { NetworkQualityBadgeProps } from './NetworkQualityBadge';
export { VideoParticipantTile } from './VideoParticipantTile';
export type { AudioTrack, CameraTrack, VideoParticipantTileProps } from './VideoParticipantTile';
export { CallControlButton } from './CallControlButton';
export type { CallControlButtonProps } from './CallControlButton';
