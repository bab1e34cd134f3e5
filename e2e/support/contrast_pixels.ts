import type { Page } from "@playwright/test";

/**
 * Contrast read from the screen's own pixels, for the texts axe-core cannot weigh (a text on a
 * gradient, on or beside a picture, partly under another box). Each text is shot twice, once as it
 * is drawn and once with its letters made transparent (no layout moves, its shadow off); where the
 * two shots differ are the glyphs, and the second shot there is the ground they stand on. The
 * text's colour is weighed against each of those ground pixels, and the text's contrast is the one
 * that all but the worst GROUND_SHARE_LEFT_OUT of them reach: the closest ground under its letters,
 * short of a few stray pixels of a picture's grain. A text's alpha and the opacity of the boxes it
 * is in let its ground through, as they do on the screen; where another box covers a text the two
 * shots do not differ, so only its part in sight is read. AA asks 4.5:1 of a text, and 3:1 of a
 * large one (24px, or 18.66px at a weight of 700).
 */

/** The share of a text's glyph pixels whose ground may be worse than the contrast it is given. */
export const GROUND_SHARE_LEFT_OUT = 0.02;

/** A channel must move by more than this (of 255) between the two shots for a pixel to be a glyph's. */
const GLYPH_STEP = 8;

/** One text as its pixels judge it. */
export interface PixelContrast {
  /** The target axe gave the element, joined as axe's report joins it. */
  target: string;
  /** The contrast of its colour on its ground, to two places. */
  ratio: number;
  /** What WCAG's AA asks of a text of its size and weight. */
  needed: number;
  /** Its colour and the ground pixel its contrast was read against, as hex. */
  text: string;
  ground: string;
  /** How many glyph pixels it was read from. */
  pixels: number;
}

/** What the pixels could say of the texts axe left undecided. */
export interface PixelReading {
  judged: PixelContrast[];
  /** Targets the pixels could not judge, with why (not found, not drawn on the screen, no glyph seen). */
  unjudged: Array<{ target: string; why: string }>;
}

/** A text as the page measured it, in CSS pixels of the viewport. */
interface Probe {
  index: number;
  rects: Array<{ x: number; y: number; w: number; h: number }>;
  /** Its colour, 0-255 and alpha 0-1, with the opacity of the boxes it is in folded into the alpha. */
  rgba: [number, number, number, number];
  large: boolean;
}

/** The most shots of one page: the texts in sight, then one scrolled into sight at a time. */
const MAX_PASSES = 16;

const PROBE = "data-contrast-probe";
const PROBING = "data-contrast-probing";

/**
 * Reads the contrast of each target (axe's selector, one per element of the page's own document)
 * from pixels. Targets out of sight are scrolled into it a group at a time and every scroller is
 * put back where it was at the end.
 */
export async function pixelContrast(page: Page, targets: string[]): Promise<PixelReading> {
  const reading: PixelReading = { judged: [], unjudged: [] };
  if (targets.length === 0) return reading;
  const found = await page.evaluate(markTargets, { targets, probe: PROBE, probing: PROBING });
  const targetOf = (index: number) => targets[index] ?? "";
  for (const i of found.missing) reading.unjudged.push({ target: targetOf(i), why: "not found" });
  let left = found.marked;
  let scrolled = false;
  try {
    // The first pass reads the texts in sight as the page stands. Each later one brings the first
    // text still unread into the middle of its scrollers (out of sight, or under a bar or another
    // box where it stood) and reads every unread text in sight then: a text that shows no glyph
    // even so is left unjudged.
    for (let pass = 0; left.length > 0 && pass < MAX_PASSES; pass++) {
      const brought = pass > 0 ? left[0] : undefined;
      scrolled ||= brought !== undefined;
      const probes = await page.evaluate(probeTexts, { indexes: left, probe: PROBE, bring: brought ?? -1 });
      const done = new Set<number>(brought === undefined ? [] : [brought]);
      if (probes.length > 0) {
        const shot = await shootTwice(page, probes);
        const read = await page.evaluate(readPixels, {
          ...shot,
          probes,
          step: GLYPH_STEP,
          share: GROUND_SHARE_LEFT_OUT,
        });
        for (const r of read) {
          if (r.ratio === null) continue;
          done.add(r.index);
          reading.judged.push({
            target: targetOf(r.index),
            ratio: r.ratio,
            needed: r.needed,
            text: r.text,
            ground: r.ground,
            pixels: r.pixels,
          });
        }
      }
      if (brought !== undefined && !reading.judged.some((j) => j.target === targetOf(brought)))
        reading.unjudged.push({
          target: targetOf(brought),
          why: probes.some((p) => p.index === brought)
            ? "no glyph of its own drawn where it stands"
            : "not drawn on the screen",
        });
      left = left.filter((i) => !done.has(i));
    }
  } finally {
    await page.evaluate(unmarkTargets, { probe: PROBE, probing: PROBING, scrolled });
  }
  for (const i of left) reading.unjudged.push({ target: targetOf(i), why: "not reached in time" });
  return reading;
}

