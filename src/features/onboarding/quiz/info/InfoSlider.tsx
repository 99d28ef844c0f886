/*
 * Shows the testimonial slides in a looping Swiper with an arrow button on each side. The texts
 * come from the message catalogue and the pictures from a fixed list, paired by slide number. The
 * arrows drive the Swiper instance that it hands over through onSwiper.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Slide, type SlideData } from './Slide';

// Pictures of the testimonial slides, shipped with the build.
const SLIDE_PICTURES = ['/quiz/slide-1.svg', '/quiz/slide-2.svg', '/quiz/slide-3.svg'];

/** Three testimonials, one at a time, looping without end. */
export function InfoSlider() {
  const { formatMessage } = useIntl();
  // Null until Swiper reports its instance; an arrow pressed before that does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Slide 1 takes SLIDE_PICTURES[0] and the messages on-boarding.slide.review.1.text, .name and
  // .position, so a further slide needs a picture and all three messages. The list is rebuilt when
  // formatMessage changes.
  const slides = useMemo<SlideData[]>(
    () =>
      [1, 2, 3].map((id) => ({
        id,
        img: SLIDE_PICTURES[id - 1],
        text: formatMessage({ id: `on-boarding.slide.review.${id}.text` }),
        name: formatMessage({ id: `on-boarding.slide.review.${id}.name` }),
        position: formatMessage({ id: `on-boarding.slide.review.${id}.position` }),
      })),
    [formatMessage],
  );
  const arrow = 'absolute top-1/2 z-10 -translate-y-1/2 bg-transparent text-[50px] text-white';
  return (
    <div className="relative mt-4" data-testid="quiz-slider">
      <Swiper loop slidesPerView={1} spaceBetween={0} onSwiper={setSwiper}>
        {slides.map((slide) => (
          <SwiperSlide key={slide.id}>
            <Slide data={slide} />
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        className={`${arrow} left-0`}
        aria-label={formatMessage({ id: 'app.header.back' })}
        onClick={() => swiper?.slidePrev()}
      >
        <IonIcon aria-hidden="true" icon={chevronBack} />
      </button>
      <button
        type="button"
        className={`${arrow} right-0`}
        aria-label={formatMessage({ id: 'general.btn.next' })}
        onClick={() => swiper?.slideNext()}
        data-testid="quiz-slider-next"
      >
        <IonIcon aria-hidden="true" icon={chevronForward} />
      </button>
    </div>
  );
}
