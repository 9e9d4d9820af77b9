/* global window, document, getComputedStyle */
// Checks of what a scene draws, for any test that has a scene open: controls that lie beyond the
// window, and what axe-core finds about names and roles.
import {AxeBuilder} from '@axe-core/playwright';

// What a screen reader needs to use a control: a name, alternative text for pictures, labelled
// inputs and roles in the parents they need (colour contrast is the palette's, left out).
export const AXE_RULES = ['button-name', 'image-alt', 'role-img-alt', 'label', 'aria-required-parent'];

/** The controls of the shown scene whose right edge lies beyond the window, as "text (left–right)". */
function controlsBeyond() {
  const width = window.innerWidth;
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="combobox"], [role="menuitem"], [tabindex="0"]',
  );
  const found = [];
  for (const control of controls) {
    if (control.closest('[aria-hidden="true"]')) {
      continue; // a scene below the top one
    }
    const box = control.getBoundingClientRect();
    if (
      box.width === 0 ||
      box.height === 0 ||
      box.right <= width + 1 ||
      box.bottom <= 0 ||
      box.top >= window.innerHeight
    ) {
      continue;
    }
    // reached by scrolling a row sideways, or a page of a pager that is not shown
    let inside = false;
    for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (['auto', 'scroll'].includes(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
        inside = true;
        break;
      }
      if (style.visibility === 'hidden' || style.opacity === '0') {
        inside = true;
        break;
      }
    }
    if (!inside) {
      const text = (control.getAttribute('aria-label') || control.textContent || control.tagName).trim().slice(0, 30);
      found.push(`"${text}" (${Math.round(box.left)}–${Math.round(box.right)})`);
    }
  }
  return found;
}

export async function controlsBeyondWindow(page) {
  return page.evaluate(controlsBeyond);
}

/** Where an element stands: its own test id or its nearest one's, and its text. */
function describe(selector) {
  const element = document.querySelector(selector);
  if (!element) {
    return selector;
  }
  const own = element.getAttribute('data-testid');
  const near = element.closest('[data-testid]')?.getAttribute('data-testid');
  const text = (element.textContent || '').trim().slice(0, 20);
  return `${own ?? `in ${near ?? element.tagName}`}${text ? ` "${text}"` : ''}`;
}

/** The axe-core violations of the page's shown scene, as "rule: element" lines. */
export async function accessibilityFaults(page) {
  const result = await new AxeBuilder({page}).withRules(AXE_RULES).analyze();
  const faults = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      faults.push(`${violation.id}: ${await page.evaluate(describe, String(node.target[0]))}`);
    }
  }
  return faults;
}
