export * from './VireloSwiper';
export * from './VireloSwiperPagination';
export type {
  VireloCarouselHandle,
  VireloCarouselLayout,
  VireloScrollInterpolator,
  VireloSlideInterpolatedStyle,
} from './VireloCarousel';
