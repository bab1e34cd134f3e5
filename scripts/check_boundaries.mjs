// Runs the boundary rules over the code, and over a small tree that breaks them, to show that they bite.
// dependency-cruiser checks the import rules of .dependency-cruiser.cjs; the graph rules below (circles
// across folders, a module loaded both lazily and eagerly) read the graph it builds.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cruise } from "dependency-cruiser";
import { containerCalls, containerCallsInViews } from "./view_container_calls.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
process.chdir(root);
const require = createRequire(import.meta.url);
const config = require(join(root, ".dependency-cruiser.cjs"));
const options = { ...config.options, ruleSet: { forbidden: config.forbidden }, validate: true };

const TYPE_ONLY = new Set(["type-only", "type-import"]);
const runsAtRunTime = (dependency) => !dependency.dependencyTypes.some((type) => TYPE_ONLY.has(type));
/** The shipped code: files under a src/ folder that are not tests. */
const shipped = (path) => /(^|\/)src\//.test(path) && !/\.test\.tsx?$/.test(path);

/** The folder a file belongs to within its layer: features/calendar, core/features/splash, shared_ui/dialogs. */
export function folderOf(path) {
  const parts = path.slice(path.search(/(^|\/)src\//) + (path.startsWith("src/") ? 4 : 5)).split("/");
  if (parts.length === 1) return "(app root)";
  // The modules and the hosted modules are one folder each.
  if (/^(media_picker|health_clinic|social_experience|partner|mood_tracker|onboarding)$/.test(parts[0]))
    return parts[0];
  if (parts[0] === "core") return parts.slice(0, parts.length > 3 ? 3 : parts.length - 1).join("/");
  if (parts.length === 2) return parts[0];
  return parts.slice(0, 2).join("/");
}

/** The run-time import graph of the shipped code: file to the shipped files it imports (and how). */
function graphOf(modules) {
  const graph = new Map();
  for (const module of modules) {
    if (!shipped(module.source)) continue;
    graph.set(
      module.source,
      module.dependencies.filter((d) => runsAtRunTime(d) && shipped(d.resolved)),
    );
  }
  return graph;
}

/** The circles of the graph (strongly connected parts of more than one file) that span two folders. */
function circlesAcrossFolders(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  const visit = (start) => {
    // Iterative Tarjan: the graph is deep enough to overflow a recursive walk.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        frame[1]++;
        const to = edges[at].resolved;
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        const folders = new Set(part.map(folderOf));
        if (part.length > 1 && folders.size > 1) circles.push({ files: part.sort(), folders: [...folders] });
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/** Files that one shipped file imports lazily (`import()`) and another eagerly: the lazy load splits nothing. */
function lazyAndEager(graph) {
  const lazy = new Map();
  const eager = new Map();
  for (const [from, edges] of graph) {
    for (const edge of edges) {
      const into = edge.dynamic ? lazy : eager;
      if (!into.has(edge.resolved)) into.set(edge.resolved, []);
      into.get(edge.resolved).push(from);
    }
  }
  return [...lazy.keys()]
    .filter((file) => eager.has(file))
    .map((file) => ({ file, lazily: lazy.get(file), eagerly: eager.get(file) }));
}

async function check(paths, ruleOptions = options) {
  const { output } = await cruise(paths, ruleOptions);
  const graph = graphOf(output.modules);
  return {
    summary: output.summary,
    circles: circlesAcrossFolders(graph),
    mixed: lazyAndEager(graph),
  };
}

function report({ summary, circles, mixed }) {
  for (const v of summary.violations) console.error(`${v.rule.name}: ${v.from} -> ${v.to}`);
  for (const c of circles) {
    console.error(
      `circle-across-folders: ${c.folders.join(", ")} (${c.files.length} files: ${c.files.join(" ")})`,
    );
  }
  for (const m of mixed) {
    console.error(
      `lazy-and-eager: ${m.file} is imported lazily by ${m.lazily.join(", ")} and eagerly by ${m.eagerly.join(", ")}`,
    );
  }
  return summary.violations.length + circles.length + mixed.length;
}

const main = await check(["src", "e2e", "mock_api"]);
if (main.summary.totalCruised === 0) {
  console.error(
    "Boundary check read no modules: the rules would pass for ever. Check the paths and tsconfig.",
  );
  process.exit(1);
}
let failures = report(main);

// Every feature folder has its place in the order, and the order names no folder that is gone.
const { readdirSync } = await import("node:fs");
const folders = [
  ...readdirSync("src/features", { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name),
  "english_features",
];
for (const folder of folders.filter((name) => !config.FEATURE_ORDER.includes(name))) {
  console.error(
    `features-in-order: src/features/${folder} has no place in FEATURE_ORDER (.dependency-cruiser.cjs)`,
  );
  failures++;
}
for (const name of config.FEATURE_ORDER.filter((name) => !folders.includes(name))) {
  console.error(`features-in-order: FEATURE_ORDER names ${name}, which is no feature folder`);
  failures++;
}
// No view reaches the container itself: it takes what it uses from its page's bindings (a hook or a prop).
for (const call of containerCallsInViews(root)) {
  console.error(
    `views-without-container: ${call.file}:${call.line} ${call.what} (take it through a binding hook or a prop)`,
  );
  failures++;
}
console.log(`Boundary rules: ${main.summary.totalCruised} modules, ${failures} violations.`);

// Each rule must refuse the fixture file that breaks it, and let pass the one beside it that keeps it.
const fixture = await check(["scripts/boundary_fixture/src"]);
const refused = (rule, to) =>
  fixture.summary.violations.some((v) => v.rule.name === rule && v.to.includes(to));
const refusedFrom = (rule, from) =>
  fixture.summary.violations.some((v) => v.rule.name === rule && v.from.includes(from));
const proofs = [
  [
    "The hosted-module rule did not catch the fixture that breaks it.",
    refused("hosted-module-reaches-host", "features/calendar"),
  ],
  [
    "The hosted-module rule refused a hosted module's import of its own file.",
    !refused("hosted-module-reaches-host", "health_clinic/"),
  ],
  [
    "The shared-utilities rule did not catch shared_utils loading shared_ui.",
    refused("shared-utils-below-shared-ui", "shared_ui/"),
  ],
  [
    "The core rule did not catch core loading a feature.",
    refusedFrom("core-below-features", "core/widgets/month_grid.ts"),
  ],
  [
    "The core rule did not catch the app state loading the route table.",
    refusedFrom("core-below-features", "src/app.ts"),
  ],
  [
    "The core rule refused a type-only import of a feature.",
    !refusedFrom("core-below-features", "core/widgets/day_cell.ts"),
  ],
  [
    "The feature rule did not catch a feature loading the route table.",
    refusedFrom("features-below-app-root", "features/home/home_page.ts"),
  ],
  [
    "The circle rule did not catch a circle across two features.",
    fixture.circles.some((c) => c.folders.includes("features/ring") && c.folders.includes("features/cards")),
  ],
  [
    "The circle rule refused a circle inside one folder or one closed by a type.",
    !fixture.circles.some(
      (c) => c.folders.includes("features/notes") || c.folders.includes("features/badges"),
    ),
  ],
  [
    "The lazy-and-eager rule did not catch a module imported both ways.",
    fixture.mixed.some((m) => m.file.includes("features/story/story_page.ts")),
  ],
  [
    "The lazy-and-eager rule refused a module imported only lazily.",
    !fixture.mixed.some((m) => m.file.includes("features/story/story_sheet.ts")),
  ],
];
// The order's rule over the fixture's two features, medals below badges.
const ordered = await check(["scripts/boundary_fixture/src/features"], {
  ...options,
  ruleSet: { forbidden: config.featureOrderRules(["medals", "badges"]) },
});
const refusedInOrder = (from) =>
  ordered.summary.violations.some((v) => v.rule.name === "features-in-order" && v.from.includes(from));
proofs.push(
  [
    "The order rule did not catch a feature loading a feature above it.",
    refusedInOrder("features/medals/medal_shelf.ts"),
  ],
  [
    "The order rule refused a feature loading one below it, or a type of one above it.",
    !refusedInOrder("features/badges/badge.ts") && !refusedInOrder("features/medals/medal.ts"),
  ],
);
// The views' rule refuses a view that finds its controller, and lets pass one that takes it by a hook.
proofs.push(
  [
    "The views' container rule did not catch a view that finds its controller.",
    containerCalls("page.tsx", "const c = Get.find(PageController);").length === 1,
  ],
  [
    "The views' container rule refused a view that takes its controller through a hook.",
    containerCalls("page.tsx", "const c = useBinding(PageController);").length === 0,
  ],
);
let proven = true;
for (const [message, holds] of proofs) {
  if (!holds) {
    console.error(message);
    proven = false;
  }
}
process.exit(failures > 0 || !proven ? 1 : 0);
