/*
 * Renders the gallery's examples of older form controls: text fields, selects, checkboxes, radios,
 * grouped pickers, mood and scale inputs, and a success screen. Most controls appear in several
 * fixed looks, and some cases include one sample wired to local state so it can be tried. For
 * those, the state goes in as a value and the change handler stores the reply. Option lists and
 * picker texts are module constants shared between samples.
 */
import { IonIcon, IonList } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  BackButtonHeader,
  CustomCheckbox,
  CustomCheckboxType,
  CustomRadioButton,
  CustomSelect,
  CustomTextarea,
  FormSectionTitle,
  GroupedMultiSelect,
  IconListItem,
  IconListLabel,
  IconHeart,
  MoodPicker,
  MoodScale,
  PasswordInput,
  ScaleNumberButton,
  ScaleRow,
  ScaleTitle,
  SuccessContent,
  SuccessOverlay,
  TextInput,
  type GroupedSelectGroup,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * Shared by all three selects. The id is what travels as the select's value: the second sample
 * fixes "lviv", so renaming that id would leave it pointing at no option.
 */
const CITIES = [
  { id: 'kyiv', label: 'Київ' },
  { id: 'lviv', label: 'Львів' },
  { id: 'odesa', label: 'Одеса' },
];

/**
 * Feeds all three grouped pickers. A selection is a flat list of ids with no group name, so ids
 * must be unique across both groups, not just within one. Three of the six items are marked as
 * favourites, and the preset choices mix both kinds: "anxiety" is a favourite, while "couple",
 * "sleep" and "grief" are not. Renaming an id means updating those presets too.
 */
const GROUPS: GroupedSelectGroup[] = [
  {
    name: 'Стан',
    items: [
      { id: 'anxiety', label: 'Тривога', isFavorite: true, icon: <IconHeart size={24} /> },
      { id: 'stress', label: 'Стрес', isFavorite: true, icon: <IconHeart size={24} /> },
      { id: 'sleep', label: 'Проблеми зі сном', icon: <IconHeart size={24} /> },
      { id: 'grief', label: 'Втрата', icon: <IconHeart size={24} /> },
    ],
  },
  {
    name: 'Стосунки',
    items: [
      { id: 'family', label: 'Сім’я', isFavorite: true, icon: <IconHeart size={24} /> },
      { id: 'couple', label: 'Пара', icon: <IconHeart size={24} /> },
    ],
  },
];

/**
 * One set of picker texts for all three grouped pickers. Living outside the component, it stays
 * the same object on each render.
 */
const TRANSLATION = { from: 'з', mostUsedText: 'Часто обирають', buttonText: 'Готово' };

// Fixed layers stay inside this box: a transformed ancestor holds fixed children.
const FIXED_FRAME = 'relative h-56 w-full overflow-hidden rounded-2xl [transform:translateZ(0)]';

/**
 * Holds six independent values, each tied to a single case. Samples without a setter show a fixed
 * look, so adding a seventh live control needs its own state and not a shared one.
 */
