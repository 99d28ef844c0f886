/*
 * Shows the given texts as tappable rows in an Ionic modal with a search field in its header. It
 * keeps no search state: typing goes out through `onSearchChange`, and the caller sends back a new
 * `searchValue` and new `countries`. The remaining props go straight to `IonModal`, which is how
 * the caller opens it and hears that it closed.
 */
import { IonItem, IonList, IonModal } from '@ionic/react';
import { memo, useRef, type ComponentProps } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import type { Translator } from '../../foundation/helpers';
import { InputSearch, type InputSearchChangeEvent } from '../../foundation/inputs/InputSearch';
import { AppHeaderV2 } from '../../foundation/primitives/AppHeaderV2';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { Typography, TypographyVariant } from '../../foundation/typography';

/**
 * `children` is left out because the component fills the modal itself.
 */
type ModalProps = Omit<ComponentProps<typeof IonModal>, 'children'>;

export interface CountryOfOriginModalProps extends ModalProps {
  /** The rows, in the given order; the caller filters them. */
  countries?: readonly string[];
  searchValue?: string;
  searchPlaceholder?: string;
  onSearchChange?: (event: InputSearchChangeEvent) => void;
  /**
   * Gets only the text, so two rows with the same text cannot be told apart.
   */
  onItemClick?: (text: string) => void;
  t?: Translator;
}

/** A full-screen list of texts under a search bar; a tap reports the text, closing is the caller's. */
export const CountryOfOriginModal = memo(function CountryOfOriginModal({
  countries,
  searchValue,
  searchPlaceholder,
  onSearchChange,
  onItemClick,
  t,
  className,
  ...modalProps
}: CountryOfOriginModalProps) {
  // Needed by the search field's cancel button, which dismisses the modal directly; a rejected
  // dismissal is swallowed there, so it does not surface as an unhandled rejection. The index in
  // the row keys keeps repeated texts apart, for example "A-0" and "A-1".
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      {...modalProps}
      className={mergeClassNames('[--height:100%] [--width:100%]', className)}
    >
      <AppHeaderV2 toolbarClassName="[--padding-top:8px] [--padding-bottom:8px]">
        <InputSearch
          value={searchValue}
          placeholder={searchPlaceholder}
          onIonChange={onSearchChange}
          onCancelClick={() => void modal.current?.dismiss().catch(() => undefined)}
          t={t}
        />
      </AppHeaderV2>
      <ContainerV2>
        <IonList lines="none" mode="ios" className="m-0 p-0">
          {(countries ?? []).map((text, index) => (
            <IonItem
              key={`${text}-${index}`}
              button
              detail={false}
              className="cursor-pointer [--inner-padding-end:0] [--min-height:46px] [--padding-start:0]"
              onClick={() => onItemClick?.(text)}
            >
              <Typography as="span" variant={TypographyVariant.Text16Regular}>
                {text}
              </Typography>
            </IonItem>
          ))}
        </IonList>
      </ContainerV2>
    </IonModal>
  );
});
CountryOfOriginModal.displayName = 'Tavori.CountryOfOriginModal';
