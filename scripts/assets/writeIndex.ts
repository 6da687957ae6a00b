// Writes a table module whose entries point at packaged files by static address, which the bundler
// follows and the tests can open.
import { writeFileSync } from 'node:fs';

export function writeTableModule(
  target: string,
  options: { doc: string; name: string; folder: string; pictureModule?: string; entries: Array<[string, string]> },
): void {
  const lines = options.entries.map(
    ([key, file]) => `  ${key}: lazyPicture(() => new URL('./${options.folder}/${file}', import.meta.url)),`,
  );
  writeFileSync(
    target,
    `// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import { lazyPicture, type PictureSource } from '${options.pictureModule ?? './picture'}';

/** ${options.doc} */
export const ${options.name} = {
${lines.join('\n')}
} as const satisfies Record<string, PictureSource>;
`,
  );
}

/** Writes the animation table: each document imported as data, in table order. */
export function writeAnimationModule(
  target: string,
  options: { doc: string; typeModule: string; keys: string[] },
): void {
  const imports = options.keys.map((key) => `import ${key} from './animations/${key}.json';`);
  writeFileSync(
    target,
    `// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import type { VectorAnimationDocument } from '${options.typeModule}';
${imports.join('\n')}

/** ${options.doc} */
export const animations = {
${options.keys.map((key) => `  ${key}: ${key} as VectorAnimationDocument,`).join('\n')}
} as const;
`,
  );
}

/** Writes the library's emoji table: each name points at its packaged picture by static address. */
export function writeEmojiModule(target: string, names: string[]): void {
  const lines = names.map((name) => `  ${name}: picture(new URL('./pictures/${name}.png', import.meta.url)),`);
  writeFileSync(
    target,
    `// Written by scripts/assets/generateAssets.ts from its drawing tables; edit there and run it again.
import type { ImageSourcePropType } from 'react-native';

const picture = (address: URL): ImageSourcePropType => ({ uri: address.href });

/** Emoji name to its drawn picture, so that every system shows it, with or without a colour-emoji font. */
export const VireloEmojis = {
${lines.join('\n')}
} as const satisfies Record<string, ImageSourcePropType>;

export type VireloEmojiName = keyof typeof VireloEmojis;
`,
  );
}
