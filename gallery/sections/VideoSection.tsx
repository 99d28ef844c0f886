/*
 * Renders the kit's full-screen video pieces in one gallery section. VideoSection puts a
 * VideoProvider around Cases, and ProviderState prints what that provider holds, so a tap in a
 * case can be followed as text at the top. Cases covers plain previews, a hidden video driven by a
 * custom control, and two sliders fed from the catalogue's sample specialists. The addresses are
 * built from the page's own origin, so they follow wherever the gallery is served.
 */
import { useState } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import {
  Button,
  OnBoardingPaywallScreenPreviewFeature,
  SpecialistVideoSlideCard,
  specialistVideoSlider,
  useVideoContext,
  Video,
  VideoProvider,
  VideoVariant,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';
import { uiT } from '../uiTexts';
import { LIST_SPECIALISTS } from './catalogueSamples';

// The gallery ships no video: these addresses fail to load, which shows the failure path.
const sampleVideo = (name: string) => `${window.location.origin}/gallery/${name}.mp4`;

/**
 * Has to render below VideoProvider, because it reads that provider's context. Only the last path
 * segment of the source is printed: an address ending in /gallery/intro-first.mp4 shows as
 * intro-first.mp4, and a missing source shows as none.
 */
function ProviderState() {
  const { currentSrc, isLoading, isPlaying, error } = useVideoContext();
  return (
    <p className="text-[12px] text-[#5B5B5B]" data-testid="video-state">
      {`source: ${currentSrc ? currentSrc.split('/').pop() : 'none'} · loading: ${isLoading} · playing: ${isPlaying} · error: ${error}`}
    </p>
  );
}

/**
 * Each slide copies a sample specialist and replaces its video_link with an address made from the
 * list position, so the first specialist gets slide-0.mp4. Cases renders this twice over the same
 * list, so both variants share the same addresses.
 */
function VideoSlides({ variant }: { variant: VideoVariant }) {
  // Gives one class-building function per part of the slider. They are called separately below
  // because the how-it-works classes are added for the blue variant alone.
  const look = specialistVideoSlider({ variant });
  return (
    <div
      className={`${OnBoardingPaywallScreenPreviewFeature.realStoriesGradient} ${OnBoardingPaywallScreenPreviewFeature.sliderContainer} overflow-hidden px-5 py-4`}
    >
      <Swiper
        modules={[Pagination]}
        centeredSlides
        slidesPerView={1.4}
        pagination
        className={`${look.slider()} ${look.dots()} ${variant === VideoVariant.blue ? look.sliderHowItWorks() : ''}`}
      >
        {LIST_SPECIALISTS.map((specialist, index) => (
          <SwiperSlide key={specialist.id} className="pb-8">
            <SpecialistVideoSlideCard
              t={uiT}
              variant={variant}
              specialist={{ ...specialist, video_link: sampleVideo(`slide-${index}`) }}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function Cases() {
  // Mute belongs to the first preview alone: it receives both the flag and the toggle, while the
  // second preview gets neither. The flag starts as true, so the first toggle turns it to false.
  const [isMuted, setIsMuted] = useState(true);
  return (
    <>
      <ProviderState />
      <Case
        label="Preview with play, mute and watermark; blue play at the top right"
        className="items-start"
        testId="video-previews"
      >
        <div className="w-40">
          <Video
            src={sampleVideo('intro-first')}
            preview={PERSON_PICTURE}
            isWithPlay
            isWithWatermark
            isMuted={isMuted}
            onMuteToggle={() => setIsMuted((muted) => !muted)}
            className="rounded-xl"
          />
        </div>
        <div className="w-40">
          <Video
            src={sampleVideo('intro-second')}
            preview={OTHER_PICTURE}
            isWithPlay
            variant={VideoVariant.blue}
            buttonPlacement="top-right"
            className="rounded-xl"
          />
        </div>
      </Case>
      <Case
        label="Hidden video with a custom control: loading until the request settles"
        testId="video-custom"
      >
        <Video src={sampleVideo('intro-third')} hiddenVideo>
          {({ onClick, isLoading }) => (
            <Button
              size="small"
              isLoading={isLoading}
              onClick={onClick}
              data-testid="video-custom-control"
            >
              Watch the introduction
            </Button>
          )}
        </Video>
      </Case>
      <Case
        label="Specialist video slides, centred; blue, moved as on the how-it-works page"
        testId="video-slides"
      >
        <div className="flex w-full flex-col gap-4">
          <VideoSlides variant={VideoVariant.default} />
          <VideoSlides variant={VideoVariant.blue} />
        </div>
      </Case>
      <Case label="A non-http address is never played" testId="video-unsafe">
        <Video src="javascript:alert(1)" hiddenVideo>
          <Button size="small" fill="outline" data-testid="video-unsafe-control">
            Unsafe address
          </Button>
        </Video>
      </Case>
    </>
  );
}

export function VideoSection() {
  return (
    <GallerySection id="video" title="Full-screen video">
      {/* The app mounts one provider at its root; the gallery holds its own. */}
      <VideoProvider>
        <Cases />
      </VideoProvider>
    </GallerySection>
  );
}
