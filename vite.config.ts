import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin, runnerImport } from "vite";
import { shortLibraryFunctionNames } from "./scripts/short_library_names.mjs";

// The page's `<script src=".../config.js">`, and the mark that stands in for it while the bundler works.
const configScript = /<script src="([^"]*config\.js)"><\/script>/g;
const configMark = /<!-- runtime-config ([^ ]*) -->/g;

/**
 * Keeps index.html's `config.js` a plain classic script: the server (or the Android shell) writes that
 * file when it serves the app, so the bundler must leave it out of the bundle and in its place.
 */
function classicConfigScript(): Plugin[] {
  return [
    {
      name: "ovla-config-script-aside",
      transformIndexHtml: {
        order: "pre",
        handler: (html) => html.replace(configScript, "<!-- runtime-config $1 -->"),
      },
    },
    {
      // The bundler's own rewriting of the page is done by now; the script goes back where it stood.
      name: "ovla-config-script-back",
      transformIndexHtml: {
        order: "post",
        handler: (html) => html.replace(configMark, '<script src="$1"></script>'),
      },
    },
  ];
}

/**
 * Lets the welcome page's code and styles download beside the entry: a new visitor's first page would
 * otherwise wait for the entry to run before its own files are even asked for. The styles are linked
 * as the app's are, so the page's loader finds them in place.
 */
function preloadFirstPage(source: string): Plugin {
  return {
    name: "ovla-preload-first-page",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const bundle = context.bundle;
        if (!bundle || !context.chunk?.isEntry) return html;
        const page = Object.values(bundle).find(
          (item) => item.type === "chunk" && item.facadeModuleId?.endsWith(source),
        );
        if (page?.type !== "chunk") return html;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (name: string) => {
          const chunk = bundle[name];
          if (chunk?.type !== "chunk" || chunk.isEntry || scripts.has(name)) return;
          scripts.add(name);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const next of chunk.imports) visit(next);
        };
        visit(page.fileName);
        // What the page links already (the entry's own imports) is left as it stands.
        const links = [
          ...[...scripts]
            .filter((name) => !html.includes(name))
            .map((name) => `<link rel="modulepreload" crossorigin href="./${name}">`),
          ...[...styles]
            .filter((name) => !html.includes(name))
            .map((name) => `<link rel="stylesheet" crossorigin href="./${name}">`),
        ];
        return html.replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
      },
    },
  };
}

/**
 * For someone who used the app here before (likely signed in), the built page starts splash's file and
 * what it imports downloading beside the entry, instead of once the entry has run: the page runs the
 * app's own check of what this browser kept, written into it from the source.
 */
