import { useIonRouter } from '@ionic/react';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { globalVariables } from '@/core/store/app';
import { FAQ_PLAN_THERAPY, isDesktopBrowser } from '@/core/support';
import type { SpecialistRecord } from '@/core/types';
import { TrialSpecialistDetails } from '../../checkout/TrialSpecialistDetails';
import { SecureInfo } from '../../provider/SecureInfo';
import { SubscriptionAdvantages } from '../plans/SubscriptionAdvantages';

export interface SubscriptionCheckoutDetailsProps {
  specialist: SpecialistRecord | null;
}

// The page column pads its content by 16 px; phone and tablet rows reach past it to the screen edges.
const FULL_WIDTH = '-mx-4 [&>*]:px-4';

/** The checkout's lower part: benefits, why this specialist, the questions people ask, security. */
export function SubscriptionCheckoutDetails({ specialist }: SubscriptionCheckoutDetailsProps) {
  const router = useIonRouter();
  const threshold = useAppSelector(globalVariables).specialistReviewsCountForShowing;
  const rows = isDesktopBrowser() ? undefined : FULL_WIDTH;
  return (
    <>
      <div className={rows}>
        <div className="border-b border-gray-200 pt-6" data-testid="subscription-advantages-row">
          <SubscriptionAdvantages />
        </div>
      </div>
      {specialist && (
        <div className={rows} data-testid="subscription-specialist-details">
          <TrialSpecialistDetails
            specialist={specialist}
            // Until the global variables arrive no review slider shows.
            reviewsCountForShowing={Number(threshold ?? Number.POSITIVE_INFINITY)}
            helpArticle={FAQ_PLAN_THERAPY}
            onShowAllReviews={() =>
              router.push(buildPath(PrivateRoutes.SPECIALIST_REVIEWS, { id: specialist.id }))
            }
          />
        </div>
      )}
      <div className="py-4">
        <SecureInfo order="text-last" />
      </div>
    </>
  );
}
