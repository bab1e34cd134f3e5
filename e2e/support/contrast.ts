import type { Locator } from "@playwright/test";

/** What a text element shows: its text colour, the fill behind it, and their contrast ratio. */
export interface Legibility {
  color: string;
  background: string;
  ratio: number;
}

/**
 * Reads the computed text colour of `target` and the first opaque fill at or above it (translucent
 * fills on the way are laid over it), and their WCAG contrast ratio.
 */
export function legibility(target: Locator): Promise<Legibility> {
  return target.evaluate((element) => {
    const probe = document.createElement("canvas").getContext("2d");
    if (!probe) throw new Error("no canvas");
    /** A CSS colour as red, green, blue (0 to 255) and alpha (0 to 1), through the canvas. */
    const rgba = (css: string): [number, number, number, number] => {
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = "#000";
      probe.fillStyle = css;
      probe.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: number[], bottom: number[]) =>
      [0, 1, 2].map((i) => (top[i] ?? 0) * (top[3] ?? 0) + (bottom[i] ?? 0) * (1 - (top[3] ?? 0)));
    const layers: [number, number, number, number][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const fill = rgba(getComputedStyle(node).backgroundColor);
      if (fill[3] === 0) continue;
      layers.push(fill);
      if (fill[3] === 1) break;
    }
    let base = [255, 255, 255];
    for (const layer of layers.reverse()) base = over(layer, base);
    const text = over(rgba(getComputedStyle(element).color), base);
    const luminance = (c: number[]) => {
      const [r = 0, g = 0, b = 0] = c.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(text), luminance(base)].sort((a, b) => b - a);
    const css = (c: number[]) => `rgb(${c.map((v) => Math.round(v)).join(", ")})`;
    return { color: css(text), background: css(base), ratio: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) };
  });
}

/** The relative luminance (0 dark to 1 light) of the fill behind `target`, as `legibility` finds it. */
export async function fillLuminance(target: Locator): Promise<number> {
  const { background } = await legibility(target);
  const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A box's background as painted, in rgb(): a mixed colour reads back in another notation. */
export function paintedBackground(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const context = document.createElement("canvas").getContext("2d");
    if (!context) return "";
    context.fillStyle = getComputedStyle(el).backgroundColor;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  });
}
