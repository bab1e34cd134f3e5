import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkoutFiles, unimportedFiles } from "./importers.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Kept although no product file imports them yet: each is a piece the design names (a kit view, a
 * theme's app copy, a formatter, a geometry step), tested or shown in the gallery, waiting for its caller.
 * Anything else that loses its last importer is deleted, not added here.
 */
const KEPT = new Set([
  "src/core/app/packages/test_kit_processor/inscribed_rectangle.ts",
  "src/core/app/utils/extensions/persian_number_formatter.ts",
  "src/core/app/view/theme/button_theme_style.ts",
  "src/core/app/view/theme/extra_text_theme.ts",
  "src/core/app/view/theme/icon_button_style.ts",
  "src/core/app/view/widgets/dialogs/more_option_widget.tsx",
  "src/core/app/view/widgets/inputs/none_border_input_theme.tsx",
  "src/core/app/view/widgets/tiles/icon_list_tile_widget.tsx",
  "src/features/calendar/edit_period/view/widgets/calendar_loading_widget.tsx",
  "src/features/calendar/edit_period/view/widgets/circular_cycle_helper_widget.tsx",
  "src/shared_ui/animations/fade_animations.tsx",
  "src/shared_ui/animations/overlay_blur_widget.tsx",
  "src/shared_ui/animations/position_animations.tsx",
  "src/shared_ui/animations/shaking_widget.tsx",
  "src/shared_ui/app_bars/app_bar_widget.tsx",
  "src/shared_ui/layout/section_widget.tsx",
  "src/shared_ui/small_views/memory_image_viewer.tsx",
  "src/shared_ui/states/widget_empty_state_theme.ts",
  "src/shared_ui/theme/extra_text_theme.ts",
  "src/shared_utils/utils/extensions/binary_conversion.ts",
  "src/shared_utils/utils/functions/fallback.ts",
  "src/shared_utils/utils/mixins/paging_mixin.ts",
]);

describe("the files of src", () => {
  it("each have a product file that imports them, outside entry points, workers and test support", () => {
    expect(unimportedFiles(checkoutFiles(root), KEPT)).toEqual([]);
  });

  it("keep on the list only files that still lack a product importer", () => {
    const files = checkoutFiles(root);
    const unkept = unimportedFiles(files);
    expect([...KEPT].filter((path) => !unkept.includes(path))).toEqual([]);
  });
});

describe("unimportedFiles", () => {
  const tree = new Map([
    ["index.html", '<script type="module" src="/src/main.tsx"></script>'],
    [
      "src/main.tsx",
      'import { App } from "./app";\nnew Worker(new URL("./build.worker.ts", import.meta.url));',
    ],
    ["src/app.tsx", 'import { used } from "./lib/used";\nexport const App = used;'],
    ["src/build.worker.ts", 'import { step } from "./lib/step";\nstep();'],
    ["src/lib/used.ts", "export const used = 1;"],
    ["src/lib/step.ts", "export const step = () => 1;"],
    ["src/lib/planted.ts", "export const planted = 2;"],
    ["src/lib/decoy.ts", "export const decoy = 3;"],
    ["src/lib/decoy.test.ts", 'import { decoy } from "./decoy";'],
    ["e2e/gallery.tsx", 'import { shown } from "../src/lib/shown";'],
    ["src/lib/shown.tsx", "export const shown = 4;"],
    ["src/lib/port.memory.ts", "export class MemoryPort {}"],
    ["src/lib/port.memory.test.ts", 'import { MemoryPort } from "./port.memory";'],
  ]);

  it("finds a file nothing imports, one only its test imports and one only the gallery shows", () => {
    expect(unimportedFiles(tree)).toEqual(["src/lib/decoy.ts", "src/lib/planted.ts", "src/lib/shown.tsx"]);
  });

  it("passes the page's script, a worker, what they import, test support and the kept files", () => {
    expect(
      unimportedFiles(tree, new Set(["src/lib/decoy.ts", "src/lib/planted.ts", "src/lib/shown.tsx"])),
    ).toEqual([]);
  });
});
