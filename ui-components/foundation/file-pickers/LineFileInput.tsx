import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import {
  forwardRef,
  memo,
  type ChangeEvent,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { PickerCloseButton } from './PickerCloseButton';
import { PICKER_ACCENT, PICKER_ERROR, PICKER_HINT } from './pickerColors';
import { useFilePreview } from './useFilePreview';

export interface LineFileInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'title'
> {
  title?: ReactNode;
  subTitle?: ReactNode;
  isError?: boolean;
  loadedFileValue?: string;
  onCloseClick?: () => void;
  buttonLabel?: ReactNode;
  renderMediaAfterLoad?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const HiddenInput = styled.input`
  position: absolute;
  width: 0;
  height: 0;
  opacity: 0;
  pointer-events: none;
`;

const PreviewColumn = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
`;

const PreviewBox = styled.div`
  position: relative;
  width: 100%;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: auto;
  border-radius: 10px;
  object-fit: cover;
`;

const ChangeButton = styled.label`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 47px;
  border-radius: 10px;
  cursor: pointer;
  color: #ffffff;
  background: ${PICKER_ACCENT};
  font-size: 14px;
  font-weight: 600;
`;

const UploadLink = styled.label<{ $isError: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  cursor: pointer;
  color: ${({ $isError }) => ($isError ? PICKER_ERROR : PICKER_ACCENT)};
  font-size: 14px;

  ion-icon {
    width: 20px;
    height: 20px;
  }
`;

const Hint = styled.p<{ $isError: boolean }>`
  margin: 0;
  color: ${({ $isError }) => ($isError ? PICKER_ERROR : PICKER_HINT)};
  font-size: 10px;
  line-height: 12px;
`;

/** A one-line upload link with a hint that turns into a picture preview. */
export const LineFileInput = memo(
  forwardRef<HTMLInputElement, LineFileInputProps>(function LineFileInput(
    {
      title,
      subTitle,
      isError = false,
      loadedFileValue,
      onCloseClick,
      buttonLabel,
      renderMediaAfterLoad = true,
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
    return (
      <Column data-testid="line-file-input">
        <HiddenInput ref={ref} type="file" id={id} onChange={handleChange} {...inputProps} />
        {preview ? (
          <PreviewColumn>
            <PreviewBox>
              <Picture src={preview} alt="" />
              <PickerCloseButton onClear={clear} onCloseClick={onCloseClick} />
            </PreviewBox>
            {buttonLabel && <ChangeButton htmlFor={id}>{buttonLabel}</ChangeButton>}
          </PreviewColumn>
        ) : (
          <>
            <UploadLink htmlFor={id} $isError={isError}>
              <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
              {title}
            </UploadLink>
            <Hint $isError={isError}>{subTitle}</Hint>
          </>
        )}
      </Column>
    );
  }),
);
LineFileInput.displayName = 'LineFileInput';
