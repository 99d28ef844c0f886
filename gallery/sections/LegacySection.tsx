/*
 * Renders the gallery's examples of older basic parts: avatars, image fallback, skeletons,
 * segments, offline banners and toast buttons. One piece of state links the three live segments;
 * the other samples are fixed by their props. Broken and working sample pictures are placed side
 * by side so that the failed look can be compared with the normal one.
 */
import { useState } from 'react';
import {
  Avatar,
  CustomButton,
  IconNoAvatar,
  ImageWithFallback,
  LetterAvatar,
  OfflineBanner,
  presentToast,
  Segment,
  SegmentColorType,
  Skeleton,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { BROKEN_PICTURE, OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

/**
 * The ids are the values that pass through the segments' selected and onChange props, so the
 * initial state must name one of them. The loading sample gets an empty list instead and needs no
 * selection.
 */
const SEGMENTS = [
  { id: 'future', label: 'Future' },
  { id: 'past', label: 'Past' },
];

// Fixed bars stay inside this box: a transformed ancestor holds fixed children.
const FIXED_FRAME =
  'relative h-16 w-full overflow-hidden rounded-2xl bg-color-background-anti-flash-light [transform:translateZ(0)]';

export function LegacySection() {
  // Shared by the primary, secondary and dark segments, so choosing "past" in one moves all three
  // and their colours can be compared in the same position.
  const [selected, setSelected] = useState('future');
  // The second banner leaves isInternetConnected out, where the first passes false; both are
  // labelled offline. In the toast buttons, void discards whatever presentToast returns, so
  // nothing here waits for it. The second call passes undefined first only to reach the second
  // argument, 2000, while still giving no message.
  return (
    <GallerySection id="legacy" title="Legacy styled primitives">
      <Case label="Avatar: no picture, picture, failed, 186 × 128 with 8 px corners, bordered">
        <Avatar />
        <Avatar src={PERSON_PICTURE} />
        <Avatar src={BROKEN_PICTURE} />
        <Avatar src={OTHER_PICTURE} width={186} height={128} borderRadius="8px" />
        <Avatar src={PERSON_PICTURE} withBorder dimensions={72} />
        <Avatar firstName="Anna" />
      </Case>
      <Case label="LetterAvatar">
        <LetterAvatar letter="A" />
        <LetterAvatar letter="?" dimensions={40} fontSize={14} withBorder />
        <LetterAvatar letter="M" width={72} height={56} borderRadius="12px" />
      </Case>
      <Case label="ImageWithFallback (failed, fallback content)">
        <ImageWithFallback
          src={BROKEN_PICTURE}
          alt="Broken"
          width={48}
          height={48}
          onErrorContent={
            <IconNoAvatar width={48} height={48} className="text-color-gray-middle" />
          }
        />
      </Case>
      <Case label="Skeleton: default, 32 × 32, round, 75 % wide" className="flex-col items-stretch">
        <Skeleton />
        <Skeleton widthPx={32} heightPx={32} />
        <Skeleton widthPx={48} heightPx={48} style={{ borderRadius: '50%' }} />
        <Skeleton style={{ width: '75%' }} />
      </Case>
      <Case label="Segment: primary, secondary, dark, loading" className="flex-col items-stretch">
        <Segment segments={SEGMENTS} selected={selected} onChange={setSelected} />
        <Segment
          segments={SEGMENTS}
          selected={selected}
          onChange={setSelected}
          type={SegmentColorType.SECONDARY}
        />
        <Segment
          segments={SEGMENTS}
          selected={selected}
          onChange={setSelected}
          type={SegmentColorType.DARK}
        />
        <Segment segments={[]} isLoading />
      </Case>
      <Case
        label="OfflineBanner: offline, offline on iOS, connected (takes no room)"
        className="flex-col items-stretch"
      >
        <div className={FIXED_FRAME}>
          <OfflineBanner isInternetConnected={false} />
        </div>
        <div className={FIXED_FRAME}>
          <OfflineBanner isIos />
        </div>
        <div className={FIXED_FRAME} data-testid="offline-connected">
          <OfflineBanner isInternetConnected />
        </div>
      </Case>
      <Case label="presentToast">
        <CustomButton style={{ width: 'auto' }} onClick={() => void presentToast('Збережено')}>
          With a message
        </CustomButton>
        <CustomButton
          className="w-auto"
          buttonType="border"
          onClick={() => void presentToast(undefined, 2000)}
        >
          Without a message
        </CustomButton>
      </Case>
    </GallerySection>
  );
}