/** The shot as drawn and the shot with the probes' letters made transparent, clipped to their boxes. */
async function shootTwice(
  page: Page,
  probes: Probe[],
): Promise<{ drawn: string; bare: string; clip: { x: number; y: number; width: number; height: number } }> {
  const rects = probes.flatMap((p) => p.rects);
  const x = Math.floor(Math.min(...rects.map((r) => r.x)));
  const y = Math.floor(Math.min(...rects.map((r) => r.y)));
  const right = Math.ceil(Math.max(...rects.map((r) => r.x + r.w)));
  const bottom = Math.ceil(Math.max(...rects.map((r) => r.y + r.h)));
  const clip = { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
  const options = { clip, animations: "disabled" as const, caret: "hide" as const, scale: "device" as const };
  const drawn = await page.screenshot(options);
  await page.evaluate((probing) => {
    document.documentElement.setAttribute(probing, "");
  }, PROBING);
  const bare = await page.screenshot(options);
  await page.evaluate((probing) => {
    document.documentElement.removeAttribute(probing);
  }, PROBING);
  return { drawn: drawn.toString("base64"), bare: bare.toString("base64"), clip };
}

/**
 * In the page: finds each target, marks it with its index, and adds the rule that turns the marked
 * texts' letters transparent while the root is being probed.
 */
function markTargets(args: { targets: string[]; probe: string; probing: string }): {
  marked: number[];
  missing: number[];
} {
  const marked: number[] = [];
  const missing: number[] = [];
  args.targets.forEach((selector, index) => {
    let element: Element | null = null;
    try {
      element = document.querySelector(selector);
    } catch {
      element = null;
    }
    if (!element) {
      missing.push(index);
      return;
    }
    element.setAttribute(args.probe, `${element.getAttribute(args.probe) ?? ""} ${index}`.trim());
    marked.push(index);
  });
  // The marked texts take their colour back at once, not by a transition; while the root is probed,
  // their letters (and what they hold) draw transparent, with no shadow and the same layout.
  const style = document.createElement("style");
  style.id = `${args.probe}-rule`;
  const all = `[${args.probe}]`;
  const on = `html[${args.probing}] [${args.probe}]`;
  style.textContent = `${all}, ${all} * { transition: none !important; }
    ${on}, ${on} * { color: transparent !important; -webkit-text-fill-color: transparent !important;
    text-shadow: none !important; text-decoration-color: transparent !important; }`;
  document.head.append(style);
  // Where each scroller stood, to put it back when the probing ends.
  const stood: Array<[Element, number, number]> = [];
  for (const element of document.querySelectorAll("*"))
    if (element.scrollTop !== 0 || element.scrollLeft !== 0)
      stood.push([element, element.scrollTop, element.scrollLeft]);
  (window as unknown as { __contrastScrolls: typeof stood }).__contrastScrolls = stood;
  return { marked, missing };
}

/**
 * In the page: the texts of `indexes` now on the screen, each with its own letters' boxes (clipped
 * to the screen and to every box that clips it), its colour and whether it is large. With
 * `bring` (an index, or -1), that text is scrolled into the middle of its scrollers first.
 */
async function probeTexts(args: { indexes: number[]; probe: string; bring: number }): Promise<Probe[]> {
  const byIndex = (index: number) =>
    [...document.querySelectorAll(`[${args.probe}]`)].find((e) =>
      (e.getAttribute(args.probe) ?? "").split(" ").includes(String(index)),
    ) ?? null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const canvas = document.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  const paint = canvas.getContext("2d", { willReadFrequently: true });
  const rgbaOf = (colour: string): [number, number, number, number] => {
    if (!paint) return [0, 0, 0, 1];
    paint.clearRect(0, 0, 1, 1);
    paint.fillStyle = colour;
    paint.fillRect(0, 0, 1, 1);
    const [r = 0, g = 0, b = 0, a = 255] = paint.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };
  const visibleRects = (element: Element) => {
    const rects: Array<{ x: number; y: number; w: number; h: number }> = [];
    let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== "visible" || style.overflowY !== "visible" || style.contain.includes("paint")) {
        const box = at.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, box.left),
          top: Math.max(clip.top, box.top),
          right: Math.min(clip.right, box.right),
          bottom: Math.min(clip.bottom, box.bottom),
        };
      }
    }
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        const left = Math.max(r.left, clip.left);
        const top = Math.max(r.top, clip.top);
        const right = Math.min(r.right, clip.right);
        const bottom = Math.min(r.bottom, clip.bottom);
        if (right - left >= 1 && bottom - top >= 1)
          rects.push({ x: left, y: top, w: right - left, h: bottom - top });
      }
    }
    return rects;
  };
  const inSight = () =>
    args.indexes
      .map((index) => ({ index, element: byIndex(index) }))
      .filter((p): p is { index: number; element: Element } => p.element !== null)
      .map((p) => ({ ...p, rects: visibleRects(p.element) }))
      .filter((p) => p.rects.length > 0);
  const brought = args.bring < 0 ? null : byIndex(args.bring);
  if (brought) {
    brought.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
    await frame();
    for (const animation of document.getAnimations()) {
      const end = animation.effect?.getComputedTiming().endTime;
      if (animation.playState === "running" && typeof end === "number" && Number.isFinite(end)) {
        try {
          animation.finish();
        } catch {
          // An animation held at a rate of zero has no end to reach.
        }
      }
    }
    await frame();
  }
  return inSight().map(({ index, element, rects }) => {
    const style = getComputedStyle(element);
    const fill =
      style.webkitTextFillColor && style.webkitTextFillColor !== style.color
        ? style.webkitTextFillColor
        : style.color;
    const rgba = rgbaOf(fill);
    for (let at: Element | null = element; at; at = at.parentElement)
      rgba[3] *= Number(getComputedStyle(at).opacity);
    const size = Number.parseFloat(style.fontSize);
    const bold = Number.parseInt(style.fontWeight, 10) >= 700;
    return { index, rects, rgba, large: size >= 24 || (bold && size >= 18.66) };
  });
}

