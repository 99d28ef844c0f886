import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline, warning } from 'ionicons/icons';
import type { ComponentProps, ReactNode } from 'react';
import styled from 'styled-components';
import { safeHttpUrl } from '../foundation/video';
import { LegacyButton } from '../foundation/legacy';

export interface NotSupportModalTranslations {
  attention?: string;
  downloadChromeText?: string;
  buttonText?: string;
}

export interface NotSupportModalProps extends Omit<ComponentProps<typeof IonModal>, 'title'> {
  type?: 'danger' | 'primary';
  title?: string;
  redText?: ReactNode;
  mainText?: ReactNode;
  /** Address of the browser download page; only an http/https address is opened. */
  buttonLink?: string;
  /** The page opened when no usable `buttonLink` is given. */
  defaultDownloadLink?: string;
  closeModal?: () => void;
  translations: NotSupportModalTranslations;
}

export const DEFAULT_BROWSER_DOWNLOAD_LINK = 'https://www.google.com/chrome/';

const DANGER = '#c13e18';
const PRIMARY = '#177590';

const Dialog = styled(IonModal)`
  --width: calc(100% - 36px);
  --max-width: 440px;
  --height: auto;
  --border-radius: 8px;

  &::part(content) {
    position: relative;
  }
`;

const Body = styled.div`
  position: relative;
  padding: 24px 18px 18px;
  font-family: Inter, system-ui, sans-serif;
`;

const TitleRow = styled.div<{ $color: string }>`
  display: flex;
  align-items: center;
  gap: 8px;
  padding-right: 24px;
  color: ${({ $color }) => $color};
  font-size: 24px;
  font-weight: 600;
  line-height: 30px;

  ion-icon {
    flex-shrink: 0;
    color: ${({ $color }) => $color};
  }
`;

const RedBox = styled.div`
  max-width: 400px;
  margin-top: 25px;
  padding: 12px;
  border-radius: 10px;
  color: ${DANGER};
  background: rgba(242, 78, 30, 0.08);

  b,
  strong {
    font-weight: 700;
  }
`;

const MainText = styled.div<{ $isPrimary: boolean }>`
  margin: ${({ $isPrimary }) => ($isPrimary ? '14px 0' : '25px 0')};
  color: #5b5b5b;

  p {
    margin: 0 0 8px;
    font-size: ${({ $isPrimary }) => ($isPrimary ? '14px' : 'inherit')};
  }

  b,
  strong {
    font-weight: 700;
  }

  img {
    display: ${({ $isPrimary }) => ($isPrimary ? 'block' : 'inline')};
    margin: ${({ $isPrimary }) => ($isPrimary ? '0 auto' : '0')};
  }
`;

const DownloadRow = styled.div`
  margin-bottom: 12px;
`;

const ConfirmButton = styled.button<{ $isPrimary: boolean }>`
  display: block;
  width: 100%;
  height: 40px;
  cursor: pointer;
  font-size: 14px;
  font-weight: 600;
  border-radius: ${({ $isPrimary }) => ($isPrimary ? '8px' : '4px')};
  border: 1px solid ${PRIMARY};
  color: ${({ $isPrimary }) => ($isPrimary ? '#ffffff' : '#1d201f')};
  background: ${({ $isPrimary }) => ($isPrimary ? PRIMARY : '#ffffff')};
`;

const CloseButton = styled.button`
  position: absolute;
  top: 10px;
  right: 10px;
  display: flex;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
  color: #1d201f;
  font-size: 24px;
`;

/** A small dialog with a warning or a recommendation about the call. */
export function NotSupportModal({
  type = 'danger',
  title,
  redText,
  mainText,
  buttonLink,
  defaultDownloadLink = DEFAULT_BROWSER_DOWNLOAD_LINK,
  closeModal,
  translations,
  ...modalProps
}: NotSupportModalProps) {
  const isPrimary = type === 'primary';
  const href = safeHttpUrl(buttonLink) ?? defaultDownloadLink;
  return (
    <Dialog {...modalProps}>
      <Body data-testid="not-support-modal" data-type={type}>
        <TitleRow $color={isPrimary ? PRIMARY : DANGER} data-testid="not-support-title">
          <IonIcon icon={warning} aria-hidden="true" />
          <span>{title ?? translations.attention}</span>
        </TitleRow>
        {redText && <RedBox>{redText}</RedBox>}
        {mainText && <MainText $isPrimary={isPrimary}>{mainText}</MainText>}
        {!isPrimary && (
          <DownloadRow>
            {/* A button that opens the page, not a button inside a link (nested controls). */}
            <LegacyButton
              buttonType="primary"
              data-testid="not-support-download"
              onClick={() => window.open(href, '_blank', 'noopener,noreferrer')}
            >
              {translations.downloadChromeText}
            </LegacyButton>
          </DownloadRow>
        )}
        <ConfirmButton type="button" $isPrimary={isPrimary} onClick={closeModal}>
          {translations.buttonText}
        </ConfirmButton>
        <CloseButton type="button" aria-label="Закрити" onClick={closeModal}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </CloseButton>
      </Body>
    </Dialog>
  );
}
