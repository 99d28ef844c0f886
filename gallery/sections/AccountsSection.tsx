/*
 * Shows the account form screens and smaller account pieces of the kit with fixed sample data,
 * each group in a Case and the full screens in phone-sized frames. AccountsSection holds the
 * state: callbacks from the samples write into it, and the case labels print the last result, so a
 * click can be checked by eye or by a test. The option lists and the small translator above it are
 * built once, when the module loads, and shared by the samples.
 */
import { useState, type ReactNode } from 'react';
import {
  AgreementCheckbox,
  Button,
  CountryOfOriginModal,
  EmptyList,
  filterBySearch,
  LinkButton,
  ScreenDrumPickerFormFeature,
  ScreenInputFormFeature,
  SelectWithSearchFormFeature,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { UpdateContractCase } from './UpdateContractCase';

/**
 * Stands in for the app's translations, limited to the keys listed here.
 */
const UI_TEXTS: Record<string, string> = {
  'empty_list.title': 'Поки що тут пусто',
  'fieldSearch.cancel.button.title': 'Скасувати',
};
/**
 * An unknown key comes back unchanged: 'empty_list.title' gives its Ukrainian text, while
 * 'some.key' would show as 'some.key', which makes a missing entry visible on the page.
 */
const uiT = (key: string) => UI_TEXTS[key] ?? key;

/**
 * Includes long names on purpose of layout and is passed whole to both selects; their defaultItems
 * and selectedItems are picked from these exact strings, so renaming a country means changing them
 * too.
 */
const COUNTRIES = [
  'Ukraine',
  'Poland',
  'Spain',
  'Germany',
  'United Kingdom of Great Britain and Northern Ireland',
  'United States of America',
  'Argentina',
  'Mexico',
];

/**
 * Gives '01' to '31', whatever the month. The two-digit form matters because the defaults, such as
 * '01' and '15', are written the same way.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => {
  const day = String(i + 1).padStart(2, '0');
  return { label: day, value: day };
});
/**
 * The label is the month's name and the value its padded position: index 3, 'квітень', has the
 * value '04'. Six months are enough for the defaults used below, '01' and '04'.
 */
const MONTHS = ['січень', 'лютий', 'березень', 'квітень', 'травень', 'червень'].map((label, i) => ({
  label,
  value: String(i + 1).padStart(2, '0'),
}));
/**
 * Covers 1988 to 2007 (1988 + 19), which must keep including the default years 2002 and 1995.
 */
const YEARS = Array.from({ length: 20 }, (_, i) => {
  const year = String(1988 + i);
  return { label: year, value: year };
});

/** A phone-sized page, so the form screens lay out their header, content and footer. */
function Phone({ children, testId }: { children: ReactNode; testId?: string }) {
  // Ionic positions ion-page absolutely to fill its nearest positioned ancestor. Without
  // `relative` on the frame the page would spread beyond it, and without the fixed height it would
  // have nothing to fill.
  return (
    <div
      data-testid={testId}
      className="relative h-[520px] w-[360px] overflow-hidden rounded-2xl border border-solid border-borders-divider bg-color-background-white"
    >
      <div className="ion-page">{children}</div>
    </div>
  );
}

export function AccountsSection() {
  // Shared by the input forms, the subtitle link, the agreement link and the enabled LinkButton,
  // but printed only in the first case's label. The dash means nothing has been reported yet.
  const [submitted, setSubmitted] = useState('—');
  // Written by the first drum picker, both selects and the country search, so the two labels that
  // print it show whichever of them reported last. The picker joins its values in the object's key
  // order: { day: '02', month: '03', year: '2001' } reads 02.03.2001.
  const [picked, setPicked] = useState('—');
  // Drives only the first AgreementCheckbox; the second is fixed as accepted, with a setter that
  // does nothing.
  const [isAccepted, setIsAccepted] = useState(false);
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // The search text is kept here rather than in the modal: each change re-renders this section,
  // which filters COUNTRIES again and passes the shorter list down. A missing event value becomes
  // an empty string, so the state stays a string.
  const [search, setSearch] = useState('');

  return (
    <GallerySection id="accounts" title="Accounts: form screens, agreement row, empty list">
      <Case
        label={`ScreenInputFormFeature: empty, filled, loading (last submit: ${submitted})`}
        testId="accounts-input-states"
      >
        <Phone testId="accounts-input-empty">
          <ScreenInputFormFeature
            title="Як вас звати?"
            subtitle="Імʼя побачить ваш психолог."
            placeholder="Імʼя"
            buttonText="Далі"
            name="first"
            onSubmit={(value) => setSubmitted(value)}
          />
        </Phone>
        <Phone testId="accounts-input-filled">
          <ScreenInputFormFeature
            title="Податковий номер"
            subtitle="Потрібен для договору."
            subtitleLink="Навіщо?"
            onSubtitleLinkClick={() => setSubmitted('link')}
            defaultValue="1234567890"
            buttonText="Зберегти"
            resetButtonText="Немає номера"
            resetValue="0000000000"
            onSubmit={(value) => setSubmitted(value)}
          />
        </Phone>
        <Phone testId="accounts-input-loading">
          <ScreenInputFormFeature title="Ваше прізвище" defaultValue="Коваль" isLoading />
        </Phone>
      </Case>

      <Case
        label={`ScreenDrumPickerFormFeature (last choice: ${picked})`}
        testId="accounts-picker-states"
      >
        <Phone testId="accounts-picker">
          <ScreenDrumPickerFormFeature
            title="Дата народження"
            subtitle="Вона потрібна для договору з психологом"
            buttonText="Далі"
            selections={{ day: DAYS, month: MONTHS, year: YEARS }}
            defaults={{ day: '01', month: '01', year: '2002' }}
            compareBy="value"
            onChange={(values) => setPicked(Object.values(values).join('.'))}
          />
        </Phone>
        <Phone testId="accounts-picker-loading">
          <ScreenDrumPickerFormFeature
            title="Дата народження"
            buttonText="Зберегти"
            selections={{ day: DAYS, month: MONTHS, year: YEARS }}
            defaults={{ day: '15', month: '04', year: '1995' }}
            compareBy="value"
            isLoading
          />
        </Phone>
      </Case>

      <Case
        label={`SelectWithSearchFormFeature: with a button, choosing at once (last: ${picked})`}
        testId="accounts-select-states"
      >
        <Phone testId="accounts-select-button">
          <SelectWithSearchFormFeature
            title="Країна проживання"
            subTitle="Це допоможе підібрати психолога"
            items={COUNTRIES}
            defaultItems={['Ukraine', 'Poland']}
            selectedItems={['Ukraine']}
            buttonLabel="Далі"
            t={uiT}
            searchPlaceholder="Пошук"
            onChange={setPicked}
          />
        </Phone>
        <Phone testId="accounts-select-instant">
          <SelectWithSearchFormFeature
            title="Країна проживання"
            items={COUNTRIES}
            defaultItems={['Spain', 'Argentina', 'Mexico']}
            t={uiT}
            onChange={setPicked}
          />
        </Phone>
      </Case>

      <Case label="CountryOfOriginModal" testId="accounts-country-search">
        <Button size="small" onClick={() => setIsSearchOpen(true)}>
          Open country search
        </Button>
        <CountryOfOriginModal
          isOpen={isSearchOpen}
          countries={filterBySearch(COUNTRIES, search)}
          searchValue={search}
          searchPlaceholder="Пошук"
          onSearchChange={(event) => setSearch(event.detail.value ?? '')}
          onItemClick={(text) => {
            setPicked(text);
            // Choosing a country closes the modal through the state. onDidDismiss sets the same
            // flag for closings that start elsewhere; without it the flag would stay true, and the
            // open button would then have no change to make.
            setIsSearchOpen(false);
          }}
          onDidDismiss={() => setIsSearchOpen(false)}
          t={uiT}
        />
      </Case>

      <Case label="AgreementCheckbox: not accepted, accepted" testId="accounts-agreement">
        <AgreementCheckbox
          isAccepted={isAccepted}
          setIsAccepted={setIsAccepted}
          handlePressLink={() => setSubmitted('agreement link')}
          translations={['Я погоджуюся з', 'договором', 'з психологом']}
        />
        <AgreementCheckbox
          isAccepted
          setIsAccepted={() => undefined}
          handlePressLink={() => undefined}
          translations={['Я прочитав(-ла)', 'умови', 'і погоджуюся']}
        />
      </Case>

      <Case label="EmptyList: with text, picture only" testId="accounts-empty">
        <EmptyList t={uiT} />
        <EmptyList />
      </Case>

      <Case label="LinkButton: enabled, disabled" testId="accounts-link-button">
        <LinkButton onClick={() => setSubmitted('show all')}>Показати всі</LinkButton>
        <LinkButton disabled>Показати всі</LinkButton>
      </Case>

      <UpdateContractCase />
    </GallerySection>
  );
}
