export * from './VireloSwiper';
export * from './VireloSwiperPagination';
export type { VireloCarouselHandle } from './VireloCarousel';
