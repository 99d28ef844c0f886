/*
 * Shows the chat list, message bubbles, placeholders and message input with made-up conversations.
 * Times and pictures are prepared once when the module loads, while a short video is recorded in
 * the browser after mounting and adds one more bubble when ready. Callbacks don't navigate or send
 * anything: they append lines to two logs in the section's state, one for opened links and one for
 * other actions, and the logs are printed beside the samples.
 */
import { useEffect, useState } from 'react';
import {
  ChatListItem,
  ChatListItemSkeleton,
  ChatListSkeleton,
  ChatMessageBubble,
  ChatMessageInput,
  ChatMessagesSkeleton,
  EmptyChatList,
  EmptyChatRoom,
  IconLogo,
  type ChatFileInfo,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { PERSON_PICTURE } from '../samplePictures';

/**
 * Milliseconds, unlike the seconds in the review cases, because the times below are offsets from
 * Date.now().
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Read once at module load, so the samples share one instant and a re-render doesn't shift their
 * times. The age of a row is therefore counted from loading the page.
 */
const NOW = Date.now();
/**
 * The time tag inside a message carries whole seconds, while the `time` props take milliseconds,
 * so this value is divided by 1000 and rounded. Passing it as a `time` prop would mix the units.
 */
const SECONDS_TOMORROW = Math.round((NOW + DAY) / 1000);

/**
 * Draws a gradient with its own size written on it and returns it as a data URL, so the samples
 * need no network. Encoding is required because the colours contain "#", which would otherwise
 * start a URL fragment and cut the picture off. It also escapes commas, so the one comma left in
 * the result ends the header. The caption size is an eighth of the width: 150 for 1200, 50 for
 * 400.
 */
const picture = (width: number, height: number, from: string, to: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(width / 8)}" text-anchor="middle" fill="#fff">${width}×${height}</text></svg>`,
  )}`;

/**
 * The sizes drawn here are repeated in the fileInfo of the bubbles that use them, so change both
 * together. One picture bubble passes WIDE without sizes on purpose of its case label.
 */
const WIDE = picture(1200, 800, '#029CEE', '#28BFA1');
const TALL = picture(400, 1000, '#FF9900', '#F24E1E');
/**
 * A Blob in place of an address, as for a file picked on the device. It takes the part after the
 * data URL's single comma and decodes it back to plain SVG text. Without decoding, the Blob would
 * hold percent escapes and not be a valid picture.
 */
const PICKED = new Blob(
  [decodeURIComponent(picture(600, 400, '#6B4EFF', '#02B286').split(',')[1])],
  {
    type: 'image/svg+xml',
  },
);
/**
 * Knows two keys and returns any other key unchanged, so a text without an entry here shows up in
 * the gallery as its key.
 */
const t = (key: string) =>
  ({ 'chat_list.deactivated_badge': 'Чат неактивний', 'chat.new_message_hint': 'Повідомлення' })[
    key
  ] ?? key;

const ROOM_BACKGROUND = 'flex w-full max-w-[380px] flex-col gap-2 rounded-2xl bg-[#cfe3dc] p-3';

/** A short recorded clip as a picked file, where the browser can record one. */
function useRecordedClip(): Blob | undefined {
  // Stays undefined until the recorder has stopped, and for good where recording isn't available.
  // The section leaves the video bubble out in that case.
  const [clip, setClip] = useState<Blob>();
  // The empty dependency list makes this one recording per mount. Nothing here reads props or
  // state, so there is no reason to run it again.
  useEffect(() => {
    // Some environments have no MediaRecorder, and naming a missing global outside typeof would
    // throw.
    if (typeof MediaRecorder === 'undefined') return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    // A 2D context can be null and captureStream is not present in every browser. Both are checked
    // before the recorder and the timer exist, so leaving here needs no cleanup.
    if (!context || !('captureStream' in canvas)) return undefined;
    // The canvas is never added to the page; its stream is captured at up to 15 frames a second.
    const recorder = new MediaRecorder(canvas.captureStream(15));
    // Filled by the data event and read by the stop event. A plain array is enough because its
    // changes needn't cause a render.
    const chunks: Blob[] = [];
    let frame = 0;
    // A captured canvas yields new frames when it is painted, so it is repainted every 66 ms,
    // close to the 15 frames a second asked for above. In 1500 ms that gives about 22 paints.
    const timer = window.setInterval(() => {
      frame += 1;
      // The hue moves 12 degrees per frame and wraps at 360: frame 22 gives 264, frame 30 gives 0
      // and frame 31 gives 12.
      context.fillStyle = `hsl(${(frame * 12) % 360} 70% 55%)`;
      context.fillRect(0, 0, 320, 180);
    }, 66);
    // start() is called without a time slice, so the data normally arrives in one piece after
    // stop() and before the stop event. Collecting into an array works for several pieces too.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The clip is built here and not right after stop(), because stop() returns before the last
    // data has been delivered.
    recorder.onstop = () => setClip(new Blob(chunks, { type: 'video/webm' }));
    // Called after both handlers are in place, so no event can be missed.
    recorder.start();
    const stop = window.setTimeout(() => recorder.stop(), 1500);
    // Unmounting ends the painting and cancels the pending stop. The recorder is stopped by hand
    // only if it is still recording, as when the section goes away within the first 1500 ms; after
    // the timeout has run its state is already inactive.
    return () => {
      window.clearInterval(timer);
      window.clearTimeout(stop);
      if (recorder.state === 'recording') recorder.stop();
    };
  }, []);
  return clip;
}

/**
 * The two logs below grow for as long as the section is mounted and are never cleared. The long
 * part that follows is sample data, with a case label stating what its samples are meant to show.
 */
export function ChatSection() {
  const clip = useRecordedClip();
  // Button links go into this list and are printed under the notice bubbles. Other actions go to
  // `sent`, printed under the inputs.
  const [opened, setOpened] = useState<string[]>([]);
  const [sent, setSent] = useState<string[]>([]);
  // Shared by the empty-list button, the file bubble and the three inputs, so their lines end up
  // in one log in the order of the actions. Appending through the updater keeps both lines when
  // two reports arrive before a render.
  const report = (line: string) => setSent((all) => [...all, line]);
  // Records the link instead of following it, so the gallery page stays open. A line is the kind,
  // a space and the address, with the kind taken as the bubble reports it.
  const onButtonLinkClick = (href: string, kind: string) =>
    setOpened((all) => [...all, `${kind} ${href}`]);

  // By the case labels, a bubble without a position is the user's own and "left" marks the other
  // person's. File sizes are in bytes: 1536 is the 1.5 KB of the label (1.5 * 1024). The recorded
  // clip is drawn small at 320 by 180, the size of its canvas, and its bubble appears about a
  // second and a half after mounting, so anything that looks for it has to wait.
  return (
    <GallerySection id="chat" title="Chat list, room views and message input">
      <Case
        testId="chat-list-rows"
        label="ChatListItem: read, markup and time tag, broadcast, picture, inactive, empty"
        className="flex-col items-stretch"
      >
        <div className="w-full max-w-[410px]" data-testid="chat-list">
          <ChatListItem
            name="Анна К."
            avatar={PERSON_PICTURE}
            message="Добрий день! Нагадую про наш сеанс завтра, можемо перенести його на годину пізніше, якщо вам так зручніше."
            status="viewed"
            time={NOW - 30 * MINUTE}
            newMessagesCount={2}
          />
          <ChatListItem
            name="Марко Л."
            message={`<b>Сеанс перенесено</b> на <time>${SECONDS_TOMORROW}</time>`}
            lastMessageType="system"
            time={NOW - 2 * DAY}
          />
          <ChatListItem
            name="Новини сервісу"
            avatarReplacer={<IconLogo width={52} height={52} />}
            message="Нові фахівці вже в каталозі"
            lastMessageType="broadcast"
            time={NOW - 5 * DAY}
            newMessagesCount={12}
          />
          <ChatListItem
            name="Олена Вікторівна Коваленко-Шевчук"
            message="https://files.example/photo.png"
            lastMessageType="image"
            status="sent"
            time={NOW - 10 * DAY}
          />
          <ChatListItem name="Ігор П." message="Дякую!" isDisabled t={t} time={NOW} />
          <ChatListItem name="Без аватара" />
        </div>
      </Case>
      <Case
        testId="chat-list-skeletons"
        label="ChatListItemSkeleton, ChatListSkeleton"
        className="flex-col items-stretch"
      >
        <div className="w-full max-w-[410px]">
          <ChatListItemSkeleton />
        </div>
        <div className="h-[260px] w-full max-w-[410px] overflow-hidden">
          <ChatListSkeleton />
        </div>
      </Case>
      <Case
        testId="chat-list-empty"
        label="EmptyChatList: title only; with text and button"
        className="flex-col items-stretch"
      >
        <EmptyChatList />
        <EmptyChatList
          title="Тут будуть ваші чати"
          text="Оберіть фахівця і напишіть йому"
          withButton
          buttonTitle="До списку фахівців"
          onClick={() => report('empty list button')}
        />
      </Case>

      <Case
        testId="chat-bubbles-text"
        label="Text bubbles: own with link (sent), other's (long word, www link), sending, viewed, markup as written"
      >
        <div className={ROOM_BACKGROUND} data-testid="bubbles-text">
          <ChatMessageBubble
            time={NOW - 5 * MINUTE}
            message="Подивіться https://example.com/guide, будь ласка"
          />
          <ChatMessageBubble
            position="left"
            time={NOW - 4 * MINUTE}
            message="Слово-без-пробілів-дуже-довге-щоб-перенестися-всередині-бульбашки і www.example.org!"
          />
          <ChatMessageBubble time={NOW - 3 * MINUTE} message="Надсилаю…" status="loading" />
          <ChatMessageBubble time={NOW - DAY} message="Прочитано вчора" status="viewed" />
          <ChatMessageBubble time={NOW} message="<b>не жирний</b> <img src=x onerror=alert(1)>" />
        </div>
      </Case>
      <Case
        testId="chat-bubbles-notice"
        label="System and broadcast: bold, time tag, hostile markup removed, picture, buttons (in-app, https, refused)"
      >
        <div className={ROOM_BACKGROUND} data-testid="bubbles-notice">
          <ChatMessageBubble
            messageType="system"
            position="left"
            time={NOW - 2 * MINUTE}
            message={`<b>Сеанс заплановано</b>\nна <time>${SECONDS_TOMORROW}</time>\n<img src=x onerror=alert(1)><a href="javascript:alert(1)">посилання</a>`}
          />
          <ChatMessageBubble
            messageType="broadcast"
            position="left"
            time={NOW - MINUTE}
            fileUrl={WIDE}
            fileInfo={{ width: 1200, height: 800 }}
            message="<b>Нові фахівці</b> вже в каталозі. Деталі: www.example.com"
            buttons={[
              { text: 'Каталог', link: '/tabs/list' },
              { text: 'Сайт', link: 'https://example.com/news' },
              { text: 'Відхилено', link: 'javascript:alert(1)' },
            ]}
            onButtonLinkClick={onButtonLinkClick}
          />
          <ChatMessageBubble
            messageType="broadcast"
            position="left"
            time={NOW}
            message="Без кнопок"
            buttons={[]}
          />
          <span className="text-[12px] text-[#5B5B5B]" data-testid="opened-links">
            opened: {opened.join(', ') || 'nothing'}
          </span>
        </div>
      </Case>
      <Case
        testId="chat-bubbles-media"
        label="Pictures: 1200×800 own, 400×1000 other's, no sizes (350 px box), picked file being sent"
      >
        <div className={ROOM_BACKGROUND} data-testid="bubbles-media">
          <ChatMessageBubble
            messageType="image"
            time={NOW}
            message={WIDE}
            fileInfo={{ width: 1200, height: 800 }}
          />
          <ChatMessageBubble
            messageType="image"
            position="left"
            time={NOW}
            message={TALL}
            fileInfo={{ width: 400, height: 1000 }}
          />
          <ChatMessageBubble messageType="image" position="left" time={NOW} message={WIDE} />
          <ChatMessageBubble
            messageType="image"
            time={NOW}
            status="loading"
            message={PICKED}
            fileInfo={{ width: 600, height: 400 }}
          />
        </div>
      </Case>
      <Case
        testId="chat-bubbles-files"
        label="Files and videos: own being sent, other's 1.5 KB, no information; recorded clip, video that never loads, unknown kind"
      >
        <div className={ROOM_BACKGROUND} data-testid="bubbles-files">
          <ChatMessageBubble
            messageType="file"
            time={NOW}
            status="loading"
            message="https://files.example/contract.pdf"
            fileInfo={{
              originalName: 'Договір про надання послуг (остаточна редакція).pdf',
              size: 245_760,
            }}
          />
          <ChatMessageBubble
            messageType="file"
            position="left"
            time={NOW}
            message="https://files.example/notes.txt"
            fileInfo={{ originalName: 'notes.txt', size: 1536 }}
            onFileClick={(_kind, address) => report(`file ${address}`)}
          />
          <ChatMessageBubble messageType="file" position="left" time={NOW} message="" />
          {clip && (
            <ChatMessageBubble
              messageType="video"
              time={NOW}
              message={clip}
              fileInfo={{ width: 320, height: 180 } satisfies ChatFileInfo}
            />
          )}
          <ChatMessageBubble
            messageType="video"
            position="left"
            time={NOW}
            message="data:video/mp4;base64,AAAA"
            fileInfo={{ width: 640, height: 360 }}
          />
          <ChatMessageBubble messageType="sticker" time={NOW} message="?" />
        </div>
      </Case>
      <Case
        testId="chat-room-states"
        label="ChatMessagesSkeleton, EmptyChatRoom"
        className="flex-col items-stretch"
      >
        <div className="h-[300px] w-full max-w-[380px] overflow-hidden">
          <ChatMessagesSkeleton />
        </div>
        <div className="flex w-full max-w-[380px] justify-center rounded-2xl bg-[linear-gradient(135deg,#177590,#28BFA1)] p-6">
          <EmptyChatRoom text="Напишіть фахівцю, і він відповість найближчим часом" />
        </div>
      </Case>
      <Case
        testId="chat-input-states"
        label="ChatMessageInput: empty (limit 20), with a draft, keyboard open"
        className="flex-col items-stretch"
      >
        <div className="w-full" data-testid="chat-input">
          <ChatMessageInput
            t={t}
            maxLength={20}
            onSend={(text) => report(`sent ${text}`)}
            onError={(text) => report(`too long (${text.length})`)}
            onFileSelect={(file, kind, info) =>
              report(`${kind} ${file.name} ${info.width ?? '-'}×${info.height ?? '-'}`)
            }
          />
        </div>
        <ChatMessageInput
          t={t}
          defaultValue={'Чернетка\nна два рядки'}
          onSend={(text) => report(`sent ${text}`)}
        />
        <ChatMessageInput t={t} isOpen onSend={(text) => report(`sent ${text}`)} />
        <span className="text-[12px] text-[#5B5B5B]" data-testid="chat-input-report">
          {sent.join(' | ') || 'nothing yet'}
        </span>
      </Case>
    </GallerySection>
  );
}
