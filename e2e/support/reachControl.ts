/**
 * Reaching a control as a user does: the mouse wheel over the scroll view under the control, turned
 * until the control's box is inside what the user sees, then a press at its middle. Nothing here
 * scrolls by script (no `scrollIntoView`, no Playwright auto-scroll): a control that no wheel brings
 * into view fails the flow with a message saying where it stayed.
 *
 *   await pressControl(page, 'partB-save');                 // wheel to it, then press it
 *   await reachControl(page, 'partB-verifier-approve');     // only bring it into view
 */
import type { Locator, Page } from 'playwright-core';

export interface ReachOptions {
  /** How long to keep trying, in ms (default 15 s). */
  timeoutMs?: number;
}

/** Where a control is against what the user sees of it. */
interface Placement {
  /** Whether the control's whole box lies inside the window and every view that clips it. */
  inView: boolean;
  /** Pixels to wheel down (up when negative) for the nearest scroll view under it to show it. */
  wheelBy: number;
  /** The middle of the visible part of that scroll view, where the wheel is turned. */
  over: { x: number; y: number } | null;
  /** Whether that scroll view can move any further in that direction. */
  canMove: boolean;
  box: { top: number; bottom: number; left: number; right: number };
  visible: { top: number; bottom: number; left: number; right: number };
}

/**
 * Read inside the page: the control's box, the part of the window every clipping ancestor leaves
 * visible, and the nearest ancestor that scrolls vertically. Plain script text: the page runs it as is.
 */
const PLACEMENT_SCRIPT = `(element) => {
  const rect = element.getBoundingClientRect();
  const box = { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
  const visible = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  const scrollers = [];
  // Only the views of the control's chain of containing blocks clip it or scroll it: an ancestor
  // between an absolutely placed view and its placed ancestor does not, nor any above a fixed one.
  let placed = getComputedStyle(element).position;
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (placed === 'fixed' || (placed === 'absolute' && style.position === 'static')) continue;
    placed = style.position;
    const clipsY = style.overflowY !== 'visible';
    const clipsX = style.overflowX !== 'visible';
    if (!clipsY && !clipsX) continue;
    const r = node.getBoundingClientRect();
    if (clipsY) { visible.top = Math.max(visible.top, r.top); visible.bottom = Math.min(visible.bottom, r.bottom); }
    if (clipsX) { visible.left = Math.max(visible.left, r.left); visible.right = Math.min(visible.right, r.right); }
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
      scrollers.push(node);
  }
  const slack = 1;
  const inView = box.top >= visible.top - slack && box.bottom <= visible.bottom + slack &&
    box.left >= visible.left - slack && box.right <= visible.right + slack;
  let wheelBy = 0;
  if (box.bottom > visible.bottom)
    wheelBy = Math.max(Math.min(box.bottom - visible.bottom + 8, box.top - visible.top - 8), 1);
  else if (box.top < visible.top) wheelBy = box.top - visible.top - 8;
  // An inverted list is drawn upside down (and turns the wheel's sense around to match): to show
  // what is lower on screen its own offset goes down.
  const flipped = (node) => {
    const transform = getComputedStyle(node).transform;
    return transform !== 'none' && new DOMMatrix(transform).d < 0;
  };
  const movable = scrollers.find((node) => (wheelBy > 0) !== flipped(node)
    ? node.scrollTop + node.clientHeight < node.scrollHeight - 1
    : node.scrollTop > 0);
  const scroller = movable || scrollers[0];
  let over = null;
  if (scroller) {
    const r = scroller.getBoundingClientRect();
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, window.innerHeight);
    const left = Math.max(r.left, 0), right = Math.min(r.right, window.innerWidth);
    over = { x: (left + right) / 2, y: (top + bottom) / 2 };
  }
  return { inView, wheelBy, over, canMove: Boolean(movable), box, visible };
}`;

const located = (page: Page, control: string | Locator): Locator =>
  typeof control === 'string'
    ? page.getByTestId(control).filter({ visible: true })
    : control.filter({ visible: true });

const describe = (control: string | Locator) =>
  typeof control === 'string' ? `"${control}"` : control.toString();

const round = (n: number) => Math.round(n);
const where = (p: Placement) =>
  `its box spans ${round(p.box.top)} to ${round(p.box.bottom)} px down and ${round(p.box.left)} to ` +
  `${round(p.box.right)} px across, what can be seen spans ${round(p.visible.top)} to ` +
  `${round(p.visible.bottom)} down and ${round(p.visible.left)} to ${round(p.visible.right)} across`;

async function placementOf(target: Locator): Promise<Placement> {
  return target.evaluate(
    (element, script) => (0, eval)(script)(element) as Placement,
    PLACEMENT_SCRIPT,
  );
}

/** Waits until two reads a frame apart agree (the wheel's scroll and any animation have ended). */
async function settledPlacement(page: Page, target: Locator): Promise<Placement> {
  let last = await placementOf(target);
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(40);
    const next = await placementOf(target);
    if (JSON.stringify(next.box) === JSON.stringify(last.box)) return next;
    last = next;
  }
  return last;
}