export function LegacyFormsSection() {
  // Text of the first textarea. The starting note is 31 characters long, well within the 250
  // passed as maxLength, so there is room to type. The error sample instead has a fixed empty
  // value and is marked readOnly, as it stores no edits.
  const [note, setNote] = useState('Перша зустріч пройшла спокійно.');
  // "default" matches no id in CITIES, so the first select starts with no city chosen and can show
  // its placeholder. Choosing one replaces it with an id such as "kyiv". A city with the id
  // "default" would break this.
  const [city, setCity] = useState('default');
  // Holds the value of the chosen radio. Each button compares it with its own value, so "video"
  // checks the first and leaves "chat" clear, and at most one can match. The disabled pair uses
  // another name, "off", which keeps it out of the browser's "format" group.
  const [radio, setRadio] = useState('video');
  // Ids chosen in the first grouped picker. The setter is passed directly, so the picker must hand
  // back the whole new list, not only the id that changed. The line below the picker prints it:
  // ["couple", "sleep"] reads "couple, sleep", and an empty list joins to an empty string, which
  // falls through to the dash.
  const [chosen, setChosen] = useState<string[]>(['couple']);
  // The type admits undefined, so the state can also stand for no mood at all. The second picker
  // shows that idle look by receiving no value.
  const [mood, setMood] = useState<MoodScale | undefined>(MoodScale.HAPPY);
  // Number chosen on the 1 to 5 scale. The same comparison sets both the selected look and
  // aria-pressed, so what is seen and what is announced agree. Pressing the chosen number again
  // stores the same value, so the scale cannot be cleared.
  const [scale, setScale] = useState(3);

  // Two styles of input are mixed here. Fields given defaultValue or defaultChecked keep their own
  // value after the first render, while those given value or checked follow the props. The second
  // and third grouped pickers receive literal selections and no onChange, so their choices are
  // never stored in this component. The "2 з 6" subtitle is plain text and does not follow any
  // picker.
  return (
    <GallerySection id="legacy-forms" title="Legacy form controls">
      <Case
        label="TextInput: plain, error, error filled, number, disabled"
        className="flex-col flex-nowrap items-stretch"
      >
        <TextInput placeholder="Ім'я" aria-label="Ім'я" />
        <TextInput
          isError
          defaultValue="ivan@"
          aria-label="Пошта з помилкою"
          data-testid="text-input-error"
        />
        <TextInput isError errorStyle="filled" defaultValue="ivan@" aria-label="Пошта, заливка" />
        <TextInput type="number" defaultValue={42} aria-label="Вік" />
        <TextInput disabled defaultValue="Недоступно" aria-label="Недоступне поле" />
      </Case>
      <Case label="PasswordInput: plain, error" className="flex-col flex-nowrap items-stretch">
        <PasswordInput
          placeholder="Пароль"
          aria-label="Пароль"
          showPasswordLabel="Показати пароль"
          hidePasswordLabel="Сховати пароль"
        />
        <PasswordInput
          isError
          defaultValue="secret"
          aria-label="Пароль з помилкою"
          showPasswordLabel="Показати пароль"
          hidePasswordLabel="Сховати пароль"
        />
      </Case>
      <Case
        label="CustomTextarea: counter, error, no counter"
        className="flex-col flex-nowrap items-stretch"
      >
        <CustomTextarea
          aria-label="Нотатка"
          value={note}
          maxLength={250}
          onChange={(event) => setNote(event.target.value)}
        />
        <CustomTextarea aria-label="Нотатка з помилкою" isError value="" maxLength={100} readOnly />
        <CustomTextarea aria-label="Без лічильника" placeholder="Без лічильника" />
      </Case>
      <Case
        label="CustomSelect: placeholder, chosen, error"
        className="flex-col flex-nowrap items-stretch"
      >
        <CustomSelect
          aria-label="Місто"
          data-testid="select-city"
          options={CITIES}
          placeholder="Оберіть місто"
          value={city}
          onChange={(event) => setCity(event.target.value)}
        />
        <CustomSelect
          aria-label="Місто обране"
          options={CITIES}
          value="lviv"
          onChange={() => undefined}
        />
        <CustomSelect
          aria-label="Місто з помилкою"
          options={CITIES}
          placeholder="Оберіть місто"
          isError
        />
      </Case>
      <Case label="CustomCheckbox: tile, tag and list looks, unchecked and checked">
        <CustomCheckbox
          type={CustomCheckboxType.WITH_ICON}
          label="Тривога"
          icon={<IconHeart size={24} />}
        />
        <CustomCheckbox
          type={CustomCheckboxType.WITH_ICON}
          label="Стрес"
          icon={<IconHeart size={24} />}
          defaultChecked
        />
        <CustomCheckbox type={CustomCheckboxType.TAG} label="Сон" />
        <CustomCheckbox type={CustomCheckboxType.TAG} label="Сім’я" defaultChecked />
        <div className="flex w-full flex-col">
          <CustomCheckbox type={CustomCheckboxType.LIST} label="Втрата" />
          <CustomCheckbox type={CustomCheckboxType.LIST} label="Пара" defaultChecked />
        </div>
      </Case>
      <Case
        label="CustomRadioButton: unchecked, checked, disabled"
        className="flex-col flex-nowrap items-stretch"
      >
        {['video', 'chat'].map((value) => (
          <CustomRadioButton
            key={value}
            name="format"
            value={value}
            label={value === 'video' ? 'Відеосесія' : 'Чат'}
            checked={radio === value}
            onChange={() => setRadio(value)}
          />
        ))}
        <CustomRadioButton name="off" value="a" label="Недоступно, обрано" checked disabled />
        <CustomRadioButton name="off" value="b" label="Недоступно" disabled />
      </Case>
      <Case
        label="GroupedMultiSelect: tags with the full list in a modal"
        className="flex-col flex-nowrap items-stretch"
        testId="grouped-tags"
      >
        <GroupedMultiSelect
          type={CustomCheckboxType.TAG}
          items={GROUPS}
          selected={chosen}
          onChange={setChosen}
          name="requests"
          moreLabel="Показати всі"
          title="Запити"
          backLabel="Назад"
          translation={TRANSLATION}
        />
        <span data-testid="grouped-chosen">{chosen.join(', ') || '—'}</span>
      </Case>
      <Case
        label="GroupedMultiSelect: tiles, every item in place"
        className="flex-col flex-nowrap items-stretch"
      >
        <GroupedMultiSelect
          type={CustomCheckboxType.WITH_ICON}
          items={GROUPS}
          selected={['sleep']}
          translation={TRANSLATION}
        />
      </Case>
      <Case
        label="GroupedMultiSelect: list look with a modal"
        className="flex-col flex-nowrap items-stretch"
      >
        <GroupedMultiSelect
          type={CustomCheckboxType.LIST}
          items={GROUPS}
          selected={['anxiety', 'grief']}
          moreLabel="Усі запити"
          title="Запити"
          backLabel="Назад"
          translation={TRANSLATION}
        />
      </Case>
      <Case
        label="BackButtonHeader: two lines, loading, title only"
        className="flex-col flex-nowrap items-stretch"
      >
        <BackButtonHeader
          title="Запити"
          subTitle="2 з 6"
          backLabel="Назад"
          onClick={() => undefined}
        />
        <BackButtonHeader isLoading backLabel="Назад" />
        <BackButtonHeader
          title="Дуже довга назва заголовка, що не вміщається в один рядок"
          backLabel="Назад"
        />
      </Case>
      <Case
        label="MoodPicker: chosen (tap to change), idle"
        className="flex-col flex-nowrap items-stretch"
        testId="mood-picker"
      >
        <MoodPicker value={mood} onChange={setMood} />
        <MoodPicker />
      </Case>
      <Case
        label="Spare parts: form titles, icon list, scale"
        className="flex-col flex-nowrap items-stretch"
      >
        <FormSectionTitle>Особисті дані</FormSectionTitle>
        <IonList lines="none">
          <IconListItem>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <IconListLabel>Понеділок, 12 травня</IconListLabel>
          </IconListItem>
          <IconListItem>
            <IonIcon icon={timeOutline} aria-hidden="true" />
            <IconListLabel>14:30</IconListLabel>
          </IconListItem>
        </IonList>
        <ScaleTitle>Оцініть свій стан</ScaleTitle>
        <ScaleRow>
          {[1, 2, 3, 4, 5].map((value) => (
            <ScaleNumberButton
              key={value}
              type="button"
              selected={scale === value}
              aria-pressed={scale === value}
              onClick={() => setScale(value)}
            >
              {value}
            </ScaleNumberButton>
          ))}
        </ScaleRow>
      </Case>
      <Case label="SuccessOverlay with SuccessContent">
        <div className={FIXED_FRAME}>
          <SuccessOverlay>
            <SuccessContent>
              <h2 className="success-title">Дякуємо!</h2>
              <p className="success-desc">Ваші відповіді збережено.</p>
              <button type="button" className="success-btn">
                Далі
              </button>
            </SuccessContent>
          </SuccessOverlay>
        </div>
      </Case>
    </GallerySection>
  );
}
