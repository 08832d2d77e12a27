import type { Page } from '@playwright/test';

/** A control that is too small to hit with a thumb or that a screen reader cannot name. */
export interface ControlFault {
  control: string;
  width: number;
  height: number;
  name: string;
  /** The least it must measure there (width × height). */
  needs: string;
  /** It covers a neighbour's drawing, or is a card-button holding another control. */
  problem?: string;
}

/** The smallest hit box side, in CSS pixels, a tappable control may have. */
export const MIN_HIT = 44;

/**
 * Measures every visible, enabled control of what is on top (the open sheet, dialog or popover,
 * else the top page) without hit testing: a control's hit box is its own box united with the
 * boxes of its absolutely positioned `::before`/`::after` (the kit's enlarged hit boxes), less
 * what its ancestors clip and what later neighbours' boxes take; its name is what a screen reader
 * reads for it. Returns the controls that fall short, that reach over a neighbour's drawing, or
 * that are a card-button holding another control.
 */
export async function controlFaults(page: Page): Promise<ControlFault[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'select',
      'summary',
      'ion-button',
      'ion-back-button',
      'ion-chip',
      'ion-item[button]',
      'ion-tab-button',
      'ion-segment-button',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'input[type=checkbox]',
      'input[type=radio]',
      'label:has(> input[type=checkbox], > input[type=radio])',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=option]',
      '[role=menuitem]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');

    const px = (v: string) => (v.endsWith('px') ? parseFloat(v) : NaN);
    const shown = (el: Element) =>
      !el.classList.contains('overlay-hidden') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    // What is on top: the last presented overlay, else the top page of the stack.
    const overlays = Array.from(
      document.querySelectorAll(
        'ion-modal.show-modal, ion-popover.show-popover, ion-action-sheet, ion-alert, ion-picker',
      ),
    ).filter((el) => !el.classList.contains('overlay-hidden'));
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    const top = overlays[overlays.length - 1] ?? pages[pages.length - 1];
    if (!top) return [{ control: 'no page', width: 0, height: 0, name: '', needs: '' }];

    const scopes: (Element | ShadowRoot)[] = [top];
    // Overlays draw their own controls (an alert's buttons) in their shadow.
    if (top.shadowRoot && top.tagName !== 'ION-MODAL') scopes.push(top.shadowRoot);

    // What is skipped by content-visibility (far below the fold) has no rendered text: its
    // text content stands in.
    const textOf = (el: Element | null | undefined) =>
      ((el as HTMLElement | null)?.innerText || el?.textContent || '').replace(/\s+/g, ' ').trim();

    function ariaName(el: Element): string {
      const label = el.getAttribute('aria-label')?.trim();
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => textOf(document.getElementById(id)))
          .join(' ')
          .trim();
        if (text) return text;
      }
      return '';
    }

    function accessibleName(el: Element): string {
      const own = ariaName(el);
      if (own) return own;
      // Ionic moves a host's aria-label onto the native control in its shadow.
      const inner = el.shadowRoot?.querySelector('button, a, input, [role]');
      if (inner) {
        const innerName = ariaName(inner);
        if (innerName) return innerName;
      }
      if (el instanceof HTMLInputElement) {
        const labels = Array.from(el.labels ?? [], (l) => textOf(l))
          .join(' ')
          .trim();
        if (labels) return labels;
      }
      const text = textOf(el);
      if (text) return text;
      const title = el.getAttribute('title')?.trim();
      if (title) return title;
      const alt = Array.from(el.querySelectorAll('img[alt]'), (img) => img.getAttribute('alt')?.trim())
        .filter(Boolean)
        .join(' ');
      return alt;
    }

    function disabled(el: Element): boolean {
      return (
        (el as HTMLButtonElement).disabled === true ||
        el.hasAttribute('disabled') ||
        el.closest('[aria-disabled="true"], fieldset[disabled]') !== null
      );
    }

    type Box = { left: number; top: number; right: number; bottom: number };

    /**
     * What of the page an element's descendants can take taps in: the boxes of the ancestors
     * (and its own) that clip their content, met along each axis they clip.
     */
    function clipOf(el: Element, scope: Element): Box {
      const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let node: Element | null = el; node && node !== scope; node = node.parentElement) {
        // The page's own scroller (in the content's shadow) moves everything; it clips nothing here.
        if (node.tagName === 'ION-CONTENT') break;
        const cs = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        // A clip (not a scroller) may leave a margin around the box.
        const m =
          cs.overflowX === 'clip' || cs.overflowY === 'clip'
            ? px(cs.overflowClipMargin.split(' ').pop() ?? '') || 0
            : 0;
        if (cs.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, r.left - (cs.overflowX === 'clip' ? m : 0));
          clip.right = Math.min(clip.right, r.right + (cs.overflowX === 'clip' ? m : 0));
        }
        if (cs.overflowY !== 'visible') {
          clip.top = Math.max(clip.top, r.top - (cs.overflowY === 'clip' ? m : 0));
          clip.bottom = Math.min(clip.bottom, r.bottom + (cs.overflowY === 'clip' ? m : 0));
        }
      }
      return clip;
    }

    /** Its own box united with its enlarged hit boxes (its absolutely placed pseudo-elements). */
    function hitBox(el: Element): Box {
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      // The pseudo-elements' containing block: this element's padding box, or for a static one
      // (a control whose hit box covers its whole row or card) the nearest placed ancestor's.
      const block = getComputedStyle(el).position === 'static' ? (el as HTMLElement).offsetParent : el;
      if (!block) return box;
      const b = block.getBoundingClientRect();
      const padLeft = b.left + block.clientLeft;
      const padTop = b.top + block.clientTop;
      for (const which of ['::before', '::after']) {
        const cs = getComputedStyle(el, which);
        if (cs.content === 'none' || cs.display === 'none' || cs.pointerEvents === 'none') continue;
        if (cs.position !== 'absolute') continue;
        const [l, t, w, h] = [px(cs.left), px(cs.top), px(cs.width), px(cs.height)];
        if ([l, t, w, h].some(Number.isNaN)) continue;
        box.left = Math.min(box.left, padLeft + l);
        box.top = Math.min(box.top, padTop + t);
        box.right = Math.max(box.right, padLeft + l + w);
        box.bottom = Math.max(box.bottom, padTop + t + h);
      }
      return box;
    }

    /**
     * The least a control must measure: `min` each way, or where small controls are packed closer
     * than that, their pitch (own size and the gap to the next), which their hit boxes must fill:
     * both ways in a grid marked `data-hit-grid`, across in a row of controls (`app-hit-row`).
     */
    function required(el: Element): { width: number; height: number } {
      const gap = (v: string) => (Number.isNaN(px(v)) ? 0 : px(v));
      const r = el.getBoundingClientRect();
      const grid = el.closest('[data-hit-grid]');
      if (grid) {
        // The pitch: how far the nearest cell beside it stands, and the nearest row.
        let [across, down] = [Infinity, Infinity];
        for (const cell of Array.from(grid.getElementsByTagName(el.tagName))) {
          if (cell === el) continue;
          const c = cell.getBoundingClientRect();
          if (c.width === 0) continue;
          if (Math.abs(c.top - r.top) < 1) across = Math.min(across, Math.abs(c.left - r.left));
          else down = Math.min(down, Math.abs(c.top - r.top));
        }
        return { width: Math.min(min, across), height: Math.min(min, down) };
      }
      const row = el.parentElement?.classList.contains('app-hit-row') ? el.parentElement : null;
      if (row) return { width: Math.min(min, r.width + gap(getComputedStyle(row).columnGap)), height: min };
      return { width: min, height: min };
    }

    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const cls = (el.getAttribute('class') ?? '')
        .split(/\s+/)
        .filter((c) => c && !/^(ion-|md|in-|hydrated$|button$)/.test(c));
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${cls.length ? `.${cls.slice(0, 2).join('.')}` : ''}`;
    };
    const area = (a: Box, b: Box) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

    /** The bar a control stands in (a header, a footer, a fixed or sticky bar), drawn above the content. */
    const layer = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (/^ION-(HEADER|FOOTER|TOOLBAR)$/.test(node.tagName) || node.getAttribute('slot') === 'fixed')
          return node;
        if (/^(fixed|sticky)$/.test(getComputedStyle(node).position)) return node;
      }
      return null;
    };

    type Measured = { el: Element; own: Box; hit: Box; name: string; problem?: string };
    const measured: Measured[] = [];
    const seen = new Set<Element>();
    for (const scope of scopes) {
      for (const el of Array.from(scope.querySelectorAll(CONTROLS))) {
        if (seen.has(el)) continue;
        seen.add(el);
        if (!shown(el) || disabled(el) || el.closest('[inert]')) continue;
        if (getComputedStyle(el).pointerEvents === 'none') continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // What a button holds is part of it (a radio ring drawn in a row): the button is measured.
        if (!/^(BUTTON|A|INPUT|SELECT|ION-)/.test(el.tagName) && el.parentElement?.closest('button'))
          continue;
        // A check box or radio drawn by its row is hit through the row, checked as a label.
        if (el instanceof HTMLInputElement && el.closest('label')) continue;
        // A control scrolled partly out of its scroller is measured where it shows whole.
        const scopeEl = scope instanceof ShadowRoot ? scope.host : scope;
        const outer = el.parentElement ? clipOf(el.parentElement, scopeEl) : clipOf(el, scopeEl);
        if (
          r.left < outer.left - 1 ||
          r.right > outer.right + 1 ||
          r.top < outer.top - 1 ||
          r.bottom > outer.bottom + 1
        )
          continue;
        // Its own clipping (overflow) cuts its enlarged box too.
        const clip = clipOf(el, scopeEl);
        const hit = hitBox(el);
        measured.push({
          el,
          own: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
          hit: {
            left: Math.max(hit.left, clip.left),
            top: Math.max(hit.top, clip.top),
            right: Math.min(hit.right, clip.right),
            bottom: Math.min(hit.bottom, clip.bottom),
          },
          name: accessibleName(el),
        });
      }
    }

    // Neighbours: a later control is drawn over an earlier one, so where their hit boxes meet the
    // later one takes the tap; it must not reach over the other's drawing, and the earlier one
    // keeps what is left on its side.
    for (let i = 0; i < measured.length; i++) {
      const a = measured[i];
      // A control holding another one (a card that is a button around a button) is a fault itself.
      if (a.el.getAttribute('role') === 'button' && measured.some((m) => m !== a && a.el.contains(m.el)))
        a.problem = `holds ${describe(measured.find((m) => m !== a && a.el.contains(m.el))!.el)}`;
      for (let j = i + 1; j < measured.length; j++) {
        const b = measured[j];
        if (a.el.contains(b.el) || b.el.contains(a.el) || area(a.own, b.own) > 0) continue;
        // A bar is drawn above the content: its controls and the content's do not share taps.
        if (layer(a.el) !== layer(b.el)) continue;
        if (area(b.hit, a.own) > 1) b.problem ??= `covers ${describe(a.el)}`;
        if (area(a.hit, b.hit) === 0) continue;
        if (b.own.left >= a.own.right) a.hit.right = Math.min(a.hit.right, b.hit.left);
        else if (b.own.right <= a.own.left) a.hit.left = Math.max(a.hit.left, b.hit.right);
        else if (b.own.top >= a.own.bottom) a.hit.bottom = Math.min(a.hit.bottom, b.hit.top);
        else if (b.own.bottom <= a.own.top) a.hit.top = Math.max(a.hit.top, b.hit.bottom);
      }
    }

    const faults: ControlFault[] = [];
    for (const m of measured) {
      const width = m.hit.right - m.hit.left;
      const height = m.hit.bottom - m.hit.top;
      const need = required(m.el);
      if (width + 0.5 < need.width || height + 0.5 < need.height || m.name === '' || m.problem) {
        faults.push({
          control: describe(m.el),
          width: Math.round(width),
          height: Math.round(height),
          needs: `${Math.round(need.width)}×${Math.round(need.height)}`,
          name: m.name.slice(0, 40),
          ...(m.problem ? { problem: m.problem } : {}),
        });
      }
    }
    return faults;
  }, MIN_HIT);
}
