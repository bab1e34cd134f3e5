// Finds the views that reach the dependency container themselves: a view takes what it uses from its
// page's bindings through the binding hooks (toqaitecture/controller/use_found.ts) or a prop. A view is
// a .tsx file under src/, except its tests and the app root's start files, which register and wire what
// the pages take later. Flagged: a run-time import of the container module, a read of `Get`, and a
// controller's own lookups (`X.tryTo()`, `XController.to`, `XController.tagged(...)`).
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { sourceFiles } from "./persian_joins.mjs";

/** The app root's start files, which may call the container. */
export const ROOT_FILES = ["src/application.tsx", "src/first_frame.tsx", "src/splash_route.tsx"];

const CONTAINER_MODULE = /(^|\/)toqaitecture\/container\/container$/;

/** Whether `path` (relative to the repository, with "/") is a view the rule reads. */
export function isView(path) {
  return (
    path.startsWith("src/") &&
    path.endsWith(".tsx") &&
    !/\.test\.tsx$/.test(path) &&
    !/(^|\/)gallery(\/|_|\.)/.test(path) &&
    !ROOT_FILES.includes(path)
  );
}

/** Whether an import brings anything of the container at run time (not only its types). */
function importsAtRunTime(node) {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.some((element) => !element.isTypeOnly);
}

/** Text without which a source holds none of the calls below: most views are never parsed. */
const MAY_CALL = /\bGet\b|\.tryTo\b|Controller\s*\.\s*(to|tagged)\b|toqaitecture\/container\/container/;

/** The container calls of one view's source, each as its line and what it is. */
export function containerCalls(fileName, source) {
  if (!MAY_CALL.test(source)) return [];
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = [];
  const at = (node, what) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, what });
  const visit = (node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      CONTAINER_MODULE.test(node.moduleSpecifier.text) &&
      importsAtRunTime(node)
    )
      at(node, "imports the container");
    if (ts.isPropertyAccessExpression(node)) {
      const name = node.name.text;
      const owner = ts.isIdentifier(node.expression) ? node.expression.text : undefined;
      if (owner === "Get") at(node, `Get.${name}`);
      else if (name === "tryTo" && ts.isCallExpression(node.parent) && node.parent.expression === node)
        at(node, `${owner ?? "…"}.tryTo()`);
      else if (owner?.endsWith("Controller") && (name === "to" || name === "tagged"))
        at(node, `${owner}.${name}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every container call of the views under `root`/src, as { file, line, what }. */
export function containerCallsInViews(root) {
  const calls = [];
  for (const path of sourceFiles(join(root, "src"), { tests: false })) {
    const file = relative(root, path).split("\\").join("/");
    if (!isView(file)) continue;
    for (const call of containerCalls(file, readFileSync(path, "utf8"))) calls.push({ file, ...call });
  }
  return calls;
}
