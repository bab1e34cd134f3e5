// Runs the boundary rules over the code, and over a small tree that breaks them, to show that they bite.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cruise } from "dependency-cruiser";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
process.chdir(root);
const require = createRequire(import.meta.url);
const config = require(join(root, ".dependency-cruiser.cjs"));
const options = { ...config.options, ruleSet: { forbidden: config.forbidden }, validate: true };

async function check(paths) {
  const { output } = await cruise(paths, options);
  return output.summary;
}

const main = await check(["src", "e2e", "mock_api"]);
if (main.totalCruised === 0) {
  console.error(
    "Boundary check read no modules: the rules would pass for ever. Check the paths and tsconfig.",
  );
  process.exit(1);
}
for (const v of main.violations) console.error(`${v.rule.name}: ${v.from} -> ${v.to}`);
console.log(`Boundary rules: ${main.totalCruised} modules, ${main.violations.length} violations.`);

const fixture = await check(["scripts/boundary_fixture/src"]);
const hosted = fixture.violations.filter((v) => v.rule.name === "hosted-module-reaches-host");
if (!hosted.some((v) => v.to.includes("features/calendar"))) {
  console.error("The hosted-module rule did not catch the fixture that breaks it.");
  process.exit(1);
}
if (hosted.some((v) => v.to.includes("health_clinic/"))) {
  console.error("The hosted-module rule refused a hosted module's import of its own file.");
  process.exit(1);
}
process.exit(main.violations.length > 0 ? 1 : 0);
