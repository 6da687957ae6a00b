export { VireloFlatListSwiper, type VireloFlatListSwiperProps } from './VireloFlatListSwiper';
