import type { Dayjs } from 'dayjs';

/** A date-library value, or anything the date library makes one from. */
export type DateForFormatting = Dayjs | Date | string | number | null | undefined;
