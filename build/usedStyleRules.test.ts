/*
 * Checks `styleRulesUsedBy` on a small hand-written sheet and on plain strings of markup, with no
 * build or browser. The sheet has one rule per line because the filter splits on line breaks and
 * judges each line by how it starts.
 */
import { describe, expect, it } from 'vitest';
import { styleRulesUsedBy } from './usedStyleRules';

/**
 * Two selectors go on after the class name, with `>` and `::`. The keyframes line names something
 * class-like but starts with `@`, so it counts as no class's rule and stays.
 */
const sheet = [
  '[stylesheet-group="0"]{}',
  'html{-webkit-text-size-adjust:100%;}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-text-146c3p1{display:inline;}',
  '.css-view-175oi2r{display:flex;}',
  '[stylesheet-group="3"]{}',
  '.r-1awozwy{align-items:center;}',
  '.r-12vffkv>* {pointer-events:auto;}',
  '.r-2eszeu::-webkit-scrollbar{display:none}',
  '.r-unused1{margin:3px;}',
  '@keyframes r-imtty0{0%{opacity:0;}100%{opacity:1;}}',
].join('\n');

describe('the style rules a page carries', () => {
  it("keeps the rules of the markup's classes and every rule that is not a class's, in their order", () => {
    const markup =
      '<div class="css-view-175oi2r r-1awozwy r-12vffkv"><div dir="auto" class="css-text-146c3p1">a</div></div>';
    const unused = ['.r-2eszeu', '.r-unused1'];
    expect(styleRulesUsedBy(sheet, [markup]).split('\n')).toEqual(
      sheet.split('\n').filter((line) => !unused.some((name) => line.startsWith(name))),
    );
  });

  it('keeps a class any one of the screens uses, and takes no class from text that is not a class attribute', () => {
    const screens = ['<div class="r-2eszeu"></div>', '<div data-testid="r-unused1">r-unused1</div>'];
    const kept = styleRulesUsedBy(sheet, screens);
    expect(kept).toContain('.r-2eszeu::-webkit-scrollbar');
    expect(kept).not.toContain('r-unused1');
  });
});
