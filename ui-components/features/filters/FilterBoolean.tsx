/*
 * Ties an Ionic toggle to the enclosing filter: the switch reads the first held value and sends
 * its new state through changeFilterValue.
 */
import { IonToggle } from '@ionic/react';
import { mergeClassNames } from '../../foundation/classNames';
import { useFilterFeatureContext } from './FilterFeatureContext';

export interface FilterBooleanProps {
  className?: string;
}

/** A switch, on while the filter holds true. */
export function FilterBoolean({ className }: FilterBooleanProps) {
  // Comparing strictly with true leaves the switch off for an empty list or a held string such as
  // 'true'. Only a string label can serve as the aria-label.
  const { value, changeFilterValue, label } = useFilterFeatureContext();
  return (
    <IonToggle
      mode="ios"
      aria-label={typeof label === 'string' ? label : undefined}
      checked={value[0] === true}
      onIonChange={(event) => changeFilterValue(event.detail.checked)}
      className={mergeClassNames('shrink-0 [--track-background-checked:#000]', className)}
    />
  );
}
