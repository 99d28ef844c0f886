/*
 * Shows sheets, card modals, chat modals, toasts and the bottom tab bar. Buttons set one open
 * value; each overlay compares it with its own name, and dismissing an overlay clears it. Counters
 * and the last sent message are printed beside the buttons, so the callbacks can be observed.
 * Toasts and tab bars are always visible instead, held in transformed frames that keep their fixed
 * parts in place. Each tab bar keeps its own selection and log.
 */
import { IonTab } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import {
  Button,
  CardModal,
  ContainerV2,
  EmptyChatModalFeature,
  FirstChatMessageModalFeature,
  ModalSheet,
  TabsToolbarFeature,
  Toast,
  Typography,
  TypographyVariant,
  type TabsToolbarItem,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE } from '../samplePictures';

// Fixed boxes stay inside this frame: a transformed ancestor holds fixed children.
const FIXED_FRAME =
  'relative w-full overflow-hidden rounded-2xl bg-color-background-anti-flash-light [transform:translateZ(0)]';

/**
 * The frames' initial values, /tabs/schedule and /tabs/profile, are hrefs from this list, so
 * renaming one here means renaming it there too. The chat entry alone has a badge.
 */
const TAB_ITEMS: TabsToolbarItem[] = [
  { href: '/tabs/schedule', label: 'Розклад', icon: 'schedule' },
  { href: '/tabs/list', label: 'Список', icon: 'list' },
  { href: '/tabs/chat', label: 'Чат', icon: 'chat', badge: 3 },
  { href: '/tabs/profile', label: 'Профіль', icon: 'profile' },
];

// The gallery page scrolls, so its overlays are fixed to the viewport rather than the page top.
const OVERLAY_IN_VIEW = 'fixed';

/**
 * Names the sheets and cards. Each value needs both an openButton call and an overlay that
 * compares open with it; the compiler catches a misspelling but not a missing half. The two chat
 * modals add their names where the state is declared.
 */
type SheetKind =
  'sheet-close' | 'sheet-ios' | 'card-web' | 'card-ios' | 'card-back' | 'card-custom';

/**
 * Prints state as text under a test id, so a callback's effect can be read from the page.
 */
function Report({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <span className="text-[12px] text-[#5B5B5B]" data-testid={testId}>
      {children}
    </span>
  );
}

/**
 * Feeds the toolbar's reports back into it, as an app would. The user prop covers both looks: an
 * object with an avatar, or null for the plain icon.
 */
function TabBarFrame({ user, initial }: { user?: { avatar?: string } | null; initial: string }) {
  // initial counts on the first render alone; passing another value later does not move the
  // selection.
  const [selected, setSelected] = useState(initial);
  // Keeps repeated reports of the same tab, so a tap reported twice would be visible.
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <div className="flex w-full flex-col gap-1">
      <div className={`${FIXED_FRAME} h-[150px]`}>
        <TabsToolbarFeature
          items={TAB_ITEMS}
          user={user}
          selectedTab={selected}
          onTabWillChange={(event) => {
            setTaps((all) => [...all, event.detail.tab]);
            // Completes the loop: the reported tab becomes selectedTab and appears in the page
            // text. Without it the log would grow while the toolbar kept receiving the old
            // selection.
            setSelected(event.detail.tab);
          }}
        >
          <IonTab tab="page">
            <div className="p-4 text-[13px]">Page of {selected}</div>
          </IonTab>
        </TabsToolbarFeature>
      </div>
      <Report testId="tabs-report">reported: {taps.join(', ') || 'nothing'}</Report>
    </div>
  );
}

/**
 * The overlays sit beside the cases rather than inside them, and each is rendered all the time
 * with isOpen deciding whether it shows.
 */
