/**
 * The first formatter of the wanted language, else the first of the fallback language; throws when
 * neither is registered, naming the fallback so the message ends the same whatever was asked for.
 */
export function pickFormatterForLanguage<Formatter extends { readonly language: string }>(
  formatters: readonly Formatter[],
  wanted: string,
  fallbackLanguage: string,
  owner: { factoryName: string; formatterName: string },
): Formatter {
  const found =
    formatters.find((formatter) => formatter.language === wanted) ??
    formatters.find((formatter) => formatter.language === fallbackLanguage);
  if (!found) {
    throw new Error(
      `[${owner.factoryName}] Default ${owner.formatterName} not found for language: ${fallbackLanguage}`,
    );
  }
  return found;
}
