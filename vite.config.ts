import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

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

// The e2e build adds the test-only harness pages beside the app; the app build ships only index.html.
export default defineConfig(({ mode }) => {
  const e2e = mode === "e2e";
  const input: Record<string, string> = { main: resolve(import.meta.dirname, "index.html") };
  if (e2e) {
    // Test-only pages, one folder each under e2e/ with its own index.html.
    for (const page of ["harness", "catalogue", "gallery", "retry", "screenshot", "actions"]) {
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
      // The entry holds React, MobX and axios (about 160 KB gzipped); every route's own code loads on demand.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        input,
        // Class names are part of request ids and failure identity, so minification must keep them.
        output: { keepNames: true },
      },
    },
    plugins: [classicConfigScript()],
    server: { host: "127.0.0.1" },
  };
});
