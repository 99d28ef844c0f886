/*
 * Puts a text area form inside a CardModal, with an avatar and a title above the field. The two
 * groups of props stay apart: `modalProps` goes to the modal and `inputProps` to the form, whose
 * `onSubmit` is the caller's own. Nothing here closes the modal after a submit.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  TextAreaFormFeature,
  type TextAreaFormFeatureProps,
} from '../../features/forms/TextAreaFormFeature';
import { AvatarV2 } from '../primitives/AvatarV2';
import { Typography, TypographyVariant } from '../typography';
import { CardModal, type CardModalProps } from './CardModal';

export type FirstChatMessageInputProps = Pick<
  TextAreaFormFeatureProps,
  | 'placeholder'
  | 'maxlength'
  | 'buttonText'
  | 'onSubmit'
  | 'isLoading'
  | 'isFocus'
  | 'isKeyboardShown'
>;

export interface FirstChatMessageModalFeatureProps {
  avatarUrl?: string;
  title?: ReactNode;
  /**
   * A `title` in here lands in the modal's header row, apart from the `title` above, which is
   * drawn under the avatar. `children` is left out because the form is the content.
   */
  modalProps?: Omit<CardModalProps, 'children'>;
  inputProps?: FirstChatMessageInputProps;
}

/** The card modal in which the client writes a first message to a specialist. */
export const FirstChatMessageModalFeature = forwardRef<
  HTMLIonModalElement,
  FirstChatMessageModalFeatureProps
>(function FirstChatMessageModalFeature({ avatarUrl, title, modalProps, inputProps }, ref) {
  // Handed to the form as an element instead of being rendered beside it, so the form decides
  // where it is placed.
  const header = (
    <div className="mb-8 flex flex-col items-center gap-4">
      <AvatarV2 src={avatarUrl} variant="medium" round="drop" />
      {title && (
        <Typography variant={TypographyVariant.Title24Semi} align="center">
          {title}
        </Typography>
      )}
    </div>
  );
  return (
    <CardModal ref={ref} {...modalProps}>
      <TextAreaFormFeature {...inputProps} HeaderComponent={header} />
    </CardModal>
  );
});
FirstChatMessageModalFeature.displayName = 'FirstChatMessageModalFeature';
