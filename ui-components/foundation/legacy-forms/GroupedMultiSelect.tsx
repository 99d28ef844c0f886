import { IonContent, IonModal } from '@ionic/react';
import { memo, useMemo, useState, type ChangeEvent } from 'react';
import styled, { css } from 'styled-components';
import { joinClassNames } from '../classNames';
import { Container } from '../legacy/Container';
import { CustomButton } from '../legacy/CustomButton';
import { PageFooter } from '../legacy/PageFooter';
import { BackButtonHeader } from './BackButtonHeader';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomCheckboxType } from './CustomCheckboxType';
import { formColors, FORM_FONT } from './formColors';
import { GroupedSelectList } from './GroupedSelectList';
import {
  countItems,
  inPlaceItems,
  itemValue,
  normalizeSelection,
  toggleValue,
  type GroupedSelectGroup,
  type GroupedSelectTranslation,
} from './groupedSelection';

export interface GroupedMultiSelectProps {
  type: CustomCheckboxType;
  items: readonly GroupedSelectGroup[];
  selected?: readonly string[];
  name?: string;
  onChange?: (chosen: string[]) => void;
  /** Caption of the button that opens the full list; without it every item shows in place. */
  moreLabel?: string;
  title?: string;
  className?: string;
  selectedBy?: string;
  translation: GroupedSelectTranslation;
  /** Accessible name of the modal's back button. */
  backLabel?: string;
}

// A fresh [] per render would reset the choice on every render.
const NOTHING_SELECTED: readonly string[] = [];

const layouts = {
  [CustomCheckboxType.WITH_ICON]: css`
    flex-direction: row;
    flex-wrap: wrap;
    gap: 10px 8px;
  `,
  [CustomCheckboxType.TAG]: css`
    flex-direction: row;
    flex-wrap: wrap;
    gap: 10px 6px;
  `,
  [CustomCheckboxType.LIST]: css`
    flex-direction: column;
    margin: 0 -16px;

    & > label.list {
      padding: 0 16px;
    }
  `,
};

const InPlace = styled.div<{ $type: CustomCheckboxType }>`
  display: flex;
  ${({ $type }) => layouts[$type] ?? layouts[CustomCheckboxType.LIST]}
`;

const MoreButton = styled.button`
  align-self: flex-start;
  margin-top: 12px;
  padding: 0;
  border: none;
  background: transparent;
  color: ${formColors.accent};
  font-family: ${FORM_FONT};
  font-size: 12px;
  font-weight: 600;
  cursor: pointer;
`;

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
`;

const FooterContent = styled.div`
  padding: 12px 0;
`;

function GroupedMultiSelectControl({
  type,
  items,
  selected = NOTHING_SELECTED,
  name,
  onChange,
  moreLabel,
  title,
  className = '',
  selectedBy = 'id',
  translation,
  backLabel,
}: GroupedMultiSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState(() => normalizeSelection(items, selected, selectedBy));
  const [source, setSource] = useState({ items, selected, selectedBy });
  if (source.items !== items || source.selected !== selected || source.selectedBy !== selectedBy) {
    setSource({ items, selected, selectedBy });
    setChosen(normalizeSelection(items, selected, selectedBy));
  }

  const total = useMemo(() => countItems(items), [items]);
  const shown = useMemo(
    () => inPlaceItems(items, chosen, selectedBy, Boolean(moreLabel)),
    [items, chosen, selectedBy, moreLabel],
  );

  // Every toggle counts at once; closing the modal neither confirms nor reverts.
  const handleToggle = (event: ChangeEvent<HTMLInputElement>) => {
    const next = toggleValue(chosen, event.target.value, event.target.checked);
    setChosen(next);
    onChange?.(next);
  };

  const picked = new Set(chosen);
  return (
    <Wrapper>
      <InPlace $type={type} className={joinClassNames('grouped-multi-select', className)}>
        {shown.map((item) => {
          const value = itemValue(item, selectedBy);
          return (
            <CustomCheckbox
              key={item.id}
              type={type}
              name={name}
              value={value}
              label={item.label}
              icon={item.icon}
              defaultChecked={picked.has(value)}
              onChange={handleToggle}
            />
          );
        })}
      </InPlace>
      {moreLabel && (
        <>
          <MoreButton type="button" onClick={() => setIsOpen(true)}>
            {moreLabel}
          </MoreButton>
          <IonModal
            mode="ios"
            isOpen={isOpen}
            backdropDismiss={false}
            onDidDismiss={() => setIsOpen(false)}
          >
            <BackButtonHeader
              title={title}
              subTitle={`${chosen.length} ${translation.from} ${total}`}
              backLabel={backLabel}
              onClick={() => setIsOpen(false)}
            />
            <IonContent>
              <Container>
                <GroupedSelectList
                  groups={items}
                  chosen={chosen}
                  selectedBy={selectedBy}
                  name={name}
                  mostUsedText={translation.mostUsedText}
                  onToggle={handleToggle}
                />
              </Container>
            </IonContent>
            <PageFooter>
              <FooterContent>
                <CustomButton buttonType="primary" onClick={() => setIsOpen(false)}>
                  {translation.buttonText}
                </CustomButton>
              </FooterContent>
            </PageFooter>
          </IonModal>
        </>
      )}
    </Wrapper>
  );
}

/** A multi-choice of items in groups: a short list in place and the full list in a modal. */
export const GroupedMultiSelect = memo(GroupedMultiSelectControl);
GroupedMultiSelect.displayName = 'GroupedMultiSelect';
