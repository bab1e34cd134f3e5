import type { Page } from "@playwright/test";

/** One drawing fault the audit found on the screen as it stands. */
export interface LayoutFault {
  kind: "outside-viewport" | "under-bar" | "through-bar" | "light-surface";
  /** The element, as a short selector-like name with its text. */
  what: string;
  detail: string;
}

export interface AuditOptions {
  /** Look for light surfaces: the page is in the dark theme. */
  dark: boolean;
  /**
   * Where the page's scroller stands: at the "top" (text must be clear of the top bars), in the
   * "middle" (text must not show through a bar without a backing), at the "end" (text must be
   * clear of the bottom bars, since it can scroll no further).
   */
  at: "top" | "middle" | "end";
}

/**
 * Reads the screen for three kinds of fault, all in CSS pixels of the viewport:
 * - "outside-viewport": text cut by the screen's left or right edge (text inside a sideways
 *   scroller, or clipped by a box of its own, is not);
 * - "under-bar": text of the page lies under a piece of a fixed or sticky bar (its buttons, its
 *   title, or its backing) where it cannot be scrolled out: under a top bar at the top, under a
 *   bottom bar at the end;
 * - "through-bar" (in the middle of a scroll): text of the page lies inside the band of a bar that
 *   has no backing, so it shows between the bar's pieces;
 * - "light-surface" (dark theme): a box of 2000 px² or more whose own background is light, unless it
 *   is marked `data-light-by-design` (a ground the dark theme keeps for a picture drawn on it).
 */
