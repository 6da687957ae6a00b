import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { untilAtRest } from './screenAtRest';

/** One fault the check found on a screen, in words a reader can find on the screenshot. */
export interface LayoutFinding {
  screen: string;
  kind: 'overlap' | 'cut' | 'axe';
  what: string;
}

/** An overlap, cut or axe rule that is meant to be there; every entry says why. */
export interface AllowedFinding {
  screen: RegExp;
  kind: LayoutFinding['kind'];
  what: RegExp;
  reason: string;
}

/** The geometric part of the check, run inside the page; answers one line per fault. */
function findLayoutFaults(): Array<{ kind: 'overlap' | 'cut'; what: string }> {
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = document.documentElement.clientHeight;
  const faults: Array<{ kind: 'overlap' | 'cut'; what: string }> = [];
  const CONTROL =
    '[role="button"],button,a[href],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="slider"],input,textarea';

  // Screens under the one on top and pages not on display are hidden from assistive technology.
  const isShown = (element: Element) => {
    if (element.closest('[aria-hidden="true"],[inert],script,style')) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };

  // The part of a box that survives every clipping ancestor and the viewport; null when nothing does.
  // A text is clipped by its own box too (a line limit cuts it with an ellipsis); a control only by
  // what holds it.
  const visiblePart = (element: Element, box: DOMRect, isClippedBySelf = false) => {
    let left = Math.max(box.left, 0);
    let right = Math.min(box.right, viewportWidth);
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, viewportHeight);
    let isScrolledSideways = false;
    const first = isClippedBySelf ? element : element.parentElement;
    for (let node = first; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1)
          isScrolledSideways = true;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return { left, right, top, bottom, isScrolledSideways };
  };

  const isOpaque = (element: Element) => {
    if (element.tagName === 'IMG' || element.tagName === 'VIDEO') return true;
    const color = getComputedStyle(element).backgroundColor;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(color);
    return color !== 'transparent' && (!alpha || Number(alpha[1]) > 0.5);
  };

  // Whether what is drawn at a point belongs to the element: something laid over it hides the fault.
  const isOnTop = (element: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (element === top || element.contains(top) || top.contains(element));
  };

  const nameOf = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = element.getAttribute('aria-label');
    return `${text ? `"${text}"` : label ? `[${label}]` : element.tagName.toLowerCase()}${id ? ` #${id}` : ''}`;
  };

  interface Piece {
    owner: Element;
    box: DOMRect;
    isControl: boolean;
    isText?: boolean;
  }
  const texts: Piece[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || !node.parentElement) continue;
    const owner = node.parentElement;
    if (!isShown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) {
      if (box.width < 1 || box.height < 1) continue;
      texts.push({ owner, box, isControl: false, isText: true });
    }
  }
  // A link inside a sentence that wraps is one box per line: its outer box would take in the words
  // around it.
  const controls: Piece[] = [...document.querySelectorAll(CONTROL)]
    .filter(isShown)
    .flatMap((owner) => [...owner.getClientRects()].map((box) => ({ owner, box, isControl: true })))
    .filter(({ box }) => box.width >= 1 && box.height >= 1);
  const pictures: Piece[] = [...document.querySelectorAll('img,video,svg')]
    .filter((element) => !element.parentElement?.closest('svg') && isShown(element))
    .map((owner) => ({ owner, box: owner.getBoundingClientRect(), isControl: false }))
    .filter(({ box }) => box.width >= 4 && box.height >= 4);

  const seen = new Set<string>();
  const report = (kind: 'overlap' | 'cut', what: string) => {
    if (seen.has(what)) return;
    seen.add(what);
    faults.push({ kind, what });
  };

  // Two pieces overlap when their shared area is at least 2 px each way and is drawn by both.
  const overlapOf = (a: Piece, b: Piece) => {
    const va = visiblePart(a.owner, a.box, a.isText);
    const vb = visiblePart(b.owner, b.box, b.isText);
    if (!va || !vb) return false;
    const left = Math.max(va.left, vb.left);
    const right = Math.min(va.right, vb.right);
    const top = Math.max(va.top, vb.top);
    const bottom = Math.min(va.bottom, vb.bottom);
    if (right - left < 2 || bottom - top < 2) return false;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    // Drawn by both: the upper piece is the topmost thing at the point, and nothing opaque that
    // belongs to neither lies between it and the lower one (a sheet or a picture over both hides it).
    const stack = document.elementsFromPoint(x, y);
    const belongsTo = (element: Element, piece: Piece) =>
      piece.owner === element || piece.owner.contains(element) || element.contains(piece.owner);
    const upperIndex = stack.findIndex((element) => belongsTo(element, a) || belongsTo(element, b));
    if (upperIndex < 0) return false;
    const upper = belongsTo(stack[upperIndex], a) ? a : b;
    const lower = upper === a ? b : a;
    if (stack.slice(0, upperIndex).some(isOpaque)) return false;
    for (const element of stack.slice(upperIndex)) {
      if (belongsTo(element, lower)) return true;
      if (!belongsTo(element, upper) && isOpaque(element)) return false;
    }
    return false;
  };

  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
      if (overlapOf(a, b)) report('overlap', `text ${nameOf(a.owner)} × text ${nameOf(b.owner)}`);
    }
  }
  for (const text of texts) {
    for (const control of controls) {
      if (control.owner.contains(text.owner)) continue;
      if (overlapOf(text, control)) report('overlap', `text ${nameOf(text.owner)} × control ${nameOf(control.owner)}`);
    }
  }

  // Cut at a side: the box runs past the viewport's start or end and nothing scrolls it there.
  for (const piece of [...texts, ...controls, ...pictures]) {
    const visible = visiblePart(piece.owner, piece.box, piece.isText);
    if (!visible || visible.isScrolledSideways) continue;
    const isCutAtStart = piece.box.left < -1 && visible.left <= 0.5;
    const isCutAtEnd = piece.box.right > viewportWidth + 1 && visible.right >= viewportWidth - 0.5;
    if (!isCutAtStart && !isCutAtEnd) continue;
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    if (!isOnTop(piece.owner, x, y)) continue;
    const kind = piece.isControl ? 'control' : piece.isText ? 'text' : 'picture';
    report('cut', `${kind} ${nameOf(piece.owner)} at the ${isCutAtStart ? 'left' : 'right'} side`);
  }
  return faults;
}

