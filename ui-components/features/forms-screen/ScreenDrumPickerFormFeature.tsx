/*
 * Collects the choice of a wheel picker and reports it only when the button is pressed. Each turn
 * goes through `onTurn`, which reduces the chosen options to their values and stores them;
 * `submit` then passes the stored record to `onChange`. Turning the wheels alone therefore tells
 * the caller nothing.
 */
import { memo, useCallback, useState, type ReactNode, type TouchEvent } from 'react';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { Button } from '../../foundation/primitives/Button';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { WheelPicker } from '../../foundation/tabs/WheelPicker';
import type {
  WheelOption,
  WheelSelections,
  WheelValues,
} from '../../foundation/tabs/wheelPickerLogic';
import { FormScreenHeader } from './FormScreenHeader';

export interface DrumPickerItem extends WheelOption {
  label: string;
  value: string;
}

export interface ScreenDrumPickerFormFeatureProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  buttonText?: ReactNode;
  /** Column name → its items, in the record's order. */
  selections: WheelSelections;
  /** Column name → starting value, in the form `compareBy` names. */
  defaults?: WheelValues;
  /**
   * Names the option field that `defaults` is matched on, 'label' unless given.
   */
  compareBy?: string;
  /** Column name → the `value` of the chosen item; `defaults` before any turn. */
  onChange?: (values: WheelValues) => void;
  isLoading?: boolean;
  onTouchStart?: (event: TouchEvent<HTMLDivElement>) => void;
  onTouchEnd?: (event: TouchEvent<HTMLDivElement>) => void;
}

/** A form screen of one wheel picker and a button that hands the chosen values on. */
export const ScreenDrumPickerFormFeature = memo(function ScreenDrumPickerFormFeature({
  title,
  subtitle,
  buttonText = 'Save',
  selections,
  defaults,
  compareBy = 'label',
  onChange,
  isLoading = false,
  onTouchStart,
  onTouchEnd,
}: ScreenDrumPickerFormFeatureProps) {
  // Starts as `defaults`, so pressing the button without a turn reports those. Later changes of
  // `defaults` do not reach this state.
  const [values, setValues] = useState<WheelValues | undefined>(defaults);

  // Builds a fresh record on each turn: {month: {label: 'May', value: '5'}} becomes {month: '5'}.
  // The empty dependency list is enough because only the state setter is used, and it keeps the
  // callback's identity stable for the picker.
  const onTurn = useCallback((chosen: Record<string, WheelOption>) => {
    const next: WheelValues = {};
    for (const [column, option] of Object.entries(chosen)) {
      next[column] = option.value as WheelValues[string];
    }
    setValues(next);
  }, []);

  // Without defaults and before any turn there is nothing to report, so the press does nothing.
  const submit = () => {
    if (values) onChange?.(values);
  };

  return (
    <>
      {(title || subtitle) && <FormScreenHeader title={title} subtitle={subtitle} />}
      <ContainerV2>
        <div
          className="flex h-full items-center justify-center"
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <WheelPicker
            selections={selections}
            defaults={defaults}
            compareBy={compareBy}
            onChange={onTurn}
          />
        </div>
      </ContainerV2>
      <AppFooter>
        <Button size="large" fullWidth isLoading={isLoading} onClick={submit}>
          {buttonText}
        </Button>
      </AppFooter>
    </>
  );
});
ScreenDrumPickerFormFeature.displayName = 'Tavori.ScreenDrumPickerFormFeature';
