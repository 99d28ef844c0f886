/*
 * Lays out a picture, a heading and an agreement checkbox above an apply button held at the
 * bottom. The component is fully controlled: ticking calls `setIsAccepted`, and the button is
 * enabled only once the parent passes `isAccepted` back as true. Pressing the link inside the
 * sentence goes to `handlePressLink`, apart from the tick.
 */
import { AgreementCheckbox } from '../features/forms-screen/AgreementCheckbox';
import { Button } from '../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface UpdateContractWidgetProps {
  heading: string;
  image?: string;
  avatar?: string;
  /** The agreement sentence: before the link, the link, after the link. */
  agreementText: readonly [string, string, string];
  handlePressLink: () => void;
  isAccepted: boolean;
  /**
   * The parent has to store the value and pass it back, or the button stays disabled.
   */
  setIsAccepted: (isAccepted: boolean) => void;
  applyText: string;
  onApply: () => void;
  /**
   * Passed on to the button only; the checkbox and its link do not receive it.
   */
  isLoading?: boolean;
}

/** The screen on which a client accepts a specialist's agreement before a session. */
export function UpdateContractWidget({
  heading,
  image = '',
  avatar = '',
  agreementText,
  handlePressLink,
  isAccepted,
  setIsAccepted,
  applyText,
  onApply,
  isLoading = false,
}: UpdateContractWidgetProps) {
  // With an empty `image` or `avatar` the element is left out, since an `img` without an address
  // would show as broken. The 120px box around them stays, so the heading keeps its place.
  return (
    <div className="flex h-full flex-col" data-testid="update-contract-widget">
      <div className="flex flex-1 flex-col items-center justify-center gap-6 px-5">
        <div className="relative h-[120px] w-[120px]">
          {image && <img src={image} alt="" className="h-[120px] w-[120px]" />}
          {avatar && (
            <img
              src={avatar}
              alt="avatar"
              className="absolute -bottom-1 -right-1 h-10 w-10 rounded-full border-2 border-solid border-color-white object-cover"
            />
          )}
        </div>
        <Typography as="h1" variant={TypographyVariant.Text24Semi} align="center">
          {heading}
        </Typography>
        <AgreementCheckbox
          isAccepted={isAccepted}
          setIsAccepted={setIsAccepted}
          handlePressLink={handlePressLink}
          translations={agreementText}
        />
      </div>
      <div className="px-5 pb-6">
        <Button
          size="large"
          fullWidth
          disabled={!isAccepted}
          isLoading={isLoading}
          onClick={onApply}
        >
          {applyText}
        </Button>
      </div>
    </div>
  );
}
