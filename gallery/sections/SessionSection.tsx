/*
 * Renders session cards, sheets, forms, booking results and the booking picker side by side in
 * fixed states. Times are offsets from the moment the module loaded, so samples start out as
 * upcoming, soon or past whatever the date. Most handlers do nothing; the live parts are the three
 * modals, driven by one state value, and the booking case, where a day index and a slot index feed
 * back into the components. Sheet contents are also drawn inline in plain frames, which lets
 * several states be seen at once without opening a modal.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  BookingResultCard,
  BookingScheduleTime,
  BookingSpecialistHeader,
  CancelSessionForm,
  ConsultationCard,
  ConsultationCardType,
  ConsultationModal,
  ConsultationModalContent,
  DaySlider,
  InfoTooltip,
  RescheduleReasonForm,
  ScheduleEmptyState,
  ScheduleSpecialistCard,
  SignUpSessionButton,
  SignUpSessionModal,
  SignUpSessionModalContent,
  UserInfoModal,
  UserInfoModalContent,
  type BookingResultType,
  type DaySlidesHandle,
  type InfoTooltipAlignment,
  type TimeSlotItem,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

/**
 * Fills handler props whose calls the gallery does not track. Some samples leave the handler out
 * instead, such as the loading sign-up button and the empty schedule without a button.
 */
const noop = () => undefined;
/**
 * In seconds, like the rest of the time arithmetic here: 10 * MINUTE is 600.
 */
const MINUTE = 60;
/**
 * Read once at load and shared by all the samples. A card set 10 minutes ahead therefore gets
 * closer to its start while the page stays open, and a reload sets the distance back to 10
 * minutes.
 */
const nowSeconds = Math.floor(Date.now() / 1000);
/**
 * Turns an offset into an absolute time in whole seconds. A negative offset lies in the past: -10
 * * MINUTE gives the moment 600 seconds before the module loaded, which the started card uses.
 */
const inSeconds = (seconds: number) => nowSeconds + seconds;

/**
 * The arrays hold Ukrainian plural forms in the order one, few, many (1 день, 2 дні, 5 днів), so
 * their order matters. SHEET_TEXTS spreads this object, so an edit here changes the session sheets
 * as well as the cards.
 */
const CARD_TEXTS = {
  with: 'з',
  join: 'Приєднатися до сеансу',
  sessionDuration: '50 хвилин',
  forLocalTime: 'За вашим місцевим часом',
  days: ['день', 'дні', 'днів'],
  hour: ['година', 'години', 'годин'],
  minutes: ['хвилина', 'хвилини', 'хвилин'],
  from: 'через',
  started: 'Сеанс почався',
  choose_day_and_time: 'Оберіть день і час',
  sign_up: 'Записатися',
};
/**
 * The spread comes first, so a key added below with the same name as one in CARD_TEXTS would win
 * for the sheets and leave the cards as they are.
 */
const SHEET_TEXTS = {
  ...CARD_TEXTS,
  finishTitle: 'Сеанс завершено',
  writeBtnLabel: 'Написати',
  startBtnLabel: 'Почати сеанс',
  question: 'Не виходить прийти?',
  cancelBtnLabel: 'Скасувати',
  rescheduleBtnLabel: 'Перенести',
};
/**
 * Shared by the inline specialist sheets and the modal. One entry of USER_SHEET_STATES copies it
 * with rateTheSessionText blanked, so a change to the other texts reaches that copy too.
 */
const USER_TEXTS = {
  sessions: ['сеанс', 'сеанси', 'сеансів'],
  writeBtnLabel: 'Написати',
  buyBtnLabel: 'Купити',
  buyTooltip: 'Спершу використайте сеанси, що залишились',
  profile: 'Профіль спеціаліста',
  contractTitle: 'Договір',
  contractSubtitle: 'Потрібен ваш підпис',
  rateTheSessionText: 'Оцінити сеанс',
  clientBtnLabel: 'Записатися на сеанс',
};
/**
 * Holds the wording for both steps of the cancel form: the question with its two buttons, then the
 * title and placeholder that ask for the reason. The message for an empty reason is a separate
 * prop.
 */
const CANCEL_TEXTS = {
  question: 'Впевнені, що хочете скасувати сеанс?',
  description: 'Ви можете перенести сеанс на інший час без втрати коштів.',
  rescheduleBtnLabel: 'Перенести сеанс',
  cancelBtnLabel: 'Скасувати сеанс',
  title: 'Розкажіть, чому скасовуєте',
  placeholder: 'Ваш коментар для спеціаліста',
};
/**
 * Positions matter: the specialist card case picks index 0 as the normal card and index 2 as the
 * blocked one, so reordering the list would break its label. The third entry also has no avatar.
 * The choose-specialist sheets receive the whole list.
 */
