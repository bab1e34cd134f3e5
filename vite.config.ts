import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { build, createServer, defineConfig, loadEnv, type Plugin } from "vite";
import { shortLibraryFunctionNames } from "./scripts/short_library_names.mjs";

/** The page's encoding, which stays first in its head. */
const charset = /<meta charset="UTF-8" \/>/;

/** What the first-frame plugin takes from the app's own source, rendered at build. */
interface FirstFrameParts {
  welcoming: { html: string; pictures: string[] };
  splash: { html: string; pictures: string[] };
  themes: { names: string; css: string };
  usedHere: string;
  theme: string;
  /** The style modules splash's page draws with, compiled as the build compiles them. */
  splashStyles: { id: string; css: string }[];
}

/** Renders the first pages and reads the themes' sheet and the page's checks from the app's own modules. */
async function loadFirstFrameParts(): Promise<FirstFrameParts> {
  // A server-rendering run of the source: CSS modules name their classes exactly as the build does.
  const server = await createServer({
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const frame = (await server.ssrLoadModule("/src/first_frame.tsx")) as typeof import("./src/first_frame");
    const sheet = (await server.ssrLoadModule(
      "/src/core/app/view/theme/theme_sheet.ts",
    )) as typeof import("./src/core/app/view/theme/theme_sheet");
    const used = (await server.ssrLoadModule(
      "/src/core/app/interfaces/used_here.ts",
    )) as typeof import("./src/core/app/interfaces/used_here");
    const theme = (await server.ssrLoadModule(
      "/src/first_frame_theme.ts",
    )) as typeof import("./src/first_frame_theme");
    const welcoming = await frame.renderFirstFrame("welcoming");
    const splash = await frame.renderFirstFrame("splash");
    // Every style module splash's page imports, however deep: its first frame is drawn with them.
    const graph = server.environments.ssr.moduleGraph;
    const seen = new Set<unknown>();
    const styles: string[] = [];
    const queue = [await graph.getModuleByUrl("/src/core/features/splash/view/pages/splash_page.tsx")];
    for (let node = queue.pop(); node !== undefined || queue.length > 0; node = queue.pop()) {
      if (!node || seen.has(node)) continue;
      seen.add(node);
      if (node.url.endsWith(".module.css")) styles.push(node.url);
      queue.push(...node.importedModules);
    }
    const splashStyles = await Promise.all(
      styles.map(async (url) => ({
        id: resolve(import.meta.dirname, `.${url}`),
        css: ((await server.ssrLoadModule(`${url}?inline`)) as { default: string }).default,
      })),
    );
    return {
      welcoming,
      splash,
      splashStyles,
      themes: sheet.appThemeSheet(),
      usedHere: used.usedHere.toString(),
      theme: theme.firstFrameTheme.toString(),
    };
  } finally {
    await server.close();
  }
}

/** The files `chunk` loads with it: its own, every chunk it imports statically, and their style sheets. */
function staticClosure(
  bundle: Record<string, { type: string; imports?: string[]; viteMetadata?: { importedCss: Set<string> } }>,
  fileName: string,
) {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || scripts.has(name)) return;
    scripts.add(name);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(fileName);
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * The built page draws the app's first frame before any script runs: the welcome page (or splash, for
 * someone who used the app here: the app's own `usedHere` check, run by the page) rendered at build from
 * its own components, in the theme the app will pick, with the themes' sheet and the page's styles in the
 * head. The app renders under it and takes it away in the frame it first draws the same page itself.
 */
function firstFrame(): Plugin {
  let parts: FirstFrameParts | undefined;
  return {
    name: "ovla-first-frame",
    apply: "build",
    async buildStart() {
      parts = await loadFirstFrameParts();
      const texts = [parts.welcoming.html, parts.splash.html, parts.themes.css, parts.usedHere, parts.theme];
      texts.push(...parts.splashStyles.map((style) => style.css));
      for (const text of texts)
        if (text.includes("</script") || text.includes("</style"))
          throw new Error("A first-frame part cannot stand inside the page's own elements.");
    },
    transformIndexHtml: {
      order: "post",
      // The app's own page only: the test pages set up their themes themselves.
      handler: (html, context) => {
        const bundle = context.bundle;
        if (!parts || context.path !== "/index.html" || !bundle) return html;
        const chunks = Object.values(bundle);
        const pageChunk = (source: string) =>
          chunks.find((item) => item.type === "chunk" && item.facadeModuleId?.endsWith(source))?.fileName;
        const welcomeFile = pageChunk("src/features/authentication/view/pages/welcoming_page.tsx");
        const splashFile = pageChunk("src/core/features/splash/view/pages/splash_page.tsx");
        const splashRoad = chunks.find(
          (item) => item.type === "chunk" && item.name === SPLASH_ROAD_CHUNK && !item.isDynamicEntry,
        )?.fileName;
        const welcome = welcomeFile ? staticClosure(bundle, welcomeFile) : { scripts: [], styles: [] };
        const splash = splashFile ? staticClosure(bundle, splashFile) : { scripts: [], styles: [] };
        const splashScripts = [
          ...new Set([...(splashRoad ? staticClosure(bundle, splashRoad).scripts : []), ...splash.scripts]),
        ];
        // The styles splash's first frame needs that the entry's sheet lacks, in the page itself: a few
        // rules, where their files would hold the first paint behind the signed-in road's whole sheet.
        const entryFile = chunks.find(
          (item) => item.type === "chunk" && item.moduleIds.some((id) => id.endsWith("/src/main.tsx")),
        )?.fileName;
        const entryModules = new Set(
          (entryFile ? staticClosure(bundle, entryFile).scripts : []).flatMap((name) => {
            const chunk = bundle[name];
            return chunk?.type === "chunk" ? chunk.moduleIds : [];
          }),
        );
        const splashCss = parts.splashStyles
          .filter((style) => !entryModules.has(style.id))
          .map((style) => style.css)
          .join("\n");
        const fresh = (names: string[]) =>
          names.filter((name) => !html.includes(name)).map((name) => `./${name}`);
        // The welcome's code downloads beside the entry, and its styles stand in the head for its first frame.
        const links = [
          ...fresh(welcome.scripts).map((href) => `<link rel="modulepreload" crossorigin href="${href}">`),
          ...fresh(welcome.styles).map((href) => `<link rel="stylesheet" crossorigin href="${href}">`),
        ];
        // First in the head: the theme goes on the root before anything is drawn, the page shows the first
        // page of the two it holds (splash for someone who used the app here), and that page's pictures are
        // asked for ahead of the scripts.
        const pick = `<script>
      {
        const root = document.documentElement;
        const add = (rel, href, more) => {
          const link = Object.assign(document.createElement("link"), { rel, href }, more);
          if (rel !== "preload") link.crossOrigin = "";
          document.head.append(link);
          return link;
        };
        const picture = (href) => add("preload", href, { as: "image", fetchPriority: "high" });
        root.dataset.theme = (${parts.theme})(globalThis.localStorage, matchMedia("(prefers-color-scheme: dark)").matches);
        if ((${parts.usedHere})(globalThis.localStorage)) {
          root.dataset.firstPage = "splash";
          ${JSON.stringify(parts.splash.pictures)}.forEach(picture);
          // Splash's code (the log-in road) downloads beside the entry once the first frame is drawn.
          requestAnimationFrame(() =>
            setTimeout(() => ${JSON.stringify(fresh(splashScripts))}.forEach((href) => add("modulepreload", href))),
          );
        } else {
          ${JSON.stringify(parts.welcoming.pictures)}.forEach(picture);
          // The welcome's sequence counts from the frame that first shows its logo (see first_frame_shown.ts).
          requestAnimationFrame(() => (root.dataset.firstFrameAt = String(Date.now())));
        }
      }
    </script>`;
        return (
          html
            // Right after the page's encoding, which must stand in its first bytes.
            .replace(charset, (meta) => `${meta}\n    ${pick}`)
            .replace(
              "</head>",
              `  ${links.join("\n    ")}\n    <style id="theme-tokens" data-themes="${parts.themes.names}">\n${parts.themes.css}\n#first-frame { position: fixed; inset: 0; }\nhtml:not([data-first-page="splash"]) [data-first-page="splash"],\nhtml[data-first-page="splash"] [data-first-page="welcoming"] { display: none; }\n</style>\n    <style id="first-frame-styles">\n${splashCss}\n</style>\n  </head>`,
            )
            .replace(
              '<div id="root"></div>',
              `<div id="root"></div>\n    <div id="first-frame">\n      <div data-first-page="welcoming">${parts.welcoming.html}</div>\n      <div data-first-page="splash">${parts.splash.html}</div>\n    </div>`,
            )
        );
      },
    },
  };
}

/** The origins a built page may talk to besides its own, from the build's settings (the defaults as the app's). */
function apiOrigins(env: Record<string, string | undefined>): string[] {
  return [
    env.VITE_MAIN_API_ORIGIN ?? "https://api.ovla.app",
    env.VITE_SOCIAL_API_ORIGIN ?? "https://social.ovla.app",
    env.VITE_CLINIC_API_ORIGIN ?? "https://clinic.ovla.app",
  ].map((address) => new URL(address).origin);
}

/**
 * The page's Content Security Policy, as a `<meta>` first in the head: scripts only from the app's own
 * origin or the page's own inline scripts (by their hashes), never `eval` (WebAssembly may compile, for the
 * kit's model), no plugins, no `<base>`, forms only to the app and the payment origin. Requests go to the
 * app's origin, the API hosts of the build, and the loopback hosts a local server or shell serves from.
 */
export function contentSecurityPolicy(origins: { api: string[]; payment: string }): Plugin {
  const loopback = ["http://127.0.0.1:*", "http://localhost:*"];
  return {
    name: "ovla-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      // The app's own page: the test pages are never shipped.
      handler: (html, context) => {
        if (context.path !== "/index.html") return html;
        const hashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
          (match) =>
            `'sha256-${createHash("sha256")
              .update(match[1] ?? "")
              .digest("base64")}'`,
        );
        const remote = [...origins.api, ...loopback].join(" ");
        const policy = [
          "default-src 'self'",
          `script-src 'self' 'wasm-unsafe-eval' ${hashes.join(" ")}`,
          // Styles cannot run code; server HTML and pictures carry style attributes of their own.
          "style-src 'self' 'unsafe-inline'",
          "font-src 'self' data:",
          // Server pictures, videos and guide pages come from wherever the content team put them.
          `img-src 'self' data: blob: https: ${loopback.join(" ")}`,
          `media-src 'self' data: blob: https: ${loopback.join(" ")}`,
          `frame-src https: ${loopback.join(" ")}`,
          `connect-src 'self' data: blob: ${remote}`,
          "worker-src 'self' blob:",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          `form-action 'self' ${origins.payment} ${remote}`,
        ].join("; ");
        // After the encoding and before every script it governs.
        return html.replace(
          charset,
          (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/** Splash's own file, with its log-in: only someone who signed in here before loads it at start-up. */
const SPLASH_ROAD_CHUNK = "splash_road";

/** The signed-in road's file of the scaffold and the home tab, which downloads while splash waits. */
const HOME_ROAD_CHUNK = "home_road";

/**
 * The signed-in road's code in three files instead of hundreds: splash and its log-in, the app-wide
 * services that load with the log-in, and the scaffold and the home tab that load while splash waits. Each file holds
 * the modules its roots import statically and no page of the first screen does, so the first screen's
 * entry stays as it is; what the two load later (pages, dialogs, card kinds) keeps its own files.
 */
function signedInRoadChunks(): {
  plugin: Plugin;
  group: (id: string) => string | null;
  isInitial: (id: string) => boolean;
  isWriteCore: (id: string) => boolean;
} {
  const roads: ReadonlyArray<readonly [string, readonly string[]]> = [
    // Splash's own road first: it loads alone, ahead of the services, for someone who signed in here before.
    [SPLASH_ROAD_CHUNK, ["src/splash_route.tsx"]],
    ["app_services", ["src/app_services.ts"]],
    [
      HOME_ROAD_CHUNK,
      [
        "src/core/features/scaffold/scaffold_page_route.ts",
        "src/core/features/scaffold/view/tabs/cycle_tab.tsx",
        "src/scaffold_features_route.ts",
      ],
    ],
  ];
  const groups = new Map<string, string>();
  let initialIds = new Set<string>();
  let writeCoreIds = new Set<string>();
  const plugin: Plugin = {
    name: "ovla-signed-in-road-chunks",
    apply: "build",
    buildEnd() {
      groups.clear();
      const staticClosure = (starts: Iterable<string>, into: Set<string>) => {
        const queue = [...starts];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (into.has(id)) continue;
          into.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return into;
      };
      // What the app's page runs at once: its entry and its first screen's page, which loads beside it.
      const initial = staticClosure(
        [
          resolve(import.meta.dirname, "src/main.tsx"),
          resolve(import.meta.dirname, "src/features/authentication/view/pages/welcoming_page.tsx"),
        ],
        new Set(),
      );
      initialIds = initial;
      // The write road and what it alone imports: it loads with the first request, as the declarations do.
      writeCoreIds = new Set(
        [
          ...staticClosure([resolve(import.meta.dirname, "src/toqaitecture/data/write_road.ts")], new Set()),
        ].filter((id) => !initial.has(id)),
      );
      for (const [name, roots] of roads) {
        const closure = staticClosure(
          roots.map((root) => resolve(import.meta.dirname, root)),
          new Set(),
        );
        for (const id of closure) if (!initial.has(id) && !groups.has(id)) groups.set(id, name);
      }
    },
  };
  return {
    plugin,
    group: (id) => groups.get(id) ?? null,
    isInitial: (id) => initialIds.has(id),
    isWriteCore: (id) => writeCoreIds.has(id),
  };
}

/**
 * Marks the entry's files for eager compilation. Nearly every function in them runs while the first screen
 * starts (React DOM, MobX, start-up), so Chromium's V8 compiles them all on its streaming thread while the
 * files download, instead of one by one on the main thread the first time each is called. The chunks named
 * in `alsoNamed` get the same mark: the home road's file downloads while splash logs in and waits, so its
 * functions are compiled before the home's first draw calls them rather than during that draw; splash's
 * own file runs as soon as it arrives, its log-in first.
 */
function eagerEntryCompile(alsoNamed: readonly string[]): Plugin {
  const hint = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "ovla-eager-entry-compile",
    apply: "build",
    // On the written files: the bundler's own last steps put code at the top of the entry.
    writeBundle(options, bundle) {
      const dir = options.dir ?? ".";
      // The entry and every file it imports statically: all of them run before the first screen.
      const eager = new Set<string>();
      const visit = (name: string) => {
        const chunk = bundle[name];
        if (chunk?.type !== "chunk" || eager.has(name)) return;
        eager.add(name);
        for (const next of chunk.imports) visit(next);
      };
      for (const chunk of Object.values(bundle))
        if (chunk.type === "chunk" && chunk.isEntry) visit(chunk.fileName);
      for (const chunk of Object.values(bundle))
        if (chunk.type === "chunk" && alsoNamed.includes(chunk.name)) eager.add(chunk.fileName);
      for (const name of eager) {
        const file = resolve(dir, name);
        writeFileSync(file, hint + readFileSync(file, "utf8"));
        // The source map gains an empty first line, so every mapping keeps pointing at its code.
        const mapFile = `${file}.map`;
        if (existsSync(mapFile)) {
          const map = JSON.parse(readFileSync(mapFile, "utf8")) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          writeFileSync(mapFile, JSON.stringify(map));
        }
      }
    },
  };
}

/** The test-only pages of the e2e build, one folder each under e2e/ with its own index.html. */
const HARNESS_PAGES = [
  "harness",
  "catalogue",
  "gallery",
  "retry",
  "screenshot",
  "actions",
  "english",
  "kit_model",
  "kit_tests",
] as const;

/** Set while the e2e build's second pass builds the test-only pages. */
const HARNESS_PASS = "OVLA_E2E_HARNESS";

/**
 * Once the e2e build has written the app, builds the test-only pages beside it in a pass of their own,
 * so the app's files stay exactly the app build's (the pages import app modules, which a shared build
 * would split out of the app's entry files and its roads).
 */
function harnessPages(): Plugin {
  return {
    name: "ovla-e2e-harness-pages",
    apply: "build",
    async closeBundle() {
      process.env[HARNESS_PASS] = "1";
      try {
        await build({
          configFile: resolve(import.meta.dirname, "vite.config.ts"),
          mode: "e2e",
          logLevel: "warn",
        });
      } finally {
        delete process.env[HARNESS_PASS];
      }
    },
  };
}

// The e2e build is the app build (with source maps), then the test-only harness pages beside it; the
// app build ships only index.html.
export default defineConfig(({ mode }) => {
  const e2e = mode === "e2e";
  const harness = e2e && process.env[HARNESS_PASS] === "1";
  const env = loadEnv(mode, import.meta.dirname, "VITE_");
  const signedInRoad = signedInRoadChunks();
  const input: Record<string, string> = {};
  if (harness) {
    for (const page of HARNESS_PAGES) {
      const html = resolve(import.meta.dirname, `e2e/${page}/index.html`);
      if (existsSync(html)) input[page] = html;
    }
  } else input.main = resolve(import.meta.dirname, "index.html");
  return {
    base: "./",
    build: {
      outDir: e2e ? "dist-e2e" : "dist",
      // The harness pass writes beside the app's files, in a folder of its own at the same depth (a chunk
      // finds the assets one folder above itself).
      emptyOutDir: !harness,
      // "assets/" belongs to the app's own catalogue files; the bundler's output goes beside it.
      assetsDir: harness ? "harness_static" : "static",
      target: "es2022",
      // The page runs in Chromium (the shell's WebView among them), which has modulepreload of its own.
      modulePreload: { polyfill: false },
      sourcemap: e2e,
      // The entry holds React, MobX and the first screens (about 135 KB brotli, 165 KB gzip); the HTTP
      // library loads with the first request and every route's own code when the route first opens.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        input,
        // Class names are part of request ids and failure identity, so minification must keep them.
        output: {
          keepNames: true,
          // The app's page in the files she is sent; the test-only pages keep the bundler's own files.
          codeSplitting: harness
            ? undefined
            : {
                groups: [
                  // Every module the page runs at once stays in its entry, in two files: the libraries
                  // and the app's own code. Chromium streams and compiles each on a thread of its own
                  // while they download, so the first screen starts sooner than from one file.
                  {
                    name: "vendor",
                    test: (id: string) =>
                      signedInRoad.isInitial(id) && id.includes("/node_modules/") && !id.endsWith(".css"),
                    priority: 5,
                  },
                  { name: "main", test: signedInRoad.isInitial, priority: 4 },
                  // The write declarations in one file of their own, beside the modules that send them, with
                  // the write road that reads them: it loads with the first request, not with every module
                  // that declares a write, nor with splash's road for someone new.
                  {
                    name: "write_declarations",
                    test: (id: string) =>
                      !signedInRoad.isInitial(id) &&
                      (/_writes\.ts$/.test(id) || signedInRoad.isWriteCore(id)),
                    priority: 3,
                  },
                  // The dates and their two calendars in one small file, for every page that shows a date
                  // (the sign-up's pickers among them): the first screen shows none.
                  {
                    name: "dates",
                    test: (id: string) =>
                      !signedInRoad.isInitial(id) &&
                      /\/src\/core\/app\/utils\/date\/[a-z_]+\.ts$|\/node_modules\/jalaali-js\//.test(id),
                    priority: 3,
                  },
                  // ...so the signed-in road's files take only what the first screen does not run. Splash's
                  // goes first: a group takes the modules its members import, and the services import
                  // splash's code, which must stay out of their file.
                  {
                    name: SPLASH_ROAD_CHUNK,
                    test: (id: string) => signedInRoad.group(id) === SPLASH_ROAD_CHUNK,
                    priority: 2,
                  },
                  { debugName: "signed-in road", name: signedInRoad.group, priority: 1 },
                ],
              },
        },
        // Libraries written for server rendering mark their client modules "use client"; this bundle runs
        // only in the browser, so the directive has nothing to keep.
        onLog(level, log, handler) {
          if (log.code === "MODULE_LEVEL_DIRECTIVE" && log.message.includes('"use client"')) return;
          handler(level, log);
        },
      },
    },
    plugins: [
      // The first frame is the app page's alone.
      ...(harness ? [] : [firstFrame()]),
      shortLibraryFunctionNames(),
      // The entry's own two files by name: their group takes the page's entry, which then is no entry chunk.
      eagerEntryCompile(["main", "vendor", HOME_ROAD_CHUNK, SPLASH_ROAD_CHUNK]),
      ...(harness ? [] : [signedInRoad.plugin]),
      ...(e2e && !harness ? [harnessPages()] : []),
      // Last: it hashes the page's inline scripts as the other plugins left them.
      contentSecurityPolicy({
        api: apiOrigins(env),
        payment: new URL(env.VITE_PAYMENT_WEB_ORIGIN ?? "https://pay.ovla.app").origin,
      }),
    ],
    server: { host: "127.0.0.1" },
  };
});
