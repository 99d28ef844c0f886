/*
 * Draws one option and then its children by rendering itself for each, so a nested option tree
 * becomes a flat run of rows, parents before children. Rows keep no state: each reads the held
 * list from the context and sends just its own value to changeFilterValue.
 */
import { mergeClassNames } from '../../foundation/classNames';
import { CheckBoxItem } from '../../foundation/lists/CheckBoxItem';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { useFilterFeatureContext } from './FilterFeatureContext';
import type { FilterOptionRecord } from './filterTypes';

export interface FilterOptionProps {
  option: FilterOptionRecord;
  optionClassName?: string;
}

/** One row of the option sheet: a choice with a check box, or a heading with its choices. */
export function FilterOption({ option, optionClassName }: FilterOptionProps) {
  const { value, changeFilterValue } = useFilterFeatureContext();
  const isGroup = Boolean(option.children?.length);
  // Having a value, not having children, decides between check box and heading, so a group with a
  // value can itself be chosen. Comparing with undefined keeps values such as 0, false or an empty
  // string choosable.
  const choice = option.value;
  return (
    <>
      {choice !== undefined ? (
        <CheckBoxItem
          value={String(choice)}
          checked={value.includes(choice)}
          label={isGroup ? <span className="font-semibold">{option.label}</span> : option.label}
          onChange={() => changeFilterValue(choice)}
          className={optionClassName}
        />
      ) : (
        <Typography
          as="h3"
          variant={isGroup ? TypographyVariant.Text16Semi : TypographyVariant.Text16Regular}
          className={mergeClassNames('pb-1 pt-5', optionClassName)}
        >
          {option.label}
        </Typography>
      )}
      {option.children?.map((child) => (
        <FilterOption
          key={`${child.label}:${String(child.value)}`}
          option={child}
          optionClassName={optionClassName}
        />
      ))}
    </>
  );
}
