/*
 * Shows tabs, wheel pickers, a calendar and file inputs with sample data, and prints what the
 * interactive ones report back. The wheel, calendar and file cases are separate components that
 * hold their own state, so a choice in one does not render the others again. In the wheel and
 * calendar cases a callback stores the reported value and a text line under the control prints it,
 * with a fallback phrase until something is chosen.
 */
import { useState } from 'react';
import {
  CalendarMonthGrid,
  CollectionItem,
  FileUploadProgress,
  ImageInput,
  LineFileInput,
  TabSwitcher,
  useCalendarState,
  WheelPicker,
  type WheelOption,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

/**
 * Runs from 8 to 19: index 0 gives label "08" with value 8, and index 11 gives "19" with value 19.
 * Labels are padded to two digits for display while values stay numbers, like the default hour 10
 * they are compared with.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => ({
  label: String(8 + index).padStart(2, '0'),
  value: 8 + index,
}));
/**
 * Number("00") is 0, so the first option has a value that is falsy yet valid. The values are
 * numbers to match the default of 30.
 */
const MINUTES = ['00', '15', '30', '45'].map((label) => ({ label, value: Number(label) }));
/**
 * These options carry no value, which is why their wheel is given neither compareBy nor defaults.
 */
const DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт'].map((label) => ({ label }));

function WheelCase() {
  // Maps a column name to its chosen option, and each change replaces the whole map. With hours at
  // 10 and minutes at 30 the line below reads "hours: 10, minutes: 30". An empty map joins to an
  // empty string, which is falsy, so the fallback phrase appears instead.
  const [picked, setPicked] = useState<Record<string, WheelOption>>({});
  // The days wheel gets a callback that does nothing, so turning it leaves the printed choice of
  // the first wheel alone.
  return (
    <Case
      label="WheelPicker: hours from 10, minutes; days without a default"
      className="flex-col flex-nowrap items-stretch"
      testId="wheel"
    >
      <WheelPicker
        selections={{ hours: HOURS, minutes: MINUTES }}
        defaults={{ hours: 10, minutes: 30 }}
        compareBy="value"
        onChange={setPicked}
      />
      <span data-testid="wheel-picked">
        {Object.entries(picked)
          .map(([column, option]) => `${column}: ${option.label}`)
          .join(', ') || 'nothing picked yet'}
      </span>
      <WheelPicker selections={{ days: DAYS }} height={144} onChange={() => undefined} />
    </Case>
  );
}

/**
 * Both grids receive the same calendar state, the same selection set and the same handler, so they
 * act as two views of one calendar and a press in either updates the shared set.
 */
function CalendarCase() {
  // Two visible months are needed because the second grid draws the month at offset 1 from this
  // same state.
  const state = useCalendarState({
    locale: 'uk',
    visibleMonths: 2,
    // Blocks days 7, 14, 21 and 28 of each month: 14 % 7 is 0, while 15 % 7 is 1 and stays
    // available. The count restarts with each month, so the blocked days are not always seven days
    // apart across a month's end.
    isDateUnavailable: (date) => date.day % 7 === 0,
  });
  const [selected, setSelected] = useState<Set<string>>(new Set());
  const [pressed, setPressed] = useState('');
  // The two arguments have separate uses: day is the key in the selection set, and iso is just
  // what the line below prints. That line names the last day pressed even when the press removed
  // it from the selection.
  const toggle = (day: string, iso: string) => {
    setPressed(iso);
    setSelected((current) => {
      // Copies the set before changing it. React compares state by reference, so editing the
      // current set and returning it would look like no change and the grids could stay stale.
      const next = new Set(current);
      // A second press undoes the first: from {A}, pressing B gives {A, B}, and pressing A then
      // gives {B}.
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  };
  return (
    <Case
      label="CalendarMonthGrid: this month and the next (offset one month); every 7th day unavailable"
      className="flex-col flex-nowrap items-stretch"
      testId="calendar"
    >
      <CalendarMonthGrid
        state={state}
        selectionState={selected}
        isShowWeekNames
        handleSelectionDateChange={toggle}
      />
      <CalendarMonthGrid
        state={state}
        selectionState={selected}
        offset={{ months: 1 }}
        handleSelectionDateChange={toggle}
        renderCustomDateContent={(_, day, isSelected) => (isSelected ? `${day}✓` : day)}
      />
      <span data-testid="calendar-pressed">{pressed || 'no day pressed'}</span>
    </Case>
  );
}

function FilePickersCase() {
  // Starts with a picture, and the close button sets it to undefined, which turns that input into
  // an empty one. Nothing here sets it again, so the picture returns only when the component is
  // mounted anew.
  const [stored, setStored] = useState<string | undefined>(PERSON_PICTURE);
  // Each input has its own id, and ids must stay unique across the whole page, since labels and
  // scripts find an element by it.
  return (
    <>
      <Case
        label="ImageInput: empty picture, empty video, error, stored picture with close, square"
        testId="image-input"
      >
        <div className="w-40">
          <ImageInput
            id="gallery-image-empty"
            accept="image/png, image/jpeg"
            buttonLabel="Choose a photo"
          />
        </div>
        <div className="w-40">
          <ImageInput
            id="gallery-video-empty"
            isVideoContent
            buttonLabel="Choose a video"
            isFilledButton={false}
          />
        </div>
        <div className="w-40">
          <ImageInput
            id="gallery-image-error"
            aria-label="Photo"
            isError
            errorMessage="The file is too large"
          />
        </div>
        <div className="w-40">
          <ImageInput
            id="gallery-image-stored"
            loadedFileValue={stored}
            isCloseButton
            onCloseClick={() => setStored(undefined)}
          />
        </div>
        <div className="w-48">
          <ImageInput
            id="gallery-image-square"
            loadedFileValue={WIDE_PICTURE}
            isRoundedImage={false}
          />
        </div>
      </Case>
      <Case
        label="LineFileInput: empty, error, with a preview"
        className="flex-col flex-nowrap items-stretch"
      >
        <LineFileInput id="gallery-line-empty" title="Upload a document" subTitle="PNG or JPEG" />
        <LineFileInput
          id="gallery-line-error"
          title="Upload a document"
          subTitle="The file could not be read"
          isError
        />
        <LineFileInput
          id="gallery-line-preview"
          loadedFileValue={WIDE_PICTURE}
          buttonLabel="Change"
        />
      </Case>
      <Case label="FileUploadProgress: 0, 37.5 and 100 %" testId="upload-progress">
        <FileUploadProgress progress={0} />
        <FileUploadProgress progress={37.5} />
        <FileUploadProgress progress={100} />
      </Case>
    </>
  );
}

/**
 * The keys in disabledKeys and defaultSelectedKey must equal the key of a CollectionItem, here
 * "annex" and "second"; rename both sides together. The first switcher names no default and leaves
 * the starting tab to the component.
 */
export function PickersSection() {
  return (
    <GallerySection id="pickers" title="Tabs, wheel, calendar and file pickers">
      <Case
        label="TabSwitcher: three documents, the third disabled"
        className="flex-col flex-nowrap items-stretch"
        testId="tabs"
      >
        <TabSwitcher aria-label="Agreement documents" disabledKeys={['annex']}>
          <CollectionItem key="offer" title="Offer">
            <p className="py-3">The public offer of the platform.</p>
          </CollectionItem>
          <CollectionItem key="privacy" title="Privacy">
            <p className="py-3">How personal data is kept and used.</p>
          </CollectionItem>
          <CollectionItem key="annex" title="Annex">
            <p className="py-3">Not available yet.</p>
          </CollectionItem>
        </TabSwitcher>
        <TabSwitcher aria-label="Upper-case tabs" defaultSelectedKey="second">
          <CollectionItem key="first" title="first" textTransform="uppercase">
            <p className="py-3">First panel</p>
          </CollectionItem>
          <CollectionItem key="second" title="second" textTransform="uppercase">
            <p className="py-3">Second panel</p>
          </CollectionItem>
        </TabSwitcher>
      </Case>
      <WheelCase />
      <CalendarCase />
      <FilePickersCase />
    </GallerySection>
  );
}
