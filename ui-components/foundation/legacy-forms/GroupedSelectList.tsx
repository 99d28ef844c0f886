/*
 * Renders one column of check boxes in the list look, with the favourites of the groups gathered
 * ahead of the rest. It holds no choice itself: `chosen` sets the default of each box, and a
 * change goes up through `onToggle` to the owner, who passes a new `chosen` back.
 */
import type { ChangeEvent } from 'react';
import styled from 'styled-components';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomCheckboxType } from './CustomCheckboxType';
import { formColors, FORM_FONT } from './formColors';
import { itemValue, type GroupedSelectGroup } from './groupedSelection';

export interface GroupedSelectListProps {
  groups: readonly GroupedSelectGroup[];
  chosen: readonly string[];
  selectedBy: string;
  name?: string;
  mostUsedText: string;
  onToggle: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The list reaches 16 px past its parent's content on both sides, and the equal padding of rows
 * and headings brings their text back in line.
 */
const List = styled.div`
  display: flex;
  flex-direction: column;
  margin: 0 -16px 40px;

  & > label.list {
    padding: 0 16px;
  }
`;

const Heading = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  height: 48px;
  padding: 0 16px;
  border-top: 4px solid ${formColors.divider};
  border-bottom: 1px solid ${formColors.divider};
  background: ${formColors.groupHeadingFill};
  color: ${formColors.secondaryText};
  font-family: ${FORM_FONT};
  font-size: 12px;
  font-weight: 600;
  text-transform: uppercase;

  &:first-child {
    border-top: none;
  }
`;

/** The modal's full list: all favourites first, then each group's other items. */
export function GroupedSelectList({
  groups,
  chosen,
  selectedBy,
  name,
  mostUsedText,
  onToggle,
}: GroupedSelectListProps) {
  const picked = new Set(chosen);
  const row = (item: GroupedSelectGroup['items'][number]) => {
    // Serves both as the value reported in the change event and as the key looked up in `picked`,
    // so `chosen` must hold values read through the same `selectedBy`.
    const value = itemValue(item, selectedBy);
    return (
      <CustomCheckbox
        key={item.id}
        type={CustomCheckboxType.LIST}
        name={name}
        value={value}
        label={item.label}
        defaultChecked={picked.has(value)}
        onChange={onToggle}
      />
    );
  };
  // The two filters are opposites, so an item lands in one part only. Headings do not depend on
  // rows: a group made up of favourites still shows its name.
  return (
    <List>
      <Heading>{mostUsedText}</Heading>
      {groups.flatMap((group) => group.items.filter((item) => item.isFavorite).map(row))}
      {groups.map((group, index) => [
        <Heading key={`heading-${index}`}>{group.name}</Heading>,
        ...group.items.filter((item) => !item.isFavorite).map(row),
      ])}
    </List>
  );
}