function preloadSplashWhenUsedHere(): Plugin {
  let check = "";
  return {
    name: "ovla-preload-splash-when-used-here",
    apply: "build",
    async buildStart() {
      const { module } = await runnerImport<typeof import("./src/core/app/interfaces/used_here")>(
        resolve(import.meta.dirname, "src/core/app/interfaces/used_here.ts"),
        { configFile: false, logLevel: "error" },
      );
      check = module.usedHere.toString();
      if (check.includes("</")) throw new Error("The check cannot stand inside a <script> element.");
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const bundle = context.bundle;
        if (!bundle || !context.chunk?.isEntry) return html;
        const splash = Object.values(bundle).find(
          (item) => item.type === "chunk" && item.name === SPLASH_ROAD_CHUNK && !item.isDynamicEntry,
        );
        if (splash?.type !== "chunk") return html;
        const files = [splash.fileName, ...splash.imports].filter((name) => !html.includes(name));
        const script = `<script>
      if ((${check})(globalThis.localStorage))
        for (const href of ${JSON.stringify(files.map((name) => `./${name}`))}) {
          const link = document.createElement("link");
          link.rel = "modulepreload";
          link.crossOrigin = "";
          link.href = href;
          document.head.append(link);
        }
    </script>`;
        return html.replace("</head>", `  ${script}\n  </head>`);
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
      for (const [name, roots] of roads) {
        const closure = staticClosure(
          roots.map((root) => resolve(import.meta.dirname, root)),
          new Set(),
        );
        for (const id of closure) if (!initial.has(id) && !groups.has(id)) groups.set(id, name);
      }
    },
  };
  return { plugin, group: (id) => groups.get(id) ?? null, isInitial: (id) => initialIds.has(id) };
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

/**
 * Writes the themes' style sheet into the app's built page, so start-up neither builds its text nor waits for
 * it: the browser reads it while the entry still downloads. Start-up writes it where a page lacks it.
 */
function prebuiltThemeSheet(): Plugin {
  let sheet: { names: string; css: string } | undefined;
  return {
    name: "ovla-prebuilt-theme-sheet",
    apply: "build",
    async buildStart() {
      const { module } = await runnerImport<typeof import("./src/core/app/view/theme/theme_sheet")>(
        resolve(import.meta.dirname, "src/core/app/view/theme/theme_sheet.ts"),
        { configFile: false, logLevel: "error" },
      );
      sheet = module.appThemeSheet();
      if (sheet.css.includes("</")) throw new Error("The theme sheet cannot stand inside a <style> element.");
    },
    transformIndexHtml: {
      order: "post",
      // The app's own page only: the test pages set up their themes themselves.
      handler: (html, context) =>
        sheet && context.path === "/index.html"
          ? // Last in the head, after the entry's script and preload tags: the browser finds those and starts
            // their downloads without first reading the whole sheet. The sheet sets only the themes' custom
            // properties, which no other style sets, so its place among the styles changes nothing.
            html.replace(
              /<\/head>/,
              (end) =>
                `  <style id="theme-tokens" data-themes="${sheet?.names}">\n${sheet?.css}\n</style>\n  ${end}`,
            )
          : html,
    },
  };
}

// The e2e build adds the test-only harness pages beside the app; the app build ships only index.html.
export default defineConfig(({ mode }) => {
  const e2e = mode === "e2e";
  const signedInRoad = signedInRoadChunks();
  const input: Record<string, string> = { main: resolve(import.meta.dirname, "index.html") };
  if (e2e) {
    // Test-only pages, one folder each under e2e/ with its own index.html.
    for (const page of [
      "harness",
      "catalogue",
      "gallery",
      "retry",
      "screenshot",
      "actions",
      "english",
      "kit_model",
      "kit_tests",
    ]) {
      const html = resolve(import.meta.dirname, `e2e/${page}/index.html`);
      if (existsSync(html)) input[page] = html;
    }
  }
  return {
    base: "./",
    build: {
      outDir: e2e ? "dist-e2e" : "dist",
      emptyOutDir: true,
      // "assets/" belongs to the app's own catalogue files; the bundler's output goes beside it.
      assetsDir: "static",
      target: "es2022",
      sourcemap: e2e,
      // The entry holds React, MobX and the first screens (about 135 KB brotli, 165 KB gzip); the HTTP
      // library loads with the first request and every route's own code when the route first opens.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        input,
        // Class names are part of request ids and failure identity, so minification must keep them.
        output: {
          keepNames: true,
          // The app's build has one page; the test build's extra pages keep the bundler's own files.
          codeSplitting: e2e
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
                  // The write declarations in one file of their own, beside the modules that send them:
                  // it loads with the first request, not with every module that declares a write.
                  {
                    name: "write_declarations",
                    test: (id: string) => !signedInRoad.isInitial(id) && /_writes\.ts$/.test(id),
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
      classicConfigScript(),
      prebuiltThemeSheet(),
      preloadFirstPage("src/features/authentication/view/pages/welcoming_page.tsx"),
      preloadSplashWhenUsedHere(),
      shortLibraryFunctionNames(),
      eagerEntryCompile([HOME_ROAD_CHUNK, SPLASH_ROAD_CHUNK]),
      ...(e2e ? [] : [signedInRoad.plugin]),
    ],
    server: { host: "127.0.0.1" },
  };
});
