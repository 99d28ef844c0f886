/*
 * Draws the picture and the name from props alone and hands a tap on the picture to the caller. It
 * holds no state, and memo skips a new render while the props stay equal, which works only if the
 * caller keeps onPress stable.
 */
import { memo } from 'react';
import { AvatarV2 } from 'ui-components';

export interface ProfileAvatarFeatureProps {
  onPress: () => void;
  avatar?: string;
  fullName: string;
}

/** The client's avatar as a button with the full name under it. */
export const ProfileAvatarFeature = memo(function ProfileAvatarFeature({
  onPress,
  avatar = '',
  fullName,
}: ProfileAvatarFeatureProps) {
  return (
    <div className="my-6 flex flex-col items-center gap-3">
      <button
        type="button"
        className="rounded-full border-0 bg-transparent p-0"
        aria-label={fullName}
        data-testid="profile-avatar"
        onClick={onPress}
      >
        <AvatarV2 src={avatar} variant="medium" />
      </button>
      <h2 className="m-0 text-center text-2xl font-semibold" data-testid="profile-full-name">
        {fullName}
      </h2>
    </div>
  );
});
