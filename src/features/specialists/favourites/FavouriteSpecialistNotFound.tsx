/*
 * Shows a heart picture, a title, a subtitle and a button that leads to the list of psychologists.
 * It takes no props and reads nothing from the store, so whoever renders it decides when the
 * favourites count as empty.
 */
import { useIonRouter } from '@ionic/react';
import { useIntl } from '@/i18n/messages';
import { CustomButton } from 'ui-components';
import { PrivateRoutes } from '@/core/routes';

/**
 * Decorative only: aria-hidden keeps it from screen readers, and the heading and subtitle carry
 * the meaning. Both shapes have fixed colours, so the picture does not follow the surrounding text
 * colour.
 */
function FavouriteSpecialistNotFoundSVG() {
  return (
    <svg width="69" height="69" viewBox="0 0 69 69" fill="none" aria-hidden="true">
      <path
        d="M34.5 60 10.7 36.9C4.4 30.8 4.4 20.9 10.7 14.8c6.2-6 16.3-6 22.5 0l1.3 1.2 1.3-1.2c6.2-6 16.3-6 22.5 0 6.3 6.1 6.3 16 0 22.1L34.5 60Z"
        fill="#E8ECF2"
      />
      <path d="M34.5 26v16M26.5 34h16" stroke="#A3ABB8" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The favourites page without favourites. */
export function FavouriteSpecialistNotFound() {
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  return (
    <div
      className="flex flex-col items-center gap-3 px-6 pt-16 text-center"
      data-testid="favourites-not-found"
    >
      <FavouriteSpecialistNotFoundSVG />
      <h2 className="m-0 text-[20px] font-semibold">
        {formatMessage({ id: 'favorites.notfound.title' })}
      </h2>
      <p className="m-0 text-[14px] text-[#707579]">
        {formatMessage({ id: 'favorites.notfound.subtitle' })}
      </p>
      <CustomButton onClick={() => router.push(PrivateRoutes.PSYCHOLOGIST_LIST)}>
        {formatMessage({ id: 'favorites.notfound.button' })}
      </CustomButton>
    </div>
  );
}
