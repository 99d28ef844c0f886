/*
 * Renders the gallery's filter sheet and specialist row samples, fed by constants in this module
 * instead of a server. WidgetCases mounts the filter widget in three states (live, counting,
 * loading), and RowCases mounts the row list with working favourite toggles plus its empty and
 * loading forms. Callbacks from the samples land in local state, which is printed in the case
 * label, so an interaction can be confirmed by reading the heading. The constants are starting
 * data: toggles build new row objects and leave the module arrays as they were.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import {
  FiltersWidget,
  SpecialistRow,
  SpecialistRowList,
  type FiltersWidgetItem,
  type SpecialistRowRecord,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE } from '../samplePictures';
import { uiT } from '../uiTexts';

const SPECIALISATIONS = [
  'Когнітивно-поведінкова терапія',
  'Гештальт-терапія',
  'Психоаналіз',
  'Схема-терапія',
  'Терапія прийняття та відповідальності',
  'Сімейна системна терапія',
  'EMDR-терапія',
  'Екзистенційна терапія',
  'Арт-терапія',
  'Тілесна терапія',
];
const AREAS = ['Тривожність', 'Депресія', 'Стосунки', 'Самооцінка', 'Вигорання', 'Травма', 'Стрес'];
/**
 * Uses the label as the value too, so 'Стрес' becomes { label: 'Стрес', value: 'Стрес' }. A
 * preselected value therefore has to repeat the label text exactly; rewording a label means
 * changing the matching entry in FILTERS.
 */
const asOptions = (labels: string[]) => labels.map((label) => ({ label, value: label }));

/**
 * Order matters, because the counting case takes the first three entries with slice(0, 3): price,
 * sex and specialization. The price range starts with its lower knob at 800, three steps of 100
 * above the minimum of 500, and its upper knob at the maximum of 4000. The selected specialisation
 * is the tenth of ten labels while the limit is 8, so the sample covers a selection that sits past
 * the limit. The last filter nests its options in groups through children, unlike the flat chips
 * above it.
 */
const FILTERS: FiltersWidgetItem[] = [
  {
    key: 'session_price',
    type: 'range',
    label: uiT('filters.price.label'),
    multiple: true,
    value: [800, 4000],
    props: { min: 500, max: 4000, step: 100, dualKnobs: true, snaps: true, ticks: true },
  },
  {
    key: 'sex',
    type: 'chips',
    label: uiT('filters.sex.label'),
    multiple: true,
    value: ['female'],
    options: [
      { value: 'male', label: uiT('filters.sex.male') },
      { value: 'female', label: uiT('filters.sex.female') },
    ],
  },
  {
    key: 'specialization',
    type: 'chips',
    label: uiT('filters.specialization.label'),
    multiple: true,
    value: ['Тілесна терапія'],
    options: asOptions(SPECIALISATIONS),
    props: { limit: 8 },
  },
  {
    key: 'super_specialist',
    type: 'boolean',
    label: `🏆 ${uiT('therapist_list_item.super_specialist.title')}`,
    description: uiT('therapist_list_item.super_specialist.description', { count: 90 }),
    value: true,
  },
  {
    key: 'activated_at',
    type: 'boolean',
    label: uiT('filters.activated_at.label'),
    description: uiT('filters.activated_at.description'),
    badge: { children: 'New', size: 'S', variant: 'info' },
  },
  {
    key: 'areas_of_work',
    type: 'chips',
    label: uiT('filters.area_of_work.label'),
    multiple: true,
    value: [],
    options: asOptions(AREAS),
    props: { limit: 5 },
  },
  {
    key: 'areas_of_work_by_client_problem',
    type: 'chips',
    label: uiT('filters.help_with.label'),
    multiple: true,
    value: [],
    options: [
      {
        label: uiT('filters.help_with.popular'),
        children: asOptions(['Панічні атаки', 'Стрес на роботі']),
      },
      { label: 'Емоційний стан', children: asOptions(['Пригнічений настрій', 'Проблеми зі сном']) },
      { label: 'Стосунки', children: asOptions(['Самотність', 'Розлучення']) },
    ],
    props: { limit: 5 },
  },
];

/**
 * IonPage is absolutely positioned by Ionic's styles, so the frame needs both relative and a
 * definite height; without them the page would escape the case or collapse. Shorter samples append
 * an important height such as !h-[420px], which beats the 720px set here.
 */
