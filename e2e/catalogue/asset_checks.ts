// Sign ids per category: a count (ids 0 to count − 1) or the list of ids shipped.

import { AssetPaths } from "../../src/core/app/constants/assets_paths";
import SIGN_IDS from "../../src/core/app/constants/sign_icon_ids.json";

// The asset paths are relative to the app's root; this page lies two folders below it.
export const appRoot = new URL("../../", location.href);
export const urlOf = (path: string) => new URL(path, appRoot).href;

export const namedPaths = Object.values(AssetPaths).filter((v): v is string => typeof v === "string");

export const signPaths = Object.entries(SIGN_IDS).flatMap(([category, ids]) =>
  (Array.isArray(ids) ? ids : Array.from({ length: ids }, (_, i) => i)).map((sign) =>
    AssetPaths.getSignImage(category, String(sign)),
  ),
);

export type Kind = "vector" | "sign" | "raster" | "animation" | "sound" | "font";

export function kindOf(path: string): Kind {
  if (path.includes("/signs/")) return "sign";
  if (path.endsWith(".svg")) return "vector";
  if (/\.(png|webp|jpe?g)$/.test(path)) return "raster";
  if (/\.(json|lottie)$/.test(path)) return "animation";
  if (path.startsWith("assets/sounds/")) return "sound";
  return "font";
}

// An image has settled when it has loaded or failed; it failed when it has no pixels.
export function imageSettled(img: HTMLImageElement): Promise<string | null> {
  const verdict = () => (img.naturalWidth > 0 ? null : `image did not load: ${img.dataset.path}`);
  if (img.complete) return Promise.resolve(verdict());
  return new Promise((resolve) => {
    img.addEventListener("load", () => resolve(verdict()), { once: true });
    img.addEventListener("error", () => resolve(`image did not load: ${img.dataset.path}`), { once: true });
  });
}

// A Lottie JSON file must parse and carry its frame rate, size and layers; a dotLottie file must be a zip
// that holds its manifest.
export async function animationProblem(path: string): Promise<string | null> {
  const response = await fetch(urlOf(path));
  if (!response.ok) return `animation missing (${response.status}): ${path}`;
  if (path.endsWith(".lottie")) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const zip = bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
    const text = new TextDecoder().decode(bytes);
    return zip && text.includes("manifest.json") ? null : `not a dotLottie file: ${path}`;
  }
  try {
    const data = (await response.json()) as Record<string, unknown>;
    const ok = typeof data.v === "string" && typeof data.fr === "number" && Array.isArray(data.layers);
    return ok ? null : `not a Lottie animation: ${path}`;
  } catch {
    return `animation does not parse: ${path}`;
  }
}

// A sound is good when the browser reads its length; the check gives up after a few seconds.
export function soundProblem(path: string): Promise<string | null> {
  return new Promise((resolve) => {
    const audio = new Audio();
    const timer = setTimeout(() => resolve(`sound did not load in time: ${path}`), 5000);
    const finish = (problem: string | null) => {
      clearTimeout(timer);
      resolve(problem);
    };
    audio.preload = "metadata";
    audio.addEventListener(
      "loadedmetadata",
      () => finish(audio.duration > 0 ? null : `sound is empty: ${path}`),
      {
        once: true,
      },
    );
    audio.addEventListener("error", () => finish(`sound does not play: ${path}`), { once: true });
    audio.src = urlOf(path);
  });
}

export const FONT_FAMILY = "Report Font";

export async function fontProblem(path: string): Promise<string | null> {
  try {
    const face = new FontFace(FONT_FAMILY, `url(${urlOf(path)})`);
    document.fonts.add(await face.load());
    return null;
  } catch {
    return `font does not load: ${path}`;
  }
}