export function auditLayout(page: Page, options: AuditOptions): Promise<LayoutFault[]> {
  return page.evaluate((opts) => {
    const faults: Array<{ kind: string; what: string; detail: string }> = [];
    const vw = document.documentElement.clientWidth;
    const vh = window.innerHeight;

    const name = (el: Element): string => {
      const tag = el.tagName.toLowerCase();
      const page = el.closest("[data-page]")?.getAttribute("data-page");
      const key =
        el.getAttribute("data-key") ?? el.getAttribute("data-testid") ?? el.getAttribute("data-part");
      const cls =
        typeof el.className === "string" ? el.className.split(/\s+/)[0]?.replace(/_[\w-]{5,}$/, "") : "";
      const text = (el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 30);
      return `${page ? `[${page}] ` : ""}${tag}${key ? `[${key}]` : cls ? `.${cls}` : ""}${text ? ` "${text}"` : ""}`;
    };
    const parseAlpha = (color: string): number => {
      const m = color.match(/rgba?\(([^)]+)\)/);
      if (!m) return color === "transparent" ? 0 : 1;
      const parts = m[1]?.split(/[\s,/]+/).filter(Boolean) ?? [];
      return parts.length > 3 ? Number.parseFloat(parts[3] ?? "1") : 1;
    };
    const luminance = (color: string): number => {
      const m = color.match(/rgba?\(([^)]+)\)/);
      if (!m) return 0;
      const [r, g, b] = (m[1]?.split(/[\s,/]+/).filter(Boolean) ?? []).map(Number) as [
        number,
        number,
        number,
      ];
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === "none" || s.visibility === "hidden" || Number.parseFloat(s.opacity) < 0.05)
          return false;
        if (e.hasAttribute("inert") || e.getAttribute("aria-hidden") === "true") return false;
      }
      return true;
    };
    const intersect = (a: DOMRect, b: DOMRect) => {
      const x = Math.max(a.left, b.left);
      const y = Math.max(a.top, b.top);
      const w = Math.min(a.right, b.right) - x;
      const h = Math.min(a.bottom, b.bottom) - y;
      return w > 0 && h > 0 ? new DOMRect(x, y, w, h) : null;
    };

    // The visible text of the screen: one rect per line box, clipped by the boxes that clip it.
    interface TextPiece {
      el: Element;
      rect: DOMRect;
    }
    const texts: TextPiece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const el = node.parentElement;
      if (!el || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width < 2 || line.height < 2) continue;
        let rect: DOMRect | null = line;
        let scrollsSideways = false;
        for (let e: Element | null = el; e && rect; e = e.parentElement) {
          const s = getComputedStyle(e);
          const clipsX = s.overflowX !== "visible";
          const clipsY = s.overflowY !== "visible";
          if (
            clipsX &&
            (s.overflowX === "auto" || s.overflowX === "scroll") &&
            e.scrollWidth > e.clientWidth + 1
          )
            scrollsSideways = true;
          if (clipsX || clipsY) {
            const box = e.getBoundingClientRect();
            const clip = new DOMRect(
              clipsX ? box.left : -1e6,
              clipsY ? box.top : -1e6,
              clipsX ? box.width : 2e6,
              clipsY ? box.height : 2e6,
            );
            rect = intersect(rect, clip);
          }
        }
        if (!rect || rect.bottom <= 0 || rect.top >= vh) continue;
        if (!scrollsSideways && (rect.left < -1 || rect.right > vw + 1)) {
          faults.push({
            kind: "outside-viewport",
            what: name(el),
            detail: `text from x=${Math.round(rect.left)} to ${Math.round(rect.right)} on a ${vw}px screen`,
          });
        }
        if (rect.right > 0 && rect.left < vw) texts.push({ el, rect });
      }
    }

    // The bars: fixed or sticky boxes along the top or the bottom edge (an app bar, a floating back
    // button or title pill, a tab bar, a bottom button), less than a third of the screen high.
    const bars: Element[] = [];
    for (const el of document.body.querySelectorAll("*")) {
      const s = getComputedStyle(el);
      if (s.position !== "fixed" && s.position !== "sticky") continue;
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 24 || r.height < 16 || r.height > vh / 3) continue;
      if (r.top > 40 && r.bottom < vh - 40) continue;
      if (bars.some((b) => b.contains(el))) continue;
      bars.push(el);
    }
    const backed = (el: Element): boolean => {
      const s = getComputedStyle(el);
      return (
        parseAlpha(s.backgroundColor) >= 0.6 ||
        s.backgroundImage !== "none" ||
        (s.backdropFilter !== "none" && s.backdropFilter !== "") ||
        // A bar drawn by its ::before (a gradient or a blur behind its buttons).
        ["::before", "::after"].some((p) => {
          const ps = getComputedStyle(el, p);
          return (
            ps.content !== "none" &&
            (parseAlpha(ps.backgroundColor) >= 0.6 ||
              ps.backgroundImage !== "none" ||
              ps.backdropFilter !== "none")
          );
        })
      );
    };
    for (const bar of bars) {
      const band = bar.getBoundingClientRect();
      // Backed by itself, or by a box of its own that spans most of its band.
      const barBacked =
        backed(bar) ||
        [...bar.querySelectorAll("*")].some((el) => {
          const r = el.getBoundingClientRect();
          const cover = intersect(r, band);
          return (
            !!cover && cover.width * cover.height >= 0.7 * band.width * band.height && shown(el) && backed(el)
          );
        });
      // The pieces of the bar that are drawn: its backing, or its descendants with a background, a picture or text.
      const pieces: DOMRect[] = [];
      if (barBacked) pieces.push(band);
      for (const el of bar.querySelectorAll("*")) {
        if (!shown(el)) continue;
        const s = getComputedStyle(el);
        const drawn =
          parseAlpha(s.backgroundColor) >= 0.3 ||
          s.backgroundImage !== "none" ||
          el instanceof HTMLImageElement ||
          el instanceof SVGSVGElement ||
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (drawn) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.height > 0) pieces.push(r);
        }
      }
      for (const t of texts) {
        if (bar.contains(t.el) || t.el.contains(bar)) continue;
        // Text of another bar or overlay above this one is not the page's content.
        if (bars.some((b) => b !== bar && b.contains(t.el))) continue;
        const top = band.top + band.height / 2 < vh / 2;
        if ((opts.at === "top" && top) || (opts.at === "end" && !top)) {
          const hit = pieces.map((p) => intersect(p, t.rect)).find((r) => r && r.width >= 3 && r.height >= 3);
          if (hit)
            faults.push({
              kind: "under-bar",
              what: name(t.el),
              detail: `under ${name(bar).slice(0, 60)} (${Math.round(hit.width)}×${Math.round(hit.height)} px)`,
            });
        }
      }
    }

    // In the middle of a scroll, the band the top bars (or the bottom bars) take must hide the text
    // that scrolls under it: one of them, or a box of theirs, backs the whole band.
    if (opts.at === "middle") {
      for (const edge of ["top", "bottom"] as const) {
        const group = bars.filter((b) => {
          const r = b.getBoundingClientRect();
          return edge === "top" ? r.top + r.height / 2 < vh / 2 : r.top + r.height / 2 >= vh / 2;
        });
        if (group.length === 0) continue;
        const rects = group.map((b) => b.getBoundingClientRect());
        const band =
          edge === "top"
            ? new DOMRect(0, 0, vw, Math.max(...rects.map((r) => r.bottom)))
            : new DOMRect(
                0,
                Math.min(...rects.map((r) => r.top)),
                vw,
                vh - Math.min(...rects.map((r) => r.top)),
              );
        const covered = group.some((b) =>
          [b, ...b.querySelectorAll("*")].some((el) => {
            const cover = intersect(el.getBoundingClientRect(), band);
            return (
              !!cover &&
              cover.width >= 0.9 * band.width &&
              cover.height >= 0.7 * band.height &&
              shown(el) &&
              backed(el)
            );
          }),
        );
        if (covered) continue;
        for (const t of texts) {
          if (bars.some((b) => b.contains(t.el) || t.el.contains(b))) continue;
          const hit = intersect(band, t.rect);
          if (hit && hit.width >= 3 && hit.height >= 3)
            faults.push({
              kind: "through-bar",
              what: name(t.el),
              detail: `shows through the ${edge} bar band (${group.map((b) => name(b).slice(0, 40)).join(", ")}), which nothing backs`,
            });
        }
      }
    }

    if (opts.dark) {
      for (const el of document.body.querySelectorAll("*")) {
        if (
          el instanceof HTMLImageElement ||
          el instanceof HTMLVideoElement ||
          el instanceof HTMLCanvasElement
        )
          continue;
        // A light ground the dark theme keeps on purpose (a picture drawn for it) says so.
        if (el.closest("[data-light-by-design]")) continue;
        const s = getComputedStyle(el);
        if (parseAlpha(s.backgroundColor) < 0.8 || luminance(s.backgroundColor) < 0.55) continue;
        // An icon drawn through a mask shows its background only inside the glyph.
        const mask = s.maskImage || s.getPropertyValue("-webkit-mask-image");
        if (mask && mask !== "none") continue;
        const r = el.getBoundingClientRect();
        const seen = intersect(r, new DOMRect(0, 0, vw, vh));
        if (!seen || seen.width * seen.height < 2000 || !shown(el)) continue;
        // Only the outermost light box of a light island.
        let inner = false;
        for (let p = el.parentElement; p; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (parseAlpha(ps.backgroundColor) >= 0.8 && luminance(ps.backgroundColor) >= 0.55) inner = true;
        }
        if (inner) continue;
        faults.push({
          kind: "light-surface",
          what: name(el),
          detail: `${s.backgroundColor}, ${Math.round(seen.width)}×${Math.round(seen.height)} px`,
        });
      }
    }

    // One line per element and kind.
    const seenKeys = new Set<string>();
    return faults.filter((f) => {
      const key = `${f.kind} ${f.what}`;
      if (seenKeys.has(key)) return false;
      seenKeys.add(key);
      return true;
    });
  }, options) as Promise<LayoutFault[]>;
}

/**
 * Scrolls the page's main scroller (the tallest scrollable box on screen, outside the pages kept
 * inert under the one on top) down by `by` pixels.
 */
export function scrollMain(page: Page, by: number): Promise<boolean> {
  return page.evaluate((distance) => {
    const candidates = [document.scrollingElement, ...document.querySelectorAll("*")].filter(
      (el): el is Element => !!el && el.scrollHeight > el.clientHeight + 40 && !el.closest("[inert]"),
    );
    const scroller = candidates
      .filter((el) => {
        const s = getComputedStyle(el);
        return el === document.scrollingElement || s.overflowY === "auto" || s.overflowY === "scroll";
      })
      .sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollBy(0, distance);
    return scroller.scrollTop !== before;
  }, by);
}
