// Checks of what a screen offers to touch and to screen readers, run on whatever the page shows now.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { checkA11y } from './harness';

const OUT = resolve(__dirname, '../out/a11y');
// The smallest area a finger hits reliably (points on a phone, CSS pixels here).
export const MIN_TOUCH = 44;
// Icon-font glyphs live in the private-use planes; a name holding one reads as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
const NAMED_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'combobox',
  'menuitem',
  'progressbar',
  'radiogroup',
  'dialog',
  'Iframe',
]);

export type Touchable = { what: string; width: number; height: number };

/** Every visible touchable element of the page whose box is smaller than 44 x 44. */
export async function smallTouchables(page: Page): Promise<Touchable[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="slider"]',
    ].join(',');
    const found: { what: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      // Screens lower in a stack stay mounted but are not displayed.
      if (element.offsetParent === null && style.position !== 'fixed') continue;
      // A press area drawn wider than its parent's clip still counts by what is visible of it.
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        (element.textContent ?? '').trim().slice(0, 30) ||
        element.tagName;
      found.push({ what: name, width: Math.round(box.width), height: Math.round(box.height) });
    }
    return found;
  }, MIN_TOUCH);
}

type AxNode = {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
};

export type NamedNode = { role: string; name: string };

/** The accessibility tree as Chromium hands it to screen readers: role and name of each exposed node. */
export async function accessibleNodes(page: Page): Promise<NamedNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim() }));
  } finally {
    await cdp.detach();
  }
}

/** Names a screen reader would read badly: empty names of controls and names holding icon glyphs. */
export async function badNames(page: Page): Promise<NamedNode[]> {
  const nodes = await accessibleNodes(page);
  return nodes.filter(
    (node) => (NAMED_ROLES.has(node.role) && node.name === '') || PRIVATE_USE.test(node.name),
  );
}

/** The fields marked invalid, each with the text its description points to. */
export async function invalidFields(page: Page): Promise<{ field: string; described: string }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-invalid="true"]'))
      .filter((element) => element.offsetParent !== null)
      .map((element) => {
        const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
        const described = ids
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        return { field: element.getAttribute('data-testid') ?? element.tagName, described };
      }),
  );
}

/** Visible headings of level 1: one screen shows one. */
export async function levelOneHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1'))
      .filter(
        (element) =>
          // Screens of other tabs and lower in a stack stay mounted, hidden.
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"]') &&
          (element.tagName === 'H1' || (element.getAttribute('aria-level') ?? '1') === '1'),
      )
      .map((element) => (element.textContent ?? '').trim()),
  );
}

/**
 * Everything the main screens must hold, checked on what the page shows now: a screenshot for the eye,
 * axe (contrast included) with no serious or critical finding, touch areas of 44 x 44 at least and,
 * when `names` is set, no control without a name or with an icon glyph in it, and one level-1 heading.
 * Findings are added to `found` so that one run lists every screen's faults.
 */
export async function auditScreen(
  page: Page,
  lang: string,
  screen: string,
  found: string[],
  { names = true }: { names?: boolean } = {},
): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const where = `${screen} (${lang})`;
  // Let fades and the first layout pass end before measuring.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUT, `${lang}-${screen}.png`) });
  await checkA11y(page, where).catch((error: Error) => found.push(error.message));
  for (const small of await smallTouchables(page)) {
    found.push(`${where}: touch area ${small.width}x${small.height} under ${MIN_TOUCH}: ${small.what}`);
  }
  if (!names) return;
  for (const node of await badNames(page)) found.push(`${where}: ${node.role} named "${node.name}"`);
  const ones = await levelOneHeadings(page);
  if (ones.length > 1) found.push(`${where}: ${ones.length} level-1 headings: ${ones.join(' | ')}`);
}
