/*
 * Renders the gallery's examples of rows, menus, list boxes and checkbox items. Sample data sits
 * in module constants whose keys double as selection values. Each live list is controlled: its
 * state goes in as the selected keys or checked flag, and the change handler stores the result.
 * Rows whose clicks have nothing to do share one empty handler, so they can still be shown as
 * clickable.
 */
import { useState } from 'react';
import {
  CheckBoxItem,
  CollectionItem,
  IconChat,
  IconDocument,
  IconReceipt,
  IconUser,
  LabelArrowRedirect,
  ListBox,
  ListBoxType,
  ListItem,
  ListItems,
  MenuList,
  SectionTitleWithLink,
  Typography,
  TypographyVariant,
  type MenuListItem,
  type Selection,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

/**
 * Gives rows a click handler to receive without any effect on the page.
 */
const noop = () => undefined;
/**
 * Keeps row text in one typography variant. The children type is a single string, so nested
 * elements or several children do not type-check.
 */
const Row = ({ children }: { children: string }) => (
  <Typography variant={TypographyVariant.Text16Regular}>{children}</Typography>
);

/**
 * Icon holds the component itself, not a rendered element, which leaves the menu to create it. The
 * last item is disabled but still has a handler. The same array feeds the normal and the loading
 * menu.
 */
const MENU_ITEMS: MenuListItem[] = [
  { Icon: IconChat, label: 'Чат зі спеціалістом', withArrow: true, onClick: noop },
  { Icon: IconReceipt, label: 'Платіжні документи', withArrow: true, onClick: noop },
  { Icon: IconDocument, label: 'Договір (недоступно)', disabled: true, onClick: noop },
];

/**
 * These keys are repeated as literals in TopicsListBox, both in the initial selection and in
 * disabledKeys. Renaming "burnout" here alone would leave no row disabled.
 */
const TOPICS = [
  { key: 'anxiety', label: 'Тривога' },
  { key: 'sleep', label: 'Сон' },
  { key: 'burnout', label: 'Вигорання (недоступно)' },
  { key: 'family', label: 'Стосунки в родині' },
];

/**
 * Selection goes by key, not by picture: "calm" and "rest" share one image, so the url could not
 * tell them apart.
 */
const PICTURES = [
  { key: 'calm', label: 'Спокій', url: PERSON_PICTURE },
  { key: 'energy', label: 'Енергія', url: OTHER_PICTURE },
  { key: 'focus', label: 'Фокус', url: WIDE_PICTURE },
  { key: 'rest', label: 'Відпочинок', url: PERSON_PICTURE },
];

/**
 * A component of its own so that each use gets separate state. Ticking a topic in the default list
 * leaves the blue one as it was, unlike the image cards, which share one selection.
 */
function TopicsListBox({ variant }: { variant: 'default' | 'blue' }) {
  // Starts with two of the four topics chosen. The Selection type argument is needed because the
  // initial value alone would narrow the state to a set of strings, and the setter is passed
  // directly as the list's change handler.
  const [keys, setKeys] = useState<Selection>(new Set(['anxiety', 'family']));
  // The variant is built into the label and test id, giving listbox-checkbox-default and
  // listbox-checkbox-blue, so both lists can be told apart on one page. With four topics, indexes
  // 0 to 2 pass index < 3 and get a divider; the last row does not.
  return (
    <ListBox
      aria-label={`Теми, ${variant}`}
      data-testid={`listbox-checkbox-${variant}`}
      type={ListBoxType.Checkbox}
      variant={variant}
      selectionMode="multiple"
      selectedKeys={keys}
      onSelectionChange={setKeys}
      disabledKeys={['burnout']}
    >
      {TOPICS.map((topic, index) => (
        <CollectionItem key={topic.key} textValue={topic.label} divider={index < TOPICS.length - 1}>
          {topic.label}
        </CollectionItem>
      ))}
    </ListBox>
  );
}

export function ListsSection() {
  // A set even though only one language can be chosen, because the list box takes keys in that
  // form. Together with disallowEmptySelection, starting from "uk" means there is a chosen row
  // from the first render on.
  const [language, setLanguage] = useState<Selection>(new Set(['uk']));
  // Shared by the default and blue image lists, so choosing "focus" in either marks it in both.
  const [picture, setPicture] = useState<Selection>(new Set(['energy']));
  // Flags by item value. The handler receives the value, not the new flag, and flips the stored
  // one: from a true and b false, a change on "b" gives both true. Copying the old object keeps
  // the other flag, and the updater form works from the latest state.
  const [checked, setChecked] = useState<Record<string, boolean>>({ a: true, b: false });
  // Separate from the language list above, although both start at "uk": choosing "pl" here does
  // not move that list.
  const [radio, setRadio] = useState('uk');

  // The "as const" arrays keep their literal types, so each variant fits the variant prop; a plain
  // string array would not type-check there. The row without a chevron passes null explicitly as
  // its right content, whereas the others leave that prop out. In the list with enableSelection
  // off, no selected keys or change handler are passed, and clicks go to the handlers on the rows.
  return (
    <GallerySection id="lists" title="Lists, menu lists and list boxes">
      <Case
        label="ListItems with borders: icon rows, disabled, error, attention, no chevron"
        className="flex-col items-stretch"
        testId="lists-bordered"
      >
        <ListItems withBorders data-testid="list-items-bordered">
          <ListItem leftContent={<IconUser />} onClick={noop}>
            <Row>Профіль</Row>
          </ListItem>
          <ListItem leftContent={<IconDocument />} isDisabled>
            <Row>Договір (вимкнено)</Row>
          </ListItem>
          <ListItem isError>
            <Row>Помилка оплати</Row>
          </ListItem>
          <ListItem status="attention">
            <Row>Потрібна увага</Row>
          </ListItem>
          <ListItem rightContent={null}>
            <Row>Без стрілки</Row>
          </ListItem>
        </ListItems>
      </Case>
      <Case
        label="ListItems without borders"
        className="flex-col items-stretch"
        testId="lists-plain"
      >
        <ListItems data-testid="list-items-plain">
          <ListItem onClick={noop}>
            <Row>Мова</Row>
          </ListItem>
          <ListItem onClick={noop}>
            <Row>Сповіщення</Row>
          </ListItem>
          <ListItem onClick={noop}>
            <Row>Вийти</Row>
          </ListItem>
        </ListItems>
      </Case>
      <Case
        label="LabelArrowRedirect: with value, label only, disabled, transparent"
        testId="lists-redirect"
      >
        <LabelArrowRedirect label="Ім'я" subLabel="Анна Коваль" routeClick={noop} />
        <LabelArrowRedirect label="Усі" routeClick={noop} />
        <LabelArrowRedirect label="Телефон" subLabel="+380…" disabled />
        <LabelArrowRedirect label="Країна" subLabel="Україна" transparent routeClick={noop} />
      </Case>
      <Case label="SectionTitleWithLink" className="flex-col items-stretch">
        <SectionTitleWithLink title="Відгуки" label="Усі" routeClick={noop} />
      </Case>
      <Case
        label="MenuList: rows, disabled row, children; loading"
        className="flex-col items-stretch"
        testId="lists-menu"
      >
        <MenuList items={MENU_ITEMS}>
          <div className="px-4 py-3">
            <Typography variant={TypographyVariant.Text14Regular} opacity={50}>
              Договір підписано
            </Typography>
          </div>
        </MenuList>
        <MenuList items={MENU_ITEMS} isLoading />
      </Case>
      <Case
        label="ListBox checkbox, multiple: selected and disabled rows (default, blue)"
        className="flex-col items-stretch"
        testId="lists-listbox-checkbox"
      >
        <TopicsListBox variant="default" />
        <TopicsListBox variant="blue" />
      </Case>
      <Case
        label="ListBox radio, single, mark at the start"
        className="flex-col items-stretch"
        testId="lists-listbox-radio"
      >
        <ListBox
          aria-label="Мова"
          type={ListBoxType.Radio}
          selectionMode="single"
          selectionPosition="start"
          disallowEmptySelection
          selectedKeys={language}
          onSelectionChange={setLanguage}
        >
          <CollectionItem key="uk" textValue="Українська" divider>
            Українська
          </CollectionItem>
          <CollectionItem key="pl" textValue="Polski" divider>
            Polski
          </CollectionItem>
          <CollectionItem key="es" textValue="Español">
            Español
          </CollectionItem>
        </ListBox>
      </Case>
      <Case
        label="ListBox image cards: selected (default, blue)"
        className="flex-col items-stretch"
        testId="lists-listbox-image"
      >
        {(['default', 'blue'] as const).map((variant) => (
          <ListBox
            key={variant}
            aria-label={`Настрій, ${variant}`}
            type={ListBoxType.Image}
            variant={variant}
            selectionMode="single"
            selectedKeys={picture}
            onSelectionChange={setPicture}
            items={PICTURES}
          >
            {(item) => (
              <CollectionItem
                key={item.key}
                textValue={item.label}
                image={{ file_url: item.url, width: 200, height: 200 }}
              >
                {item.label}
              </CollectionItem>
            )}
          </ListBox>
        ))}
      </Case>
      <Case
        label="ListBox without selection marks (rows call their own onClick)"
        className="flex-col items-stretch"
      >
        <ListBox aria-label="Дії" enableSelection={false} selectionMode="single">
          <CollectionItem key="one" icon={<IconChat />} onClick={noop} divider>
            Написати
          </CollectionItem>
          <CollectionItem key="two" icon={<IconReceipt />} onClick={noop}>
            Документи
          </CollectionItem>
        </ListBox>
      </Case>
      <Case
        label="CheckBoxItem: checkbox and radio, checked and not"
        className="flex-col items-stretch"
      >
        {(['a', 'b'] as const).map((key) => (
          <CheckBoxItem
            key={key}
            value={key}
            label={`Пункт ${key.toUpperCase()}`}
            checked={checked[key]}
            onChange={(value) => setChecked((now) => ({ ...now, [value]: !now[value] }))}
          />
        ))}
        {['uk', 'pl'].map((value) => (
          <CheckBoxItem
            key={value}
            type="radio"
            name="gallery-radio"
            value={value}
            label={value === 'uk' ? 'Українська' : 'Polski'}
            checked={radio === value}
            onChange={setRadio}
          />
        ))}
      </Case>
    </GallerySection>
  );
}
