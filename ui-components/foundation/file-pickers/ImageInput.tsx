import { forwardRef, type ChangeEvent, type InputHTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { IconImageAdd } from './IconImageAdd';
import { IconVideoAdd } from './IconVideoAdd';
import { PickerCloseButton } from './PickerCloseButton';
import {
  PICKER_ACCENT,
  PICKER_EMPTY_FILL,
  PICKER_ERROR,
  PICKER_ERROR_BORDER,
  PICKER_ERROR_FILL,
} from './pickerColors';
import { useFilePreview } from './useFilePreview';

export interface ImageInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  dimension?: number;
  buttonLabel?: ReactNode;
  isRoundedImage?: boolean;
  isCloseButton?: boolean;
  onCloseClick?: () => void;
  isVideoContent?: boolean;
  isError?: boolean;
  errorMessage?: string;
  /** The file already chosen or stored: an address or a data URL. */
  loadedFileValue?: string;
  renderMediaAfterLoad?: boolean;
  isFilledButton?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  width: 100%;
`;

const HiddenInput = styled.input`
  position: absolute;
  width: 0;
  height: 0;
  opacity: 0;
  pointer-events: none;
`;

interface TargetProps {
  $dimension: number;
  $hasPreview: boolean;
  $isRounded: boolean;
  $isError: boolean;
}

const Target = styled.label<TargetProps>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;

  ${({ $hasPreview, $isRounded, $dimension, $isError }) => {
    if (!$hasPreview)
      return css`
        width: ${$dimension}px;
        height: ${$dimension}px;
        border-radius: 50%;
        color: ${$isError ? PICKER_ERROR : PICKER_ACCENT};
        background: ${$isError ? PICKER_ERROR_FILL : PICKER_EMPTY_FILL};
        border: 1.5px dashed ${$isError ? PICKER_ERROR_BORDER : PICKER_ACCENT};
      `;
    if ($isRounded)
      return css`
        width: ${$dimension}px;
        height: ${$dimension}px;
        border-radius: 50%;
        background: ${$isError ? PICKER_ERROR_FILL : 'none'};
      `;
    return css`
      width: 95%;
      background: ${$isError ? PICKER_ERROR_FILL : 'none'};
    `;
  }}
`;

const mediaCss = css<{ $dimension: number; $isRounded: boolean }>`
  display: block;
  object-fit: cover;
  ${({ $isRounded, $dimension }) =>
    $isRounded
      ? css`
          width: ${$dimension}px;
          height: ${$dimension}px;
          border-radius: 50%;
        `
      : css`
          width: 95%;
          height: auto;
          border-radius: 10px;
        `}
`;

const PreviewImage = styled.img<{ $dimension: number; $isRounded: boolean }>`
  ${mediaCss}
`;

const PreviewVideo = styled.video<{ $dimension: number; $isRounded: boolean }>`
  ${mediaCss}
`;

const ErrorMessage = styled.p`
  margin: -20px 0 0;
  color: ${PICKER_ERROR};
  font-size: 10px;
  line-height: 12px;
`;

const ButtonLabel = styled.label<{ $isFilled: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  min-height: 40px;
  padding: 10px;
  border-radius: 10px;
  cursor: pointer;
  font-size: 14px;
  font-weight: 600;
  text-align: center;
  color: ${({ $isFilled }) => ($isFilled ? '#ffffff' : PICKER_ACCENT)};
  background: ${({ $isFilled }) => ($isFilled ? PICKER_ACCENT : 'transparent')};
  border: ${({ $isFilled }) => ($isFilled ? 'none' : `1px solid ${PICKER_ACCENT}`)};
`;

/** A large tap target that opens the file chooser and shows the chosen picture or video. */
export const ImageInput = forwardRef<HTMLInputElement, ImageInputProps>(function ImageInput(
  {
    dimension = 110,
    buttonLabel,
    isRoundedImage = true,
    isCloseButton = false,
    onCloseClick,
    isVideoContent = false,
    isError = false,
    errorMessage,
    loadedFileValue,
    renderMediaAfterLoad = true,
    isFilledButton = true,
    onChange,
    id,
    ...inputProps
  },
  ref,
) {
  const { preview, handleChange, clear } = useFilePreview(
    loadedFileValue,
    renderMediaAfterLoad,
    onChange,
  );
  const Placeholder = isVideoContent ? IconVideoAdd : IconImageAdd;

  return (
    <Column data-testid="image-input">
      <HiddenInput ref={ref} type="file" id={id} onChange={handleChange} {...inputProps} />
      <Target
        htmlFor={id}
        $dimension={dimension}
        $hasPreview={Boolean(preview)}
        $isRounded={isRoundedImage}
        $isError={isError}
        data-testid="image-input-target"
      >
        {!preview && (
          <Placeholder data-testid={isVideoContent ? 'video-placeholder' : 'image-placeholder'} />
        )}
        {preview &&
          (isVideoContent ? (
            <PreviewVideo
              src={preview}
              autoPlay
              muted
              playsInline
              controls
              $dimension={dimension}
              $isRounded={isRoundedImage}
            />
          ) : (
            <PreviewImage
              src={preview}
              alt="file"
              $dimension={dimension}
              $isRounded={isRoundedImage}
            />
          ))}
        {preview && isCloseButton && (
          <PickerCloseButton onClear={clear} onCloseClick={onCloseClick} />
        )}
      </Target>
      {isError && errorMessage && <ErrorMessage role="alert">{errorMessage}</ErrorMessage>}
      {buttonLabel && (
        <ButtonLabel htmlFor={id} $isFilled={isFilledButton}>
          {buttonLabel}
        </ButtonLabel>
      )}
    </Column>
  );
});
