/*
 * Shows the signed-in client's avatar and name, with an optional text button under the name. The
 * name comes from the store, the photo and button from the parent.
 */
import { Avatar, Typography, TypographyVariant } from 'ui-components';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { DebugClickWrapper } from './DebugClickWrapper';

export interface MyInfoComponentProps {
  myPhotoSrc?: string;
  /**
   * Undefined or an empty string hides the button, and `buttonHandler` is then unreachable.
   */
  buttonText?: string;
  buttonHandler?: () => void;
}

/**
 * Shown when there is no user, or the display name is missing or empty.
 */
export const UNKNOWN_NAME = 'Невідомий';

/** The client's photo and name at the top of the settings sheet. */
export function MyInfoComponent({ myPhotoSrc, buttonText, buttonHandler }: MyInfoComponentProps) {
  // The avatar gets this raw value, without the fallback text.
  const displayName = useAppSelector(userSelector)?.display_name;
  return (
    <div className="flex items-center gap-4">
      <Avatar src={myPhotoSrc} dimensions={72} withBorder={false} firstName={displayName} />
      <div className="flex min-w-0 flex-col items-start gap-1">
        <DebugClickWrapper>
          <Typography variant={TypographyVariant.Title24Semi} className="break-words">
            {displayName || UNKNOWN_NAME}
          </Typography>
        </DebugClickWrapper>
        {buttonText && (
          <button
            type="button"
            onClick={buttonHandler}
            className="m-0 cursor-pointer border-0 bg-transparent p-0 text-[14px] font-medium leading-5 text-[#177590]"
          >
            {buttonText}
          </button>
        )}
      </div>
    </div>
  );
}