const SPECIALISTS = [
  { id: 'a', name: 'Анна Коваль', avatar: PERSON_PICTURE, sessions: 'Залишилось 3 сеанси' },
  { id: 'b', name: 'Марко Лисенко', avatar: OTHER_PICTURE, sessions: 'Залишився 1 сеанс' },
  { id: 'c', name: 'Олена Бондар', sessions: '0 сеансів', isBlockedText: 'Спеціаліст недоступний' },
];
/**
 * Mixes plain strings with an object, the two shapes a slot item may have. The active flag on
 * 10:00 does not decide the selection in this gallery, because the booking case overwrites active
 * from the slot state; to start on another time, change that state's initial value.
 */
const SLOTS: TimeSlotItem[] = [
  '09:00',
  { title: '10:00', active: true },
  '11:30',
  '13:00',
  '15:30',
  '18:00',
];
/**
 * Each value serves as the prop, the React key and part of the bubble text, so the entries must
 * stay distinct. The type rejects a misspelled alignment but does not notice one left out.
 */
const ALIGNMENTS: InfoTooltipAlignment[] = [
  'left',
  'center-left',
  'center',
  'center-right',
  'right',
];
/**
 * Each entry is spread last over the shared props, so its fields win. That replaces translations
 * as a whole, which is why the third entry spreads USER_TEXTS before blanking one text; with that
 * single key alone, the other labels would be missing. Keep the order in line with the case label.
 */
const USER_SHEET_STATES = [
  { sessions: 0, contractStatus: 'not_signed' },
  { sessions: 3, contractStatus: 'pending', isBuyTooltipShown: true },
  {
    sessions: 1,
    contractStatus: 'expired',
    translations: { ...USER_TEXTS, rateTheSessionText: '' },
  },
  { sessions: 1, contractStatus: 'active', isContractLoading: true },
];
/**
 * Six moments spaced 86400 seconds apart, starting at the load time: offset 2 gives nowSeconds +
 * 172800. The slider appends a text entry after them, which therefore has index 6.
 */
const DAYS = [0, 1, 2, 3, 4, 5].map((offset) => inSeconds(offset * 86400));
/**
 * Spread into many components, usually ahead of the sample's own props. A prop written after the
 * spread overrides the same name from here, so adding a field such as time would be hidden in some
 * samples and take effect in others.
 */
const person = { name: 'Анна Коваль', avatar: PERSON_PICTURE, locale: 'uk' };

/**
 * Stands in for the modal around inline sheet content. The width limit keeps it near phone size,
 * and overflow-hidden clips the content to the rounded corners.
 */
const Sheet = ({ children }: { children: ReactNode }) => (
  <div className="w-full max-w-[410px] overflow-hidden rounded-[10px] border border-solid border-[#eeeeee] bg-white">
    {children}
  </div>
);

// A transformed box holds the full-screen result inside the gallery.
const ResultBox = ({ type }: { type: BookingResultType }) => (
  <div
    className="relative h-[460px] w-full max-w-[410px] overflow-hidden"
    style={{ transform: 'translateZ(0)' }}
  >
    <BookingResultCard
      type={type}
      {...person}
      time={inSeconds(5 * 86400)}
      description="Кошти повернуться на вашу картку протягом 5 днів."
      success="Зрозуміло"
      onClick={noop}
    />
  </div>
);

/**
 * The state below serves the modals and the booking case; the other cases use fixed props and
 * merely render again when it changes.
 */