/**
 * Turns the wheel over the scroll view under `control` until the control's box is wholly inside
 * what the user sees; fails, saying where the control stayed, when no wheel gets it there.
 */
export async function reachControl(
  page: Page,
  control: string | Locator,
  options: ReachOptions = {},
): Promise<Locator> {
  return (await reach(page, control, options)).target;
}

/** reachControl, also giving the settled placement in which the control was found in view. */
async function reach(
  page: Page,
  control: string | Locator,
  { timeoutMs = 15000 }: ReachOptions = {},
): Promise<{ target: Locator; placement: Placement }> {
  const target = located(page, control);
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  let placement = await settledPlacement(page, target);
  let stuck = 0;
  while (!placement.inView) {
    if (Date.now() > deadline)
      throw new Error(
        `${describe(control)} was not brought into view by the wheel: ${where(placement)}`,
      );
    if (!placement.over || !placement.canMove) {
      // The list may still be drawing or the page settling: a few tries before giving up.
      stuck += 1;
      if (stuck > 5)
        throw new Error(
          `${describe(control)} cannot be reached by the wheel: ` +
            `${placement.over ? 'its scroll view is at its end' : 'no scroll view under it scrolls'}; ` +
            where(placement),
        );
      await page.waitForTimeout(200);
    } else {
      stuck = 0;
      await page.mouse.move(placement.over.x, placement.over.y);
      await page.mouse.wheel(0, placement.wheelBy);
    }
    placement = await settledPlacement(page, target);
  }
  return { target, placement };
}

/** Whether the element drawn at (x, y) is the control or inside it, and the control takes presses. */
const PRESSABLE_SCRIPT = `(element, point) => {
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit || !element.contains(hit)) return 'covered';
  for (let node = element; node; node = node.parentElement)
    if (node.getAttribute('aria-disabled') === 'true' || node.disabled === true) return 'disabled';
  return 'ok';
}`;

/**
 * Brings `control` into view by the wheel (reachControl), waits until it is uncovered and enabled,
 * and presses it at the middle of its box. The press is a mouse click at those coordinates, so it
 * can never scroll anything on its way.
 */
export async function pressControl(
  page: Page,
  control: string | Locator,
  options: ReachOptions = {},
): Promise<void> {
  const timeoutMs = options.timeoutMs ?? 15000;
  const deadline = Date.now() + timeoutMs;
  const reached = await reach(page, control, options);
  const target = reached.target;
  // the first try presses where the wheel left it settled; later tries read it again
  let settled: Placement | null = reached.placement;
  for (;;) {
    const placement = settled ?? (await settledPlacement(page, target));
    settled = null;
    if (!placement.inView) {
      if (Date.now() > deadline)
        throw new Error(`${describe(control)} keeps leaving the view: ${where(placement)}`);
      await reachControl(page, control, options);
      continue;
    }
    const point = {
      x: (placement.box.left + placement.box.right) / 2,
      y: (placement.box.top + placement.box.bottom) / 2,
    };
    const state = await target.evaluate(
      (element, arg) => (0, eval)(arg.script)(element, arg.point) as 'ok' | 'covered' | 'disabled',
      { script: PRESSABLE_SCRIPT, point },
    );
    if (state === 'ok') {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > deadline)
      throw new Error(`${describe(control)} is in view but ${state}: ${where(placement)}`);
    await page.waitForTimeout(100);
  }
}

/** The scroll view's position as the page holds it. */
export interface ScrollState {
  top: number;
  height: number;
  contentHeight: number;
}

const scrollStateOf = (scroller: Locator): Promise<ScrollState> =>
  scroller.evaluate((node) => ({
    top: node.scrollTop,
    height: node.clientHeight,
    contentHeight: node.scrollHeight,
  }));

/**
 * Turns the wheel over the scroll view `scroller` until it shows the end of its content; fails when
 * the wheel stops moving it before then. Answers the scroll view's last position.
 */
export async function wheelToEnd(
  page: Page,
  scroller: string | Locator,
  { timeoutMs = 15000 }: ReachOptions = {},
): Promise<ScrollState> {
  const target = located(page, scroller);
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  let state = await scrollStateOf(target);
  let still = 0;
  while (state.top + state.height < state.contentHeight - 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${describe(scroller)} has no box on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, Math.max(state.height * 0.8, 40));
    await page.waitForTimeout(80);
    const next = await scrollStateOf(target);
    still = next.top === state.top ? still + 1 : 0;
    state = next;
    if (still > 5 || Date.now() > deadline)
      throw new Error(
        `the wheel stopped moving ${describe(scroller)} at ${Math.round(state.top)} of ` +
          `${Math.round(state.contentHeight - state.height)} px`,
      );
  }
  return state;
}

/** Brings the text field `control` into view by the wheel, then types `text` over what it holds. */
export async function fillControl(
  page: Page,
  control: string | Locator,
  text: string,
  options: ReachOptions = {},
): Promise<void> {
  const target = await reachControl(page, control, options);
  await target.fill(text);
}
