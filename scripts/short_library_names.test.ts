/*
 * Runs the plugin's generateBundle hook by hand on made-up chunks and looks at what it leaves in
 * them. The hook rewrites a chunk in place, so a test keeps its chunk object, awaits generate and
 * then reads code and map from that same object. Library files must lose their long function
 * names, while a file that also holds an app module must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { shortLibraryFunctionNames } from "./short_library_names.mjs";

interface FakeChunk {
  type: "chunk";
  fileName: string;
  moduleIds: string[];
  code: string;
  map: { version: number; sources: string[]; names: string[]; mappings: string } | null;
}

/**
 * The export aliases a and b free the long function names: importers do not refer to them, so the
 * minifier may shorten or inline them.
 */
const libraryCode = [
  "function scheduleUpdateOnFiber(root) { return root.pending + 1; }",
  "function performWorkOnRoot(root) { return scheduleUpdateOnFiber(root) * 2; }",
  "class ObservableValue { constructor(value) { this.value = value; } }",
  "export { performWorkOnRoot as a, ObservableValue as b };",
].join("\n");

function chunk(fileName: string, moduleIds: string[], code: string, map: FakeChunk["map"] = null): FakeChunk {
  return { type: "chunk", fileName, moduleIds, code, map };
}

async function generate(...chunks: FakeChunk[]): Promise<void> {
  const plugin = shortLibraryFunctionNames();
  const hook = plugin.generateBundle;
  // A plugin hook may be a plain function or an object that holds it as handler, so both shapes
  // are unwrapped.
  const handler = typeof hook === "function" ? hook : hook?.handler;
  const bundle = Object.fromEntries(chunks.map((item) => [item.fileName, item]));
  const context = {
    // The plugin reports a failed minification through this.error and relies on it not to return;
    // throwing here keeps it from going on to overwrite the chunk's code.
    error: (message: string) => {
      throw new Error(message);
    },
  };
  await (handler as (this: unknown, options: unknown, bundle: unknown) => Promise<void>).call(
    context,
    {},
    bundle,
  );
}

/** Runs the module text and returns its exports. */
async function exportsOf(code: string): Promise<Record<string, unknown>> {
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}

describe("the library files' second minification", () => {
  it("shortens a library file's function names, keeps its class names and what it does", async () => {
    const library = chunk("static/vendor.js", ["/app/node_modules/react-dom/index.js"], libraryCode);
    await generate(library);
    expect(library.code).not.toContain("scheduleUpdateOnFiber");
    expect(library.code).not.toContain("performWorkOnRoot");
    expect(library.code.length).toBeLessThan(libraryCode.length);
    const exported = await exportsOf(library.code);
    // (2 + 1) * 2 = 6: the result needs the work of both functions, so it fails if shortening
    // broke the reference between them.
    expect((exported.a as (root: { pending: number }) => number)({ pending: 2 })).toBe(6);
    expect((exported.b as { name: string }).name).toBe("ObservableValue");
  });

  it("takes a library file that imports one of the app's style sheets for a library file", async () => {
    const library = chunk(
      "static/client.js",
      ["/app/node_modules/react-dom/client.js", "/app/src/core/app/view/base.css"],
      libraryCode,
    );
    await generate(library);
    expect(library.code).not.toContain("performWorkOnRoot");
  });

  it("leaves a file that holds any of the app's own modules as it is", async () => {
    const code = `${libraryCode}\nexport function readStoredCredentials() { return 1; }`;
    // One module id outside node_modules is enough for the plugin to skip the chunk, even beside a
    // library's.
    const mixed = chunk(
      "static/main.js",
      ["/app/node_modules/mobx/dist/mobx.esm.js", "/app/src/core/app/utils/helper/box_helpers.ts"],
      code,
    );
    await generate(mixed);
    expect(mixed.code).toBe(code);
  });

  it("keeps the link to the source map last and maps the new text to the library's source", async () => {
    const link = "\n//# sourceMappingURL=vendor.js.map";
    // One line, mapped as a whole to line 1 of the library's source.
    const map = { version: 3, sources: ["../node_modules/lib/index.js"], names: [], mappings: "AAAA" };
    // Newlines become blanks because "AAAA" maps the first generated line alone; the link is added
    // afterwards and keeps its own line break.
    const library = chunk(
      "static/vendor.js",
      ["/app/node_modules/lib/index.js"],
      `${libraryCode.replaceAll("\n", " ")}${link}`,
      map,
    );
    await generate(library);
    expect(library.code.endsWith(link)).toBe(true);
    expect(library.code).not.toContain("performWorkOnRoot");
    expect(library.map?.sources).toEqual(["../node_modules/lib/index.js"]);
    expect(library.map?.mappings).not.toBe("AAAA");
  });
});
