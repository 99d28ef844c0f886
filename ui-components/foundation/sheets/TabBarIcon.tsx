import type { ReactNode } from 'react';
import { IconTabChat } from '../icons/IconTabChat';
import { IconTabList } from '../icons/IconTabList';
import { IconTabSchedule } from '../icons/IconTabSchedule';
import { IconUser } from '../icons/IconUser';
import { AvatarV2 } from '../primitives/AvatarV2';

export type TabsToolbarIconName = 'schedule' | 'list' | 'chat' | 'profile';

/** The fields of the signed-in user record that the profile tab reads. */
export interface TabsToolbarUser {
  avatar?: string | null;
  specialist_list_photo_link?: string | null;
}

export interface TabBarIconProps {
  icon: TabsToolbarIconName | ReactNode;
  iconSelected?: ReactNode;
  isSelected: boolean;
  user?: TabsToolbarUser | null;
}

/** The picture of one tab: a kit glyph, the user's avatar, or the caller's own element. */
export function TabBarIcon({ icon, iconSelected, isSelected, user }: TabBarIconProps) {
  switch (icon) {
    case 'schedule':
      return <IconTabSchedule filled={isSelected} />;
    case 'list':
      return <IconTabList filled={isSelected} />;
    case 'chat':
      return <IconTabChat />;
    case 'profile': {
      const picture = user?.avatar || user?.specialist_list_photo_link;
      if (!picture) return <IconUser />;
      return (
        <AvatarV2
          src={picture}
          variant="xs"
          border={isSelected ? '1px solid rgb(var(--color-gray-black))' : false}
        />
      );
    }
    default:
      return <>{isSelected && iconSelected !== undefined ? iconSelected : icon}</>;
  }
}
