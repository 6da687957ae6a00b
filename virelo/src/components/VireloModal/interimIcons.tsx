import { createIcon } from '../icons/createIcon';

// Plain stand-ins drawn after the icon contract until the icon set offers these glyphs.
export const IcSuccess = createIcon('IcSuccess', {
  draw: () => [
    {
      d: 'M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.6a7.4 7.4 0 1 0 0 14.8 7.4 7.4 0 0 0 0-14.8Zm3.3 4.5 1.1 1.1-5.3 5.3-3.3-3.3 1.1-1.1 2.2 2.2 4.2-4.2Z',
      fillRule: 'evenodd',
    },
  ],
});
export const IcWarning = createIcon('IcWarning', {
  draw: () => [
    {
      d: 'M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.6a7.4 7.4 0 1 0 0 14.8 7.4 7.4 0 0 0 0-14.8ZM9.2 5h1.6v6.2H9.2V5Zm0 8h1.6v1.7H9.2V13Z',
      fillRule: 'evenodd',
    },
  ],
});
export const IcClose = createIcon('IcClose', {
  draw: () => [
    'M4.6 3.5 10 8.9l5.4-5.4 1.1 1.1-5.4 5.4 5.4 5.4-1.1 1.1-5.4-5.4-5.4 5.4-1.1-1.1L8.9 10 3.5 4.6l1.1-1.1Z',
  ],
});
export const IcArrowRight = createIcon('IcArrowRight', {
  draw: () => ['M11.2 4.2 17 10l-5.8 5.8-1.1-1.1 3.9-3.9H3v-1.6h11l-3.9-3.9 1.1-1.1Z'],
});
export const IcCircularClose = createIcon('IcCircularClose', {
  grid: 32,
  disc: {},
  draw: () => [
    'M11.6 10.5 16 14.9l4.4-4.4 1.1 1.1-4.4 4.4 4.4 4.4-1.1 1.1-4.4-4.4-4.4 4.4-1.1-1.1 4.4-4.4-4.4-4.4 1.1-1.1Z',
  ],
});
export const IcCircularChevronLeft = createIcon('IcCircularChevronLeft', {
  grid: 32,
  disc: {},
  draw: () => ['M18.3 9.9 19.4 11l-5 5 5 5-1.1 1.1-6.1-6.1 6.1-6.1Z'],
});
