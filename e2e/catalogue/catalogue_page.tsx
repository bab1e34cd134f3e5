/*
 * Lays out the asset catalogue on a single page and checks that the files work. The paths from
 * asset_checks are merged once at load, then split by kind into sections. After the first render
 * an effect collects the drawn images and runs a check per image, animation, sound and font. When
 * all of them have resolved, the problems go into state for the list at the top, and the body is
 * marked ready.
 */
import { useEffect, useRef, useState } from "react";
import {
  animationProblem,
  FONT_FAMILY,
  fontProblem,
  imageSettled,
  type Kind,
  kindOf,
  namedPaths,
  signPaths,
  soundProblem,
  urlOf,
} from "./asset_checks";

/**
 * The order here is the order on the page. A path whose kind had no entry would still count in the
 * heading but appear in no section.
 */
const SECTIONS: { kind: Kind; title: string }[] = [
  { kind: "vector", title: "آیکون‌ها و تصویرها" },
  { kind: "sign", title: "نشانه‌ها" },
  { kind: "raster", title: "تصویرهای PNG و WebP" },
  { kind: "animation", title: "انیمیشن‌ها" },
  { kind: "sound", title: "صداها" },
  { kind: "font", title: "فونت گزارش" },
];

/**
 * A path named in both lists is kept once, so it gets one tile, one check and a unique React key.
 */
const allPaths = [...new Set([...namedPaths, ...signPaths])];
/**
 * Keeps the folder with the name: "a/b/c.png" becomes "b/c.png".
 */
const fileName = (path: string) => path.split("/").slice(-2).join("/");

// Every asset of the catalogue on one page: pictures as images, the other files by name, each one checked.
export function CataloguePage() {
  const root = useRef<HTMLDivElement>(null);
  const [failures, setFailures] = useState<string[]>([]);

  useEffect(() => {
    // Effects run after the DOM is in place, so the images of the first render are found here.
    const images = [...(root.current?.querySelectorAll<HTMLImageElement>("img[data-testid=asset]") ?? [])];
    // A check gives null for a good file and a message for a bad one.
    const checks: Promise<string | null>[] = [
      ...images.map(imageSettled),
      ...allPaths.filter((p) => kindOf(p) === "animation").map(animationProblem),
      ...allPaths.filter((p) => kindOf(p) === "sound").map(soundProblem),
      ...allPaths.filter((p) => kindOf(p) === "font").map(fontProblem),
    ];
    void Promise.all(checks).then((results) => {
      setFailures(results.filter((r): r is string => r !== null));
      document.body.dataset.ready = "1";
    });
  }, []);

  return (
    <div className="catalogue" ref={root}>
      <h1>کاتالوگ فایل‌های برنامه ({allPaths.length.toLocaleString("fa-IR")})</h1>
      <ul className="failures" data-testid="asset-failures">
        {failures.map((f) => (
          <li key={f}>{f}</li>
        ))}
      </ul>
      {SECTIONS.map(({ kind, title }) => {
        const paths = allPaths.filter((p) => kindOf(p) === kind);
        return (
          <section key={kind}>
            <h2>
              {title} ({paths.length.toLocaleString("fa-IR")})
            </h2>
            {kind === "font" ? (
              <p className="font-sample" style={{ fontFamily: `"${FONT_FAMILY}", serif` }}>
                گزارش سلامت دوره‌ی ۱۴۰۳ — 0123456789
              </p>
            ) : null}
            <div className="grid">
              {paths.map((path) => (
                <figure key={path} className={`tile tile-${kind}`}>
                  {kind === "vector" || kind === "sign" || kind === "raster" ? (
                    <img data-testid="asset" data-path={path} src={urlOf(path)} alt={fileName(path)} />
                  ) : null}
                  <figcaption dir="ltr">{fileName(path)}</figcaption>
                </figure>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
