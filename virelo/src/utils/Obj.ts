/** Object.keys and Object.entries that keep the record's key type. */
export const Obj = {
  keys<T extends object>(record: T): Array<keyof T & string> {
    return Object.keys(record) as Array<keyof T & string>;
  },
  entries<T extends object>(record: T): Array<[keyof T & string, T[keyof T]]> {
    return Object.entries(record) as Array<[keyof T & string, T[keyof T]]>;
  },
};