const SCREEN =
  'relative h-[720px] w-full max-w-[390px] overflow-hidden rounded-[12px] border border-solid border-color-black/10';

function WidgetCases() {
  // Shared by three callbacks, so the label shows just the latest one: 'close', the action passed
  // to onApply, or text such as 'change 7' when onChange hands over seven items.
  const [last, setLast] = useState('none');
  // Zero and undefined are separate states: zero is a known total with no matches, undefined is no
  // total at all. The button text uses ?? for that reason, giving 'count 0' and 'count none'; with
  // || both would read 'count none'.
  const [count, setCount] = useState<number | undefined>(24);
  return (
    <>
      <Case
        label={`FiltersWidget: last action ${last}`}
        testId="filters-widget-live"
        className="block"
      >
        <div className="mb-2 flex gap-2 text-[12px]">
          {[24, 0, undefined].map((value) => (
            <button key={String(value)} type="button" onClick={() => setCount(value)}>
              {`count ${value ?? 'none'}`}
            </button>
          ))}
        </div>
        <div className={SCREEN}>
          <IonPage>
            <FiltersWidget
              t={uiT}
              initialFilters={FILTERS}
              currency="UAH"
              totalItems={count}
              onClose={() => setLast('close')}
              onChange={(items) => setLast(`change ${items.length}`)}
              onApply={(action) => setLast(action)}
            />
          </IonPage>
        </div>
      </Case>
      <Case label="FiltersWidget: counting" testId="filters-widget-counting" className="block">
        <div className={`${SCREEN} !h-[420px]`}>
          <IonPage>
            <FiltersWidget
              t={uiT}
              initialFilters={FILTERS.slice(0, 3)}
              currency="PLN"
              isLoadingTotalItems
            />
          </IonPage>
        </div>
      </Case>
      <Case label="FiltersWidget: loading" testId="filters-widget-loading" className="block">
        <div className={`${SCREEN} !h-[560px]`}>
          <IonPage>
            <FiltersWidget t={uiT} initialFilters={[]} isLoading />
          </IonPage>
        </div>
      </Case>
    </>
  );
}

/**
 * The rows differ on purpose in what they carry: r1 has a picture, r2 has none, and r3 is disabled
 * yet still a favourite. Ids must stay unique, since the toggle finds its row by id.
 */
const ROWS: SpecialistRowRecord[] = [
  {
    id: 'r1',
    first_name: 'Олена',
    last_name: 'Коваль',
    avatar_link: PERSON_PICTURE,
    isFavourite: true,
  },
  { id: 'r2', first_name: 'Марко', last_name: 'Приклад', isFavourite: false },
  { id: 'r3', first_name: 'Ірина', last_name: 'Зразок', is_disabled: true, isFavourite: true },
];

function RowCases() {
  const [rows, setRows] = useState(ROWS);
  const [opened, setOpened] = useState('none');
  // Works from the current state inside the updater, so quick successive toggles don't overwrite
  // each other. The flag is flipped from the stored row, not from the record passed in: toggling
  // r2 turns false into true in a new object, while r1 and r3 keep their identity. An id that
  // matches nothing changes no row.
  const toggle = (specialist: SpecialistRowRecord) =>
    setRows((current) =>
      current.map((row) =>
        row.id === specialist.id ? { ...row, isFavourite: !row.isFavourite } : row,
      ),
    );
  return (
    <>
      <Case
        label={`SpecialistRowList: opened ${opened}`}
        testId="specialist-rows"
        className="block max-w-[390px]"
      >
        <SpecialistRowList
          title={uiT('selected_specialists.favourite.title')}
          specialists={rows}
          t={uiT}
          onToggleFavourite={toggle}
          onCardClick={(specialist) => setOpened(specialist.first_name ?? '')}
        />
      </Case>
      <Case
        label="SpecialistRowList: empty, loading; one row loading"
        testId="specialist-rows-states"
        className="block max-w-[390px]"
      >
        <SpecialistRowList
          title={uiT('selected_specialists.has_sessions.title')}
          specialists={[]}
          t={uiT}
        />
        <SpecialistRowList isLoading />
        <SpecialistRow isLoading />
      </Case>
    </>
  );
}

export function FiltersSection() {
  return (
    <GallerySection id="filters" title="Filters sheet and specialist rows">
      <WidgetCases />
      <RowCases />
    </GallerySection>
  );
}
