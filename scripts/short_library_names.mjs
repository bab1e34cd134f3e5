// The build's second minification of the files made only of libraries (a Vite plugin).
import { minify } from "rolldown/utils";

/** Keep class names, shorten function names. */
const classNames = { function: false, class: true };

/** A style sheet's module id, with or without a query. */
const styleSheet = /\.css(\?|$)/;

/**
 * Minifies the files made only of libraries again with their function names shortened. The app's build keeps
 * every name, as its classes' names are part of request ids and failure identity, and so kept React DOM's and
 * MobX's function names too: about a fifth of the libraries' file, downloaded and parsed before the first
 * screen for nothing, as no library reads its own functions' names. Class names stay as they are; a file's
 * source map follows its new text.
 * @returns {import("vite").Plugin}
 */
export function shortLibraryFunctionNames() {
  return {
    name: "ovla-short-library-function-names",
    apply: "build",
    async generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        // A style sheet a file imports is written apart and leaves no code of its own in the file.
        const scripts = chunk.moduleIds.filter((id) => !styleSheet.test(id));
        if (scripts.length === 0 || !scripts.every((id) => id.includes("/node_modules/"))) continue;
        // The link to the file's source map, which the minifier would drop, stays last.
        const mapLink = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/.exec(chunk.code)?.[0] ?? "";
        const result = await minify(chunk.fileName, chunk.code.slice(0, chunk.code.length - mapLink.length), {
          module: true,
          compress: { keepNames: classNames },
          mangle: { toplevel: true, keepNames: classNames },
          sourcemap: chunk.map !== null,
          inputMap: chunk.map ?? undefined,
        });
        if (result.errors.length > 0)
          this.error(`${chunk.fileName} could not be minified again: ${result.errors[0]?.message}`);
        chunk.code = result.code + mapLink;
        if (chunk.map && result.map) Object.assign(chunk.map, result.map);
      }
    },
  };
}
