import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { joinClassNames } from '../../foundation/classNames';
import { pickPluralForm } from '../../foundation/helpers/plural';
import { IconCalendar } from '../../foundation/icons/IconCalendar';
import { IconDocument } from '../../foundation/icons/IconDocument';
import { IconStarOutline } from '../../foundation/icons/IconStarOutline';
import { IconUser } from '../../foundation/icons/IconUser';
import { ListItem } from '../../foundation/lists/ListItem';
import { ListItems } from '../../foundation/lists/ListItems';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { Button } from '../../foundation/primitives/Button';
import { Spinner } from '../../foundation/primitives/Spinner';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { BUY_ICON, CHAT_ICON, CLOSE_ICON, MARK_ICON, SIGN_UP_ICON } from '../sessionIcons';
import { InfoTooltip } from './InfoTooltip';
import {
  CLOSE_LABEL,
  CloseButton,
  DISABLED_GREY,
  GlyphIcon,
  GREEN,
  GREY,
  LIGHT_BLUE,
  Line,
  TEAL,
} from './sheetParts';

export interface UserInfoModalTranslations {
  sessions?: readonly string[];
  writeBtnLabel?: string;
  buyBtnLabel?: string;
  buyTooltip?: string;
  profile?: string;
  contractTitle?: string;
  contractSubtitle?: string;
  rateTheSessionText?: string;
  clientBtnLabel?: string;
}

export interface UserInfoModalContentProps {
  id?: string;
  name?: string;
  avatar?: string;
  sessions?: number;
  translations?: UserInfoModalTranslations;
  isShowContract?: boolean;
  contractStatus?: string;
  isContractLoading?: boolean;
  isBuyTooltipShown?: boolean;
  onBuyTooltipToggle?: () => void;
  onMessage?: (id: string) => void;
  onBuy?: (id: string) => void;
  onProfile?: (id: string) => void;
  onRateSession?: (id: string) => void;
  onSignUp?: (id: string) => void;
  handleOpenContract?: (event: MouseEvent<HTMLIonItemElement>) => void;
  onClose?: () => void;
  closeLabel?: string;
}

const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  box-sizing: border-box;
  padding-top: 44px;
`;

const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
  padding: 0 16px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 20px;
  padding: 20px 16px 8px;
`;

const HalfButton = styled.button<{ $background: string; $color: string }>`
  position: relative;
  flex: 1 1 0;
  height: 32px;
  padding: 0 36px;
  border: 0;
  border-radius: 10px;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  cursor: pointer;

  > ion-icon {
    position: absolute;
    left: 11px;
    top: 50%;
    width: 18px;
    height: 18px;
    transform: translateY(-50%);
  }

  > .tooltip {
    position: absolute;
    right: 12px;
    top: 50%;
    transform: translateY(-50%);
  }
`;

// Colours of the contract row's icon, subtitle and background by status.
const CONTRACT_TONE: Record<string, { accent?: string; row?: string; subtitle?: string }> = {
  not_signed: {
    accent: 'text-color-info-red-not-red',
    row: '[--background:rgb(var(--color-info-light-red-not-red))]',
  },
  pending: { accent: 'text-color-info-blue', row: '[--background:#f2f4f7]' },
  expired: { subtitle: 'opacity-50' },
};

const NO_TEXTS: UserInfoModalTranslations = {};

