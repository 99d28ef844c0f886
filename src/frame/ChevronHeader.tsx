/*
 * Draws a header with a back button that steps one entry back in the router's history, and beside
 * it either the texts or their loading placeholder. It keeps no state of its own: the caller
 * passes the texts and says when they are still loading.
 */
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useIntl } from '@/i18n/messages';
import { useNavigate } from 'react-router-dom';
import { AppHeader, Skeleton } from 'ui-components';

export interface ChevronHeaderProps {
  title?: ReactNode;
  /**
   * Cut with an ellipsis when it does not fit on one line.
   */
  subTitle?: ReactNode;
  /**
   * While true, two grey bars replace both texts, even if they are given; the back button stays
   * usable.
   */
  isLoading?: boolean;
}

/** A plain header: a back chevron, a title and a one-line step text. */
export function ChevronHeader({ title, subTitle, isLoading = false }: ChevronHeaderProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  return (
    <AppHeader>
      <IonButtons slot="start">
        <IonButton
          fill="clear"
          className="-ml-2 [--color:#000] [--padding-end:0] [--padding-start:0]"
          aria-label={formatMessage({ id: 'app.header.back', defaultMessage: 'Назад' })}
          onClick={() => navigate(-1)}
        >
          <IonIcon aria-hidden="true" icon={chevronBackOutline} style={{ fontSize: 24 }} />
        </IonButton>
      </IonButtons>
      {isLoading ? (
        <div className="flex flex-col items-center gap-2" data-testid="chevron-header-skeleton">
          <Skeleton widthPx={60} heightPx={16} />
          <Skeleton widthPx={92} heightPx={14} />
        </div>
      ) : (
        <div className="flex min-w-0 flex-col items-center gap-2 text-center text-[#1d201f]">
          {title && <div className="text-[14px] font-semibold">{title}</div>}
          {subTitle && (
            <div className="w-full truncate text-[12px]" data-testid="chevron-header-subtitle">
              {subTitle}
            </div>
          )}
        </div>
      )}
    </AppHeader>
  );
}
