// The style sheet of the prerendered screens holds every rule the render module's styles made, most
// of them for screens and parts the page never shows. The page carries only the rules of the classes
// its markup uses (and every rule that is not one class's): the app's own style sheet finds those in
// place and adds the rest when a screen asks for them.

// One rule per line, as the runtime writes its sheet: a class rule starts with its class's selector.
const CLASS_RULE = /^\.((?:r|css)-[A-Za-z0-9_-]+)(?=[{:>\s.[])/;

/** The class names in the `class` attributes of `markups`. */
function classesOf(markups: readonly string[]): Set<string> {
  const classes = new Set<string>();
  for (const markup of markups)
    for (const [, names] of markup.matchAll(/\sclass="([^"]*)"/g))
      for (const name of names.split(/\s+/)) if (name) classes.add(name);
  return classes;
}

/** `sheet` without the rules of classes none of `markups` uses. */
export function styleRulesUsedBy(sheet: string, markups: readonly string[]): string {
  const used = classesOf(markups);
  return sheet
    .split('\n')
    .filter((line) => {
      const rule = CLASS_RULE.exec(line.trim());
      return !rule || used.has(rule[1]);
    })
    .join('\n');
}