/** The inside of a specialist's sheet on the schedule. */
export function UserInfoModalContent({
  id = '',
  name,
  avatar,
  sessions = 0,
  translations = NO_TEXTS,
  isShowContract = false,
  contractStatus,
  isContractLoading = false,
  isBuyTooltipShown = false,
  onBuyTooltipToggle,
  onMessage,
  onBuy,
  onProfile,
  onRateSession,
  onSignUp,
  handleOpenContract,
  onClose,
  closeLabel = CLOSE_LABEL,
}: UserInfoModalContentProps) {
  const hasSessions = sessions > 0;
  const tone = CONTRACT_TONE[contractStatus ?? ''] ?? {};

  return (
    <Column>
      <CloseButton type="button" aria-label={closeLabel} onClick={onClose}>
        <GlyphIcon icon={CLOSE_ICON} $size={26} aria-hidden="true" />
      </CloseButton>
      <Head>
        <AvatarV2 variant="medium" src={avatar} alt={name} />
        <div style={{ minWidth: 0 }}>
          <Line $size={18} $weight={600} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {name} <GlyphIcon icon={MARK_ICON} style={{ color: GREEN }} aria-hidden="true" />
          </Line>
          <Line $size={14} $color={GREY}>
            {sessions} {pickPluralForm(sessions, translations.sessions ?? [])}
          </Line>
        </div>
      </Head>
      <Buttons>
        <HalfButton
          type="button"
          $background={LIGHT_BLUE}
          $color={TEAL}
          onClick={() => onMessage?.(id)}
        >
          <GlyphIcon icon={CHAT_ICON} aria-hidden="true" />
          {translations.writeBtnLabel}
        </HalfButton>
        <HalfButton
          type="button"
          data-testid="buy-button"
          $background={hasSessions ? '#eeeeee' : TEAL}
          $color={hasSessions ? DISABLED_GREY : '#ffffff'}
          aria-expanded={hasSessions ? isBuyTooltipShown : undefined}
          onClick={() => (hasSessions ? onBuyTooltipToggle?.() : onBuy?.(id))}
        >
          <GlyphIcon icon={BUY_ICON} aria-hidden="true" />
          {translations.buyBtnLabel}
          {hasSessions && (
            <InfoTooltip
              dimension={17}
              alignment="right"
              text={translations.buyTooltip ?? ''}
              makeVisible={isBuyTooltipShown}
            />
          )}
        </HalfButton>
      </Buttons>
      <ListItems>
        <ListItem
          leftContent={<IconUser width={24} height={24} />}
          onClick={() => onProfile?.(id)}
          data-testid="profile-row"
        >
          <Typography variant={TypographyVariant.Text16Regular}>{translations.profile}</Typography>
        </ListItem>
        {isShowContract && (
          <ListItem
            leftContent={
              <IconDocument width={24} height={24} className={joinClassNames(tone.accent)} />
            }
            rightContent={isContractLoading ? <Spinner size={16} /> : undefined}
            isDisabled={isContractLoading}
            className={tone.row}
            onClick={handleOpenContract}
            data-testid="contract-row"
            data-status={contractStatus}
          >
            <Typography variant={TypographyVariant.Text16Regular}>
              {translations.contractTitle}
            </Typography>
            {contractStatus !== 'active' && (
              <Typography
                variant={TypographyVariant.Text14Regular}
                className={joinClassNames(tone.accent, tone.subtitle)}
                data-testid="contract-subtitle"
              >
                {translations.contractSubtitle}
              </Typography>
            )}
          </ListItem>
        )}
        {translations.rateTheSessionText && (
          <ListItem
            leftContent={<IconStarOutline width={24} height={24} />}
            onClick={() => onRateSession?.(id)}
            data-testid="rate-row"
          >
            <Typography variant={TypographyVariant.Text16Regular}>
              {translations.rateTheSessionText}
            </Typography>
          </ListItem>
        )}
      </ListItems>
      <AppFooter className="mt-auto">
        <Button
          size="large"
          fullWidth
          iconPosition="center"
          icon={
            hasSessions ? (
              <GlyphIcon icon={SIGN_UP_ICON} $size={20} aria-hidden="true" />
            ) : (
              <IconCalendar width={20} height={20} />
            )
          }
          onClick={() => (hasSessions ? onSignUp?.(id) : onBuy?.(id))}
          data-testid="user-info-footer-button"
        >
          {translations.clientBtnLabel}
        </Button>
      </AppFooter>
    </Column>
  );
}
