import { createVariants } from '../foundation/classNames/createVariants';

// Written out whole: the stylesheet is made from the class names found in the source.
/** The carousel around video slide cards: a wider slider whose side slides shrink and fade. */
export const specialistVideoSlider = createVariants({
  slots: {
    dots: '[&_.swiper-pagination-bullet]:bg-color-black/30',
    slider: [
      '-ml-5 w-[calc(100%+2.5rem)]',
      '[&_.swiper-slide]:transition-all [&_.swiper-slide]:duration-300',
      '[&_.swiper-slide:not(.swiper-slide-active)]:scale-90',
      '[&_.hidden-when-not-active]:transition-opacity [&_.hidden-when-not-active]:duration-300',
      '[&_.swiper-slide:not(.swiper-slide-active)_.hidden-when-not-active]:opacity-0',
    ],
    sliderHowItWorks: '[&_.swiper-slide:not(.swiper-slide-active)]:-translate-x-[60px]',
  },
  variants: {
    variant: {
      default: { dots: '[&_.swiper-pagination-bullet-active]:bg-color-black' },
      blue: {
        dots: '[&_.swiper-pagination-bullet-active]:bg-color-brand-client-celestialBlue',
      },
    },
  },
  defaultVariants: { variant: 'default' },
});

/** Class names of the paywall preview around such a carousel. */
export const OnBoardingPaywallScreenPreviewFeature = {
  realStoriesGradient: 'bg-[linear-gradient(202deg,#e5f1ff,#fff5e5)]',
  sliderContainer: 'touch-pan-x [&_*]:touch-pan-x',
} as const;
