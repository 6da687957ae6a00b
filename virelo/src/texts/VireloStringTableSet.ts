import type { VireloStringTable } from './VireloStringTable';

export type VireloStringTableLoaders = Readonly<Record<string, () => Promise<VireloStringTable>>>;

/**
 * The string tables of one source: English at hand from the start, every other language fetched
 * when it is first asked for, so a start carries only the texts it shows. Until a language's table
 * has arrived (or when it cannot be fetched) its lookups read the English table.
 */
export class VireloStringTableSet {
  private readonly loaded = new Map<string, VireloStringTable>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    english: VireloStringTable,
    private readonly loaders: VireloStringTableLoaders,
  ) {
    this.loaded.set('en', english);
  }

  /** Whether the language has a table of its own, loaded or not. */
  hasTable(language: string): boolean {
    return this.loaded.has(language) || Object.hasOwn(this.loaders, language);
  }

  isLoaded(language: string): boolean {
    return this.loaded.has(language) || !this.hasTable(language);
  }

  /** The language's table once loaded; English before that and for a language without a table. */
  table(language: string): VireloStringTable {
    return this.loaded.get(language) ?? (this.loaded.get('en') as VireloStringTable);
  }

  /** Fetches the language's table; a failed fetch leaves English in its place and may be tried again. */
  load(language: string): Promise<void> {
    if (this.isLoaded(language)) return Promise.resolve();
    let pending = this.loading.get(language);
    if (!pending) {
      pending = this.loaders[language]().then(
        (table) => {
          this.loaded.set(language, table);
          this.loading.delete(language);
        },
        (error: unknown) => {
          this.loading.delete(language);
          throw error;
        },
      );
      this.loading.set(language, pending);
    }
    return pending;
  }
}
