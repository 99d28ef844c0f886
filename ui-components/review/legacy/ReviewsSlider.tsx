import { isPlatform } from '@ionic/react';
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

export interface ReviewsSliderProps {
  slides: ReadonlyArray<{ key: string | number; content: ReactNode }>;
}

const slidesPerView = () => (isPlatform('android') || isPlatform('ios') ? 1.2 : 1.25);

/** The review slider; loaded with the block that shows it, not with the kit. */
export default function ReviewsSlider({ slides }: ReviewsSliderProps) {
  return (
    // A slider in a flex row would otherwise grow with its own slides.
    <Swiper
      slidesPerView={slidesPerView()}
      spaceBetween={14}
      style={{ width: '100%', minWidth: 0 }}
    >
      {slides.map((slide) => (
        <SwiperSlide key={slide.key}>{slide.content}</SwiperSlide>
      ))}
    </Swiper>
  );
}
