import { mergeClassNames } from '../foundation/classNames';

/** The thin two-segment bar of the two-step review: the current segment is dark. */
export function StepIndicator({ step }: { step: 1 | 2 }) {
  return (
    <div className="flex gap-1 px-5 pt-2" data-testid="review-step-indicator" data-step={step}>
      {[1, 2].map((segment) => (
        <span
          key={segment}
          className={mergeClassNames(
            'h-1 flex-1 rounded-full',
            segment === step ? 'bg-color-black' : 'bg-color-black/10',
          )}
        />
      ))}
    </div>
  );
}
