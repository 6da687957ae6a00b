/**
 * The ids 0 to 3 are the browse screens' own chips ("ALL" and the three difficulties); a muscle
 * group's id is always above them.
 */
export const isFixedChipId = (id: number): boolean => id >= 0 && id <= 3;
