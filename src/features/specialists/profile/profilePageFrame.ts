import type { ComponentType, ReactNode } from 'react';

/** What the profile page asks of the frame's page header. */
export interface ProfilePageHeaderProps {
  backChevron?: boolean;
  backChevronAction?: () => void;
  showAvatar?: boolean;
  showPromoCodeTimer?: boolean;
  childrenInCenterSlot?: boolean;
  onShare?: () => void;
  children?: ReactNode;
}

/** The frame's pieces the profile page draws, handed in by the app's route. */
export interface ProfilePageFrame {
  PageHeader: ComponentType<ProfilePageHeaderProps>;
}