export function SessionSection() {
  // One value instead of three flags, so two sheets cannot be open together. Each modal compares
  // it with its own name, and null matches none of them.
  const [openSheet, setOpenSheet] = useState<'session' | 'choose' | 'user' | null>(null);
  // Zero-based index into the slides, shown to the reader as day + 1, so the text entry at index 6
  // reads as day 7. Both a tap on a day and a finished slide change write it.
  const [day, setDay] = useState(0);
  // Index into SLOTS, so 1 starts with 10:00 selected.
  const [slot, setSlot] = useState(1);
  // Lets the tap handler move the slider from outside. It is null until the slider has mounted, so
  // calls through it need the optional chaining.
  const sliderRef = useRef<DaySlidesHandle>(null);
  // Ends every modal the same way, whether it was cancelled or a specialist was picked. The choice
  // itself is not kept.
  const close = () => setOpenSheet(null);
  // Builds a card from a type and an offset in seconds. The session id joins the two, so cards
  // that need different ids must differ in type or offset: the LAST card 10 minutes ahead ends in
  // -600. Because extra is spread last, it can add isLoading or isBlockedText and could also
  // override any prop above it; left out, it adds nothing.
  const card = (type: ConsultationCardType, seconds: number, extra = {}) => (
    <ConsultationCard
      type={type}
      sessionId={`${type}-${seconds}`}
      {...person}
      time={inSeconds(seconds)}
      translations={CARD_TEXTS}
      withBorder
      onClick={noop}
      onVideoCall={noop}
      {...extra}
    />
  );

  // Two props are worked out while rendering. The viewport height falls back to 500 when there is
  // no window, as in server rendering, where reading innerHeight would throw. The slots are
  // rebuilt so that exactly the chosen index is active: with slot at 2, the string 11:30 becomes {
  // title: '11:30', active: true }, and the 10:00 object gets active: false despite its own flag.
  return (
    <GallerySection id="session" title="Session cards, sheets and booking views">
      <Case
        label="Cards: next session (not soon), soon-start join, started; unbooked"
        className="flex-col items-stretch"
        testId="session-cards-large"
      >
        <div data-testid="card-last">{card(ConsultationCardType.LAST, 3 * 86400 + 2 * 3600)}</div>
        <div data-testid="card-soon">{card(ConsultationCardType.LAST, 10 * MINUTE)}</div>
        {card(ConsultationCardType.LAST, -10 * MINUTE)}
        {card(ConsultationCardType.UNBOOKED, 0)}
      </Case>
      <Case
        label="Cards: future, past, blocked; placeholders"
        className="flex-col items-stretch"
        testId="session-cards-compact"
      >
        {card(ConsultationCardType.FEATURE, 2 * 86400)}
        {card(ConsultationCardType.PAST, -7 * 86400)}
        <div data-testid="card-blocked">
          {card(ConsultationCardType.FEATURE, 4 * 86400, {
            isBlockedText: 'Спеціаліст недоступний',
          })}
        </div>
        {card(ConsultationCardType.LAST, 0, { isLoading: true })}
        {card(ConsultationCardType.FEATURE, 0, { isLoading: true })}
      </Case>
      <Case
        label="Sign-up button, its placeholder; empty schedule with and without a button"
        className="flex-col items-stretch"
      >
        <SignUpSessionButton label="Записатися на сеанс" onClick={noop} />
        <SignUpSessionButton label="Записатися на сеанс" isLoading />
        <ScheduleEmptyState
          title="Сеансів поки немає"
          description="Оберіть спеціаліста та час."
          buttonLabel="Обрати спеціаліста"
          onClick={noop}
        />
        <ScheduleEmptyState title="Сеансів поки немає" description="Без кнопки." buttonLabel="" />
      </Case>
      <Case label="Specialist card: normal and blocked" className="flex-col items-stretch">
        {[SPECIALISTS[0], SPECIALISTS[2]].map((specialist) => (
          <ScheduleSpecialistCard
            key={specialist.id}
            {...specialist}
            signInBtnLabel="Записатися"
            onClick={noop}
            onSignUp={noop}
          />
        ))}
      </Case>
      <Case
        label="Session sheet content: coming, agreement loading, finished"
        className="flex-col items-stretch"
        testId="session-sheet-contents"
      >
        {[
          { time: inSeconds(2 * 3600) },
          { time: inSeconds(15 * MINUTE), isContractLoading: true },
          { time: inSeconds(-2 * 86400), isSessionFinish: true },
        ].map((variant, index) => (
          <Sheet key={index}>
            <ConsultationModalContent
              sessionId="s"
              userId="u"
              {...person}
              translations={SHEET_TEXTS}
              {...variant}
            />
          </Sheet>
        ))}
      </Case>
      <Case
        label="Choose-specialist sheet content (one blocked)"
        className="flex-col items-stretch"
      >
        <Sheet>
          <SignUpSessionModalContent
            title="З ким записатися?"
            cancelBtnLabel="Скасувати"
            specialists={SPECIALISTS}
            onChoose={noop}
          />
        </Sheet>
      </Case>
      <Case
        label="Specialist sheet content: no sessions; sessions with the buy bubble; contract not signed, pending, expired, loading"
        className="flex-col items-stretch"
        testId="session-user-sheets"
      >
        {USER_SHEET_STATES.map((state, index) => (
          <Sheet key={index}>
            <UserInfoModalContent
              id="a"
              {...person}
              translations={USER_TEXTS}
              isShowContract
              {...state}
            />
          </Sheet>
        ))}
      </Case>
      <Case
        label="InfoTooltip: five alignments (bubbles shown), default size"
        className="flex-col gap-16 pt-16"
        testId="session-tooltips"
      >
        {ALIGNMENTS.map((alignment) => (
          <InfoTooltip
            key={alignment}
            alignment={alignment}
            widthPx={160}
            makeVisible
            text={`alignment ${alignment}`}
            dimension={24}
          />
        ))}
        <InfoTooltip text="Підказка під курсором" />
      </Case>
      <Case label="Sheets (open one)">
        <button
          type="button"
          data-testid="open-session-sheet"
          onClick={() => setOpenSheet('session')}
        >
          Сеанс
        </button>
        <button
          type="button"
          data-testid="open-choose-sheet"
          onClick={() => setOpenSheet('choose')}
        >
          Вибір спеціаліста
        </button>
        <button type="button" data-testid="open-user-sheet" onClick={() => setOpenSheet('user')}>
          Спеціаліст
        </button>
        <ConsultationModal
          isOpen={openSheet === 'session'}
          sessionId="s"
          userId="u"
          {...person}
          time={inSeconds(2 * 3600)}
          translations={SHEET_TEXTS}
          onModalClose={close}
        />
        <SignUpSessionModal
          isOpen={openSheet === 'choose'}
          specialists={SPECIALISTS}
          title="З ким записатися?"
          cancelBtnLabel="Скасувати"
          viewportHeight={typeof window === 'undefined' ? 500 : window.innerHeight}
          onSpecialistSelected={close}
          onCancel={close}
        />
        <UserInfoModal
          isOpen={openSheet === 'user'}
          id="a"
          {...person}
          sessions={2}
          translations={USER_TEXTS}
          isShowContract
          contractStatus="not_signed"
          onClose={close}
        />
      </Case>
      <Case
        label="Cancel form (tap through to the reason step) and reschedule form, idle and busy"
        className="flex-col items-stretch"
        testId="session-forms"
      >
        <div data-testid="cancel-form">
          <CancelSessionForm
            {...person}
            time={inSeconds(3 * 86400)}
            translations={CANCEL_TEXTS}
            emptyReasonErrorMessage="Вкажіть, будь ласка, причину"
            onSubmit={noop}
            onReschedule={noop}
          />
        </div>
        <RescheduleReasonForm
          {...person}
          time={inSeconds(4 * 86400)}
          translations={{
            title: 'Перенести сеанс?',
            placeholder: 'Коментар для спеціаліста',
            btnLabel: 'Підтвердити',
          }}
          emptyReasonErrorMessage="Вкажіть, будь ласка, причину"
          onSubmit={noop}
        />
        <RescheduleReasonForm
          {...person}
          time={inSeconds(4 * 86400)}
          translations={{ title: 'Зберігаємо…', placeholder: 'Коментар', btnLabel: 'Підтвердити' }}
          isLoading
        />
      </Case>
      <Case
        label="Results: reschedule, payment, cancel"
        className="flex-col items-stretch"
        testId="session-results"
      >
        <ResultBox type="reschedule" />
        <ResultBox type="payment" />
        <ResultBox type="cancel" />
      </Case>
      <Case
        label="Booking: header, day slider (today, tomorrow, days, a text day), slots; loading"
        className="flex-col items-stretch"
        testId="session-booking"
      >
        <BookingSpecialistHeader
          title="Сеанс 50 хвилин"
          subtitle="Виберіть день та час, на який Ви хочете забронювати сеанс"
          {...person}
        />
        <div data-testid="day-slider">
          <DaySlider
            ref={sliderRef}
            slides={[...DAYS, 'Інший день']}
            locale="uk"
            translations={{ today: 'Сьогодні', tomorrow: 'Завтра' }}
            onDayClick={(index) => {
              // Set straight away, so the chosen day text follows the tap without waiting for the
              // slider's change event.
              setDay(index);
              // Brings the tapped day into position; void marks the result as deliberately unused.
              // The change handler below also sets the day, which covers swipes, and after a tap
              // that settles on the same index it writes the same number and changes nothing.
              void sliderRef.current?.slideTo(index);
            }}
            onIonSlideDidChange={(event) => setDay(event.activeIndex)}
          />
        </div>
        <p className="text-[12px] text-[#5b5b5b]" data-testid="chosen-day">
          День {day + 1}
        </p>
        <BookingScheduleTime
          items={SLOTS.map((item, index) =>
            typeof item === 'string'
              ? { title: item, active: index === slot }
              : { ...item, active: index === slot },
          )}
          onClick={(index) => setSlot(index)}
        />
        <BookingScheduleTime variant="schedule" items={['09:00', '12:00']} />
        <BookingSpecialistHeader isLoading />
        <BookingScheduleTime isLoading />
      </Case>
    </GallerySection>
  );
}
