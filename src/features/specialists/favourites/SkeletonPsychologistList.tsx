/*
 * Draws a column of `SpecialistCard`s in their loading state, as many as the prop asks for; zero
 * leaves the column empty.
 */
import { SpecialistCard, type SpecialistCardTranslations } from 'ui-components';

// A loading card draws placeholders only; its texts never show.
const LOADING_TEXTS: SpecialistCardTranslations = { name: 'Психолог' };

export function SkeletonPsychologistList({
  psychologistCardSkeletonsToDraw,
}: {
  psychologistCardSkeletonsToDraw: number;
}) {
  // The index can serve as key because the placeholders have no identity or order to keep.
  return (
    <div className="flex flex-col" data-testid="specialist-list-skeleton">
      {Array.from({ length: psychologistCardSkeletonsToDraw }, (_, index) => (
        <SpecialistCard key={index} loading translations={LOADING_TEXTS} />
      ))}
    </div>
  );
}
