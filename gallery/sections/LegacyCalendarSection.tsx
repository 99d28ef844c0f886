/*
 * Renders the gallery's examples of older calendar, diary, card, media, slider and footer parts,
 * grouped into labelled cases. Five pieces of local state drive the interactive samples: state
 * goes down as props, and change handlers write the new value back and cause a new render. The
 * remaining samples use constants or literals, so they look the same on each visit. Samples made
 * of fixed bars sit in a transformed frame that keeps them inside their case.
 */
import { IonButton, IonIcon, IonTitle } from '@ionic/react';
import {
  checkmarkCircle,
  chevronForward,
  happyOutline,
  homeOutline,
  personOutline,
  searchOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import {
  AccentIcon,
  BottomBar,
  ButtonsSlot,
  CalendarFrame,
  CentredColumn,
  ChipsRow,
  ClickableCard,
  ColumnCaption,
  FloatingLink,
  FooterBar,
  FooterToolbar,
  GreyBox,
  GridCell,
  HorizontalScroller,
  IconBox,
  IconTextRow,
  InfoRow,
  InfoTextBlock,
  LightSegment,
  LightSegmentButton,
  ListButton,
  ListButtonIcon,
  LoadingOverlay,
  MediaCard,
  MediaCardFrame,
  MediaCardLink,
  MediaCardTitle,
  MonthCalendar,
  NotesEditor,
  PageHeaderBar,
  PageHeaderInner,
  PageTitle,
  PersonRow,
  PictureBox,
  PictureCaption,
  PreformattedText,
  RangeSlider,
  RangeSliderHeader,
  RangeSliderRow,
  RangeSliderTitle,
  RichTextBlock,
  RoundPictureFrame,
  RowCard,
  ScrollerItem,
  SearchField,
  SearchFieldGlyph,
  SelectableTile,
  Skeleton,
  SquareAvatar,
  TagChip,
  TitleRow,
  WeekStrip,
  WideButtonsSlot,
  WidthLimitedModal,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

// Stacked cases; nowrap keeps one-line content from widening the page.
const COLUMN = 'flex-col flex-nowrap items-stretch';

/**
 * A transformed element becomes the containing block for its fixed-position descendants, which
 * would otherwise attach to the viewport. translateZ(0) provides that without moving anything, so
 * the header, floating link and bottom bar stay in the box instead of covering the gallery. The
 * explicit height matters because fixed children take no part in layout: without h-28 a frame
 * holding nothing else would collapse to zero height and hide them.
 */
const FIXED_FRAME =
  'relative h-28 w-full overflow-hidden rounded-2xl bg-[#F2F4F7] [transform:translateZ(0)]';

/**
 * Sample days for the week strip. The classes string goes straight onto the list item, so one day
 * can combine states, as day 12 does, and an empty string leaves Saturday without any. Days 12 and
 * 15 both carry "selected" because these are fixed looks, not a live choice. The day number also
 * serves as React key and test id, for example week-day-12, so it must stay unique in the list.
 * The loading look is a separate seventh item written in the markup.
 */
const WEEK = [
  { title: 'Пн', day: 12, classes: 'selected has-consultation' },
  { title: 'Вт', day: 13, classes: 'has-my-note' },
  { title: 'Ср', day: 14, classes: 'has-tome-notes' },
  { title: 'Чт', day: 15, classes: 'selected' },
  { title: 'Пт', day: 16, classes: 'has-consultation' },
  { title: 'Сб', day: 17, classes: '' },
];

/**
 * Owns the state for the calendar, one slider, the segment and the modal. The five values are
 * independent: no handler here writes more than one of them, so a sample can be changed or removed
 * without upsetting the others. The sliders, editors and search fields that receive a literal
 * value and no handler store nothing here.
 */
export function LegacyCalendarSection() {
  // The month on view. Date counts months from zero, so (2024, 1, 1) is 1 February 2024, a leap
  // month with 29 days, which is the case the label promises. The calendar's month change handler
  // is the plain state setter, so whatever date the calendar reports becomes the new month with no
  // adjustment here.
  const [month, setMonth] = useState(new Date(2024, 1, 1));
  // The chosen day, 14 February 2024, is kept apart from the month on view. Moving to another
  // month therefore leaves the choice alone, and choosing a day does not by itself change the
  // month. The calendar also receives a fixed "today" of 9 February, so the today mark and the
  // chosen mark fall on different cells and the sample does not depend on the real date.
  const [selected, setSelected] = useState(new Date(2024, 1, 14));
  // Value of the one-knob slider, also printed in the header above it, so both start at 40 and
  // move together. An Ionic range can report either a number or a pair of lower and upper values;
  // Number() settles the type for the single knob, but would give NaN for a pair, so this handler
  // must not be reused with dualKnobs. The two-knob slider has a fixed value of 2 to 8, and the "2
  // – 8" text beside it is typed by hand; change the two together.
  const [range, setRange] = useState(40);
  // Must equal the value of one of the segment buttons, "week" or "month", for a button to show as
  // chosen. The event's value is not typed as a plain string, so String() converts it before
  // storing. An undefined value would become the text "undefined" and match neither button.
  const [segment, setSegment] = useState('week');
  // Opened by the footer button and reset in two places. The button inside the modal sets it to
  // false, and so does onDidDismiss, which covers a dismissal that did not start from that button.
  // Without that second reset the state would stay true after such a dismissal, and the next press
  // would set true over true, cause no change and fail to reopen the modal. Setting false twice is
  // harmless.
  const [isModalOpen, setIsModalOpen] = useState(false);

  // Several samples rely on small details. The preformatted text is a string expression because
  // JSX text would fold its line breaks and indentation. Bottom bar icons and captions are paired
  // by index, so both arrays need the same order and length. The picture row repeats two images,
  // so it uses the index as key; the picture itself would give duplicates. The active and idle
  // pairs turn a boolean into a string, since React's key type takes no booleans. In the PersonRow
  // dates, month 4 is May and month 11 is December.
  return (
    <GallerySection
      id="legacy-calendar"
      title="Legacy calendar, diary pieces and spare styled parts"
    >
      <Case
        label="CalendarFrame with MonthCalendar: CalendarDayCell active today, CalendarDayNumber active on the chosen day (leap February; arrows move the month)"
        className={COLUMN}
        testId="month-calendar"
      >
        <CalendarFrame>
          <MonthCalendar
            month={month}
            selected={selected}
            today={new Date(2024, 1, 9)}
            todayLabel="Сьог."
            onDayClick={setSelected}
            onMonthChange={setMonth}
            previousMonthLabel="Попередній місяць"
            nextMonthLabel="Наступний місяць"
          />
        </CalendarFrame>
      </Case>
      <Case
        label="WeekStrip: selected, consultation, my note, notes to me, loading"
        className={COLUMN}
        testId="week-strip"
      >
        <WeekStrip>
          <ul>
            {WEEK.map(({ title, day, classes }) => (
              <li key={day} className={classes} data-testid={`week-day-${day}`}>
                <div>
                  <span className="title">{title}</span>
                  <span className="tags">
                    <span className="draw" />
                  </span>
                  <span className="day-content">{day}</span>
                </div>
              </li>
            ))}
            <li>
              <div className="skeleton">
                <span className="title sk" />
                <span className="tags" />
                <span className="day-content sk" />
              </div>
            </li>
          </ul>
        </WeekStrip>
      </Case>
      <Case label="PersonRow, PreformattedText, NotesEditor" className={COLUMN}>
        <PersonRow
          photoSrc={PERSON_PICTURE}
          name="Олена Коваль"
          dateTime={new Date(2024, 4, 5, 14, 30)}
        />
        <PersonRow name="Без фото" dateTime={new Date(2024, 11, 24, 9, 5)} />
        <PreformattedText>
          {
            'Рядок перший\n  рядок другий з відступом\nДуже-довгий-рядок-без-пробілів-що-має-переноситися-на-вузькому-екрані'
          }
        </PreformattedText>
        <div className="rounded-lg border border-solid border-[#e5e5e5]">
          <NotesEditor
            aria-label="Нотатка"
            placeholder="Що ви відчуваєте сьогодні?"
            value="Записи щоденника ростуть разом з текстом."
          />
        </div>
      </Case>
      <Case
        label="RangeSlider with its header, row and title: one knob, two knobs"
        className={COLUMN}
      >
        <RangeSliderHeader>
          <RangeSliderTitle>Ціна</RangeSliderTitle>
          <span>{range} %</span>
        </RangeSliderHeader>
        <RangeSlider
          aria-label="Ціна"
          value={range}
          onIonInput={(event) => setRange(Number(event.detail.value))}
        />
        <RangeSliderRow>
          <span>Досвід</span>
          <span>2 – 8 років</span>
        </RangeSliderRow>
        <RangeSlider
          aria-label="Досвід"
          dualKnobs
          min={0}
          max={10}
          value={{ lower: 2, upper: 8 }}
        />
      </Case>
      <Case
        label="Fixed bars: PageHeaderBar (connected; offline on iOS), FloatingLink, BottomBar"
        className={COLUMN}
      >
        <div className={FIXED_FRAME}>
          <PageHeaderBar isInternetConnected>
            <PageHeaderInner>
              <span className="left">Назад</span>
              Щоденник
              <span className="right">Готово</span>
            </PageHeaderInner>
          </PageHeaderBar>
        </div>
        <div className={FIXED_FRAME} data-testid="header-offline-ios">
          <PageHeaderBar isIos>
            <PageHeaderInner>Щоденник</PageHeaderInner>
          </PageHeaderBar>
        </div>
        <div className={FIXED_FRAME}>
          <FloatingLink
            href="https://help.example/chat"
            target="_blank"
            bottomHeight={12}
            rightWidth={12}
            aria-label="Підтримка"
            data-testid="floating-link"
          >
            <img src={OTHER_PICTURE} alt="" />
          </FloatingLink>
          <BottomBar isIos>
            {[homeOutline, happyOutline, personOutline].map((icon, index) => (
              <div key={index}>
                <IonIcon icon={icon} aria-hidden="true" />
                <span>{['Головна', 'Щоденник', 'Профіль'][index]}</span>
              </div>
            ))}
          </BottomBar>
        </div>
      </Case>
      <Case
        label="MediaCard: picture link, sandboxed frame (https only), loading overlay"
        className={COLUMN}
      >
        <MediaCard>
          <MediaCardLink
            href="https://articles.example/sleep"
            target="_blank"
            aria-label="Стаття про сон"
          >
            <img src={WIDE_PICTURE} alt="" />
          </MediaCardLink>
          <MediaCardTitle>Як налагодити сон</MediaCardTitle>
        </MediaCard>
        <MediaCard className="relative" data-testid="media-frame-card">
          <MediaCardFrame title="Відео" src="https://player.invalid/embed/1" />
          <MediaCardFrame title="Відхилене відео" src="javascript:alert(1)" />
          <MediaCardTitle>Вправа на дихання</MediaCardTitle>
          <LoadingOverlay isLoading>
            <Skeleton heightPx={192} />
          </LoadingOverlay>
        </MediaCard>
      </Case>
      <Case
        label="Cards and rows: ClickableCard, RowCard, InfoRow, GreyBox, InfoTextBlock"
        className={COLUMN}
      >
        <ClickableCard>
          <RowCard>
            <div className="img-container">
              <SquareAvatar src={PERSON_PICTURE} />
            </div>
            <div className="card-content ml-3">
              <h1>Олена Коваль, дуже довге ім’я в один рядок</h1>
              <h3>Психолог</h3>
              <InfoRow>
                <AccentIcon icon={checkmarkCircle} aria-hidden="true" />
                <p className="color-green">Перевірено</p>
              </InfoRow>
            </div>
          </RowCard>
        </ClickableCard>
        <GreyBox>
          <span className="p-2">Сесія 50 хв.</span>
          <span className="p-2">800 грн</span>
        </GreyBox>
        <InfoTextBlock>
          <h3>Безкоштовна зустріч</h3>
          <h5>Знайомство зі спеціалістом</h5>
          <p className="isFreeStatus greeny-bg px-2">Доступно</p>
          <p className="isFreeStatus reddy-bg px-2">Зайнято</p>
          <h5 className="check">
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
              <path d="M2 6l3 3 5-6" stroke="currentColor" fill="none" strokeWidth="2" />
            </svg>
            Підтверджено
          </h5>
        </InfoTextBlock>
      </Case>
      <Case label="Tiles, chips and lists: SelectableTile (active, idle), TagChip, ListButton, IconTextRow">
        {[true, false].map((isActive) => (
          <SelectableTile key={String(isActive)} isActive={isActive} className="p-2">
            <h4>{isActive ? 'Пн' : 'Вт'}</h4>
            <h1>{isActive ? 12 : 13}</h1>
            <h5>трав.</h5>
          </SelectableTile>
        ))}
        <ChipsRow>
          <TagChip>
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            <p>Без розміру</p>
          </TagChip>
          <TagChip dimension={32} tagColor="#D6F2F9">
            <h6>32 px, блакитний</h6>
          </TagChip>
        </ChipsRow>
        <ListButton type="button">
          Налаштування
          <ListButtonIcon icon={chevronForward} aria-hidden="true" />
        </ListButton>
        <IconTextRow>
          <img src={OTHER_PICTURE} alt="" />
          <p>Дуже-довге-слово-що-переноситься-всередині-рядка</p>
        </IconTextRow>
      </Case>
      <Case
        label="Pictures and titles: PictureBox, TitleRow, PageTitle, RoundPictureFrame, IconBox"
        className={COLUMN}
      >
        <PageTitle>Мій щоденник</PageTitle>
        <TitleRow>
          <h3>
            <IonIcon icon={happyOutline} aria-hidden="true" />
            Настрій
          </h3>
          <span>Усі</span>
        </TitleRow>
        <PictureBox>
          <img src={WIDE_PICTURE} alt="Пейзаж" />
        </PictureBox>
        <HorizontalScroller>
          {[PERSON_PICTURE, OTHER_PICTURE, PERSON_PICTURE, OTHER_PICTURE].map((picture, index) => (
            <ScrollerItem key={index}>
              <CentredColumn>
                <RoundPictureFrame>
                  <img className="img" src={picture} alt="" />
                </RoundPictureFrame>
                <PictureCaption>Фото {index + 1}</PictureCaption>
              </CentredColumn>
            </ScrollerItem>
          ))}
        </HorizontalScroller>
        <CentredColumn>
          <IconBox className="h-12 w-12">
            <IonIcon
              icon={happyOutline}
              aria-hidden="true"
              className="text-[28px] text-[#177590]"
            />
          </IconBox>
          <ColumnCaption>Підпис колонки</ColumnCaption>
        </CentredColumn>
        <GridCell className="rounded bg-[#F2F4F7] p-2">GridCell</GridCell>
        <RichTextBlock>
          <p>
            Текст з <strong>виділенням</strong> у блоці.
          </p>
        </RichTextBlock>
      </Case>
      <Case label="Platform parts: SearchField (active, idle), LightSegment" className={COLUMN}>
        {[true, false].map((isActive) => (
          <div key={String(isActive)} className="relative">
            <SearchFieldGlyph icon={searchOutline} aria-hidden="true" />
            <SearchField
              isActive={isActive}
              aria-label="Пошук"
              placeholder="Пошук"
              value={isActive ? 'Тривога' : ''}
            />
          </div>
        ))}
        <LightSegment
          value={segment}
          onIonChange={(event) => setSegment(String(event.detail.value))}
        >
          <LightSegmentButton value="week">Тиждень</LightSegmentButton>
          <LightSegmentButton value="month">Місяць</LightSegmentButton>
        </LightSegment>
      </Case>
      <Case
        label="FooterBar with FooterToolbar, ButtonsSlot and WideButtonsSlot; WidthLimitedModal"
        className={COLUMN}
      >
        <div className="relative">
          <FooterBar>
            <FooterToolbar>
              <ButtonsSlot slot="start">
                <IonButton fill="clear">Назад</IonButton>
              </ButtonsSlot>
              <IonTitle>Крок 2</IonTitle>
              <WideButtonsSlot slot="end">
                <IonButton onClick={() => setIsModalOpen(true)}>Відкрити</IonButton>
              </WideButtonsSlot>
            </FooterToolbar>
          </FooterBar>
        </div>
        <WidthLimitedModal
          isFullWidth
          isOpen={isModalOpen}
          onDidDismiss={() => setIsModalOpen(false)}
        >
          <div className="p-4">
            <p>Вікно шириною до 410 px.</p>
            <IonButton onClick={() => setIsModalOpen(false)}>Закрити</IonButton>
          </div>
        </WidthLimitedModal>
      </Case>
    </GallerySection>
  );
}