/**
 * In the page: decodes the two shots and reads each probe's contrast from the pixels inside its
 * letters' boxes (see the top of this file).
 */
async function readPixels(args: {
  drawn: string;
  bare: string;
  clip: { x: number; y: number; width: number; height: number };
  probes: Probe[];
  step: number;
  share: number;
}): Promise<
  Array<{ index: number; ratio: number | null; needed: number; text: string; ground: string; pixels: number }>
> {
  const decode = async (base64: string) => {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const paint = canvas.getContext("2d", { willReadFrequently: true });
    if (!paint) throw new Error("no 2d canvas to read the shot with");
    paint.drawImage(bitmap, 0, 0);
    return paint.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [drawn, bare] = await Promise.all([decode(args.drawn), decode(args.bare)]);
  const scale = drawn.width / args.clip.width;
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const hex = (r: number, g: number, b: number) =>
    `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
  return args.probes.map((probe) => {
    const [fr, fg, fb, alpha] = probe.rgba;
    const needed = probe.large ? 3 : 4.5;
    const readings: Array<{ ratio: number; ground: [number, number, number] }> = [];
    const counted = new Uint8Array(drawn.width * drawn.height);
    const rgbAt = (data: Uint8ClampedArray, at: number): [number, number, number] => [
      data[at] ?? 0,
      data[at + 1] ?? 0,
      data[at + 2] ?? 0,
    ];
    for (const rect of probe.rects) {
      const x0 = Math.max(0, Math.floor((rect.x - args.clip.x) * scale));
      const y0 = Math.max(0, Math.floor((rect.y - args.clip.y) * scale));
      const x1 = Math.min(drawn.width, Math.ceil((rect.x + rect.w - args.clip.x) * scale));
      const y1 = Math.min(drawn.height, Math.ceil((rect.y + rect.h - args.clip.y) * scale));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const pixel = y * drawn.width + x;
          if (counted[pixel]) continue;
          counted[pixel] = 1;
          const [dr, dg, db] = rgbAt(drawn.data, pixel * 4);
          const ground = rgbAt(bare.data, pixel * 4);
          const [gr, gg, gb] = ground;
          if (Math.max(Math.abs(dr - gr), Math.abs(dg - gg), Math.abs(db - gb)) <= args.step) continue;
          // The text's colour as it lies over this ground: its own alpha and its boxes' opacity let it through.
          const lt = luminance(
            alpha * fr + (1 - alpha) * gr,
            alpha * fg + (1 - alpha) * gg,
            alpha * fb + (1 - alpha) * gb,
          );
          const lg = luminance(gr, gg, gb);
          readings.push({ ratio: (Math.max(lt, lg) + 0.05) / (Math.min(lt, lg) + 0.05), ground });
        }
      }
    }
    const text = hex(fr, fg, fb);
    const kept = readings.sort((p, q) => p.ratio - q.ratio)[Math.floor(readings.length * args.share)];
    if (!kept) return { index: probe.index, ratio: null, needed, text, ground: "", pixels: 0 };
    const ground = hex(...kept.ground);
    return {
      index: probe.index,
      ratio: Math.round(kept.ratio * 100) / 100,
      needed,
      text,
      ground,
      pixels: readings.length,
    };
  });
}

/** In the page: takes the marks and the rule away and puts every scroller back where it stood. */
async function unmarkTargets(args: { probe: string; probing: string; scrolled: boolean }): Promise<void> {
  document.documentElement.removeAttribute(args.probing);
  const marked = [...document.querySelectorAll(`[${args.probe}]`)];
  // The colours are read back while transitions are still off, so none runs when the rule goes.
  for (const element of marked) getComputedStyle(element).color;
  for (const element of marked) element.removeAttribute(args.probe);
  document.getElementById(`${args.probe}-rule`)?.remove();
  const holder = window as unknown as { __contrastScrolls?: Array<[Element, number, number]> };
  const stood = holder.__contrastScrolls ?? [];
  delete holder.__contrastScrolls;
  if (!args.scrolled) return;
  for (const element of document.querySelectorAll("*")) {
    const was = stood.find(([e]) => e === element);
    const top = was?.[1] ?? 0;
    const left = was?.[2] ?? 0;
    if (element.scrollTop !== top || element.scrollLeft !== left) {
      element.scrollTo({ top, left, behavior: "instant" });
    }
  }
  // What the scrolling set moving (a bar that hides as the page scrolls) ends where it now stands.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  for (const animation of document.getAnimations()) {
    const end = animation.effect?.getComputedTiming().endTime;
    if (animation.playState !== "running" || typeof end !== "number" || !Number.isFinite(end)) continue;
    try {
      animation.finish();
    } catch {
      // An animation held at a rate of zero has no end to reach.
    }
  }
}