export function SheetsSection() {
  // A single value, so opening one overlay rules out the rest; undefined means that none is open.
  const [open, setOpen] = useState<SheetKind | 'empty-chat' | 'first-message'>();
  // Counts calls to close from all the overlays, the card and chat modals included, although it is
  // printed in the ModalSheet case.
  const [dismissals, setDismissals] = useState(0);
  // Raised by the web, iOS and back cards through onCloseClick. It is separate from dismissals, so
  // a close by button can be told apart from a swipe. The card with its own header passes no such
  // handler and leaves this count alone.
  const [closeClicks, setCloseClicks] = useState(0);
  // Holds the latest sent text; each new message replaces the one before.
  const [firstMessage, setFirstMessage] = useState('');
  // Runs when an overlay reports its dismissal. The empty chat modal also passes it as its button
  // handler, so the press and the dismissal are counted as separate calls.
  const close = () => {
    setDismissals((count) => count + 1);
    // An overlay can dismiss itself, by a swipe for example, so the state has to catch up.
    // Otherwise open would still hold that name, and pressing the same button again would set an
    // equal value and open nothing.
    setOpen(undefined);
  };
  // NonNullable removes undefined from the allowed kinds, so a button must name a real overlay.
  // The kind also forms the test id: card-web gives open-card-web.
  const openButton = (kind: NonNullable<typeof open>, label: string) => (
    <Button size="small" fill="outline" onClick={() => setOpen(kind)} data-testid={`open-${kind}`}>
      {label}
    </Button>
  );

  // The iOS sheet's break points are fractions of its height; 0 is the closed end, and the initial
  // value 1 is one of the listed points. Near the end, two toasts look alike but test different
  // input: one has two buttons, both hidden, so its array is not empty, while the other has an
  // empty array.
  return (
    <GallerySection id="sheets" title="Sheets, card modals, toast and the bottom tab bar">
      <Case testId="sheets-modal" label="ModalSheet: 290 px with close button (web look), iOS look">
        {openButton('sheet-close', 'Sheet 290 px')}
        {openButton('sheet-ios', 'Sheet iOS')}
        <Report testId="sheet-dismissals">dismissals: {dismissals}</Report>
      </Case>
      <Case
        testId="sheets-card"
        label="CardModal: web look, iOS look with handle, back button, own header"
      >
        {openButton('card-web', 'Card web')}
        {openButton('card-ios', 'Card iOS')}
        {openButton('card-back', 'Card back')}
        {openButton('card-custom', 'Card custom header')}
        <Report testId="card-close-clicks">close clicks: {closeClicks}</Report>
      </Case>
      <Case testId="sheets-chat-modals" label="Chat modals: no chats yet, first message">
        {openButton('empty-chat', 'Empty chat')}
        {openButton('first-message', 'First message')}
        <Report testId="first-message-report">sent: “{firstMessage}”</Report>
      </Case>

      <ModalSheet
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'sheet-close'}
        heightInPx={290}
        withCloseButton
        onDidDismiss={close}
        mode="md"
      >
        <ContainerV2>
          <div data-testid="sheet-content">
            <Typography variant={TypographyVariant.Title24Semi}>Аркуш на 290 px</Typography>
            <Typography opacity={50}>Закривається кнопкою, свайпом або тапом поза ним.</Typography>
          </div>
        </ContainerV2>
      </ModalSheet>
      <ModalSheet
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'sheet-ios'}
        heightInPx={320}
        breakpoints={[0, 0.5, 1]}
        initialBreakpoint={1}
        withCloseButton
        onDidDismiss={close}
        mode="ios"
      >
        <ContainerV2>
          <div>
            <Typography variant={TypographyVariant.Title24Semi}>iOS look</Typography>
            <Typography opacity={50}>Break points 0, 0.5 and 1.</Typography>
          </div>
        </ContainerV2>
      </ModalSheet>

      <CardModal
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'card-web'}
        mode="md"
        title="Відгук"
        subtitle="Сеанс 4 березня"
        isShowHandle={false}
        onCloseClick={() => setCloseClicks((count) => count + 1)}
        onDidDismiss={close}
      >
        <ContainerV2>
          <div className="py-5" data-testid="card-content">
            Full screen on the web.
          </div>
        </ContainerV2>
      </CardModal>
      <CardModal
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'card-ios'}
        mode="ios"
        title="iOS look"
        isShowHandle
        leftContent={<span className="text-[13px]">Ліворуч</span>}
        onCloseClick={() => setCloseClicks((count) => count + 1)}
        onDidDismiss={close}
      >
        <ContainerV2>
          <div className="py-5">Handle, title, other content on the left, close on the right.</div>
        </ContainerV2>
      </CardModal>
      <CardModal
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'card-back'}
        mode="ios"
        title="Назад"
        backButton
        leftContent={<span className="text-[13px]">Праворуч</span>}
        onCloseClick={() => setCloseClicks((count) => count + 1)}
        onDidDismiss={close}
      >
        <ContainerV2>
          <div className="py-5">The back chevron leads; the other content moves right.</div>
        </ContainerV2>
      </CardModal>
      <CardModal
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'card-custom'}
        renderHeader={({ onClose }) => (
          <div className="flex items-center justify-between p-4">
            <strong>Own header</strong>
            <Button size="small" onClick={onClose}>
              Done
            </Button>
          </div>
        )}
        onDidDismiss={close}
      >
        <ContainerV2>
          <div className="py-5">renderHeader replaces the whole header.</div>
        </ContainerV2>
      </CardModal>
      <EmptyChatModalFeature
        className={OVERLAY_IN_VIEW}
        isOpen={open === 'empty-chat'}
        title="У вас ще немає чатів"
        subtitle="Оберіть фахівця, щоб почати розмову"
        buttonTitle="До списку фахівців"
        onButtonClick={close}
        onDidDismiss={close}
      />
      <FirstChatMessageModalFeature
        avatarUrl={PERSON_PICTURE}
        title="Напишіть Анні К."
        modalProps={{
          isOpen: open === 'first-message',
          onDidDismiss: close,
          className: OVERLAY_IN_VIEW,
        }}
        inputProps={{
          placeholder: 'Розкажіть, з чим хочете попрацювати',
          maxlength: 3000,
          buttonText: 'Надіслати',
          // Receives the text from the message field inside the modal and handles it here, with
          // nothing sent anywhere.
          onSubmit: (text) => {
            // Stored in the section, outside the modal, so the report can still show it after the
            // modal has closed.
            setFirstMessage(text);
            // Clears the state directly instead of calling close, so sending does not add to the
            // dismissals by itself. If the modal then reports that it was dismissed, close runs
            // from onDidDismiss and counts it once.
            setOpen(undefined);
          },
        }}
      />

      <Case
        testId="sheets-toast-full"
        label="Toast: heading, text, two buttons, 16 px offset"
        className="flex-col items-stretch"
      >
        <div className={`${FIXED_FRAME} h-[190px]`} data-testid="toast-full">
          <Toast
            heading="Не вдалося оплатити"
            text="Картку відхилено банком. Спробуйте іншу картку."
            positionOffset={16}
            buttons={[
              { text: 'Більше інформації', type: 'outlined', handler: () => undefined },
              { text: 'Закрити', type: 'filled', handler: () => undefined },
            ]}
          />
        </div>
      </Case>
      <Case
        testId="sheets-toast-more"
        label="Toast: at the top, text only; both buttons hidden (empty row); no buttons"
        className="flex-col items-stretch"
      >
        <div className={`${FIXED_FRAME} h-[90px]`} data-testid="toast-top">
          <Toast position="top" text="Вийшла нова версія застосунку" />
        </div>
        <div className={`${FIXED_FRAME} h-[110px]`} data-testid="toast-hidden-buttons">
          <Toast
            text="Обидві кнопки приховано"
            buttons={[
              { text: 'A', hide: true },
              { text: 'B', hide: true },
            ]}
          />
        </div>
        <div className={`${FIXED_FRAME} h-[90px]`}>
          <Toast text="Без кнопок" buttons={[]} />
        </div>
      </Case>

      <Case
        testId="sheets-tabs-avatar"
        label="TabsToolbarFeature: chat badge 3, avatar on the profile tab"
        className="flex-col items-stretch"
      >
        <div className="w-full" data-testid="tabs-with-avatar">
          <TabBarFrame user={{ avatar: PERSON_PICTURE }} initial="/tabs/schedule" />
        </div>
      </Case>
      <Case
        testId="sheets-tabs-plain"
        label="TabsToolbarFeature: no avatar (user icon), profile selected"
        className="flex-col items-stretch"
      >
        <div className="w-full" data-testid="tabs-without-avatar">
          <TabBarFrame user={null} initial="/tabs/profile" />
        </div>
      </Case>
    </GallerySection>
  );
}