/**
 * Looks at the screen on display: overlaps, cuts at the viewport's sides and axe's critical and
 * serious rules; keeps a screenshot named after the screen. Answers what the allow-list leaves.
 */
export async function checkScreen(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  allowed: readonly AllowedFinding[],
): Promise<LayoutFinding[]> {
  // Transitions and fades finished: the check judges the screen at rest.
  await untilAtRest(page);
  await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  const geometric = await page.evaluate(findLayoutFaults);
  const axe = await new AxeBuilder({ page }).analyze();
  const serious = axe.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const targets = serious.flatMap((violation) => violation.nodes.map((node) => String(node.target[0])));
  const names = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return selector;
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}${id ? ` #${id}` : ''}`;
      }),
    targets,
  );
  let index = 0;
  const findings: LayoutFinding[] = [
    ...geometric.map((fault) => ({ screen, ...fault })),
    ...serious.flatMap((violation) =>
      violation.nodes.map((node) => ({
        screen,
        kind: 'axe' as const,
        what: `${violation.id}: ${names[index++]} (${
          node.failureSummary
            ?.split('\n')[1]
            ?.trim()
            .replace(/ \(foreground.*$/, '') ?? ''
        })`,
      })),
    ),
  ];
  return findings.filter(
    (finding) =>
      !allowed.some(
        (entry) => entry.kind === finding.kind && entry.screen.test(finding.screen) && entry.what.test(finding.what),
      ),
  );
}
