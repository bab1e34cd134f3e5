/*
 * Holds the source tree to the importer check, and the check itself to a small in-memory tree
 * whose answer is known. KEPT maps each excused path to its reason; the tests use the keys alone,
 * and the reasons are for whoever edits the list. Two tests guard that list from both sides: one
 * fails when an unreached file is missing from it, the other when an entry no longer needs its
 * place. Both read the checkout through git, so they need the git command and a working tree, and
 * uncommitted files count too unless git ignores them.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkoutFiles, unimportedFiles } from "./importers.mjs";

/**
 * The parent of scripts, where git is run: the listed paths, and so the keys of KEPT, are relative
 * to it.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Kept although the shipped app never reaches them: each is a piece the design names, tested or shown in
 * the gallery, waiting for the screen that calls it; the reason says which. Anything else that the app
 * stops reaching is wired where it belongs or deleted with its tests, not added here.
 */
const KEPT = new Map<string, string>([
  [
    "src/core/app/packages/test_kit_processor/inscribed_rectangle.ts",
    "largestInscribedRectangleConvex: the strip analysis fits it between outline and warp",
  ],
  [
    "src/core/app/utils/extensions/persian_number_formatter.ts",
    "PersianNumberFormatter: the number and code fields convert digits through their controllers today",
  ],
  [
    "src/core/app/utils/extensions/text_input_formatter.ts",
    "the formatter contract PersianNumberFormatter implements",
  ],
  [
    "src/core/app/view/theme/button_theme_style.ts",
    "ButtonThemeStyle: the app copy of the button styles by role",
  ],
  ["src/core/app/view/theme/extra_text_theme.ts", "ExtraTextTheme: the app copy of the prominent labels"],
  ["src/core/app/view/theme/icon_button_style.ts", "IconButtonStyle: the app copy of the icon-button looks"],
  ["src/shared_ui/theme/icon_button_style.ts", "IconButtonStyle: the module kit's copy, the app copy's base"],
  [
    "src/shared_ui/theme/button_theme_style.ts",
    "ButtonThemeStyle: the module kit's button styles by role, the app copy's base",
  ],
  [
    "src/shared_ui/theme/extra_text_theme.ts",
    "ExtraTextTheme: the module kit's copy of the prominent labels",
  ],
  [
    "src/core/app/view/widgets/dialogs/more_option_widget.tsx",
    "MoreOptionWidget: the kit's floating option menu",
  ],
  [
    "src/core/app/view/widgets/inputs/none_border_input_theme.tsx",
    "NoneBorderInputTheme: the kit's borderless field",
  ],
  ["src/core/app/view/widgets/tiles/icon_list_tile_widget.tsx", "IconListTileWidget: one row of a home card"],
  ["src/core/app/view/widgets/tiles/list_tile_model.ts", "ListTileModel: the row IconListTileWidget draws"],
  ["src/shared_ui/animations/fade_animations.tsx", "FadeAnimations: the kit's fade-in wrapper"],
  ["src/shared_ui/animations/overlay_blur_widget.tsx", "OverlayBlurWidget: the kit's blurred overlay"],
  ["src/shared_ui/animations/position_animations.tsx", "PositionAnimations: the kit's slide-in wrapper"],
  [
    "src/shared_ui/animations/shaking_widget.tsx",
    "ShakingWidget: the wobble of the strip-colour slider's thumb",
  ],
  ["src/shared_ui/animations/shaking_widget_state.ts", "the wobble's steps that ShakingWidget runs"],
  ["src/shared_ui/app_bars/app_bar_widget.tsx", "AppBarWidget: the module kit's plain app bar"],
  ["src/shared_ui/layout/section_widget.tsx", "SectionWidget: the kit's divider-title-divider row"],
  [
    "src/shared_ui/small_views/memory_image_viewer.tsx",
    "MemoryImageViewer: inline pictures, which the article viewer draws today through NetworkImageViewer",
  ],
  [
    "src/shared_ui/states/widget_empty_state_theme.ts",
    "WidgetEmptyStateTheme: a theme extension of every theme",
  ],
  ["src/shared_utils/utils/functions/fallback.ts", "fallback: the empty value of a type"],
  ["src/shared_utils/utils/errors/unsupported_error.ts", "what fallback raises for a type outside its list"],
  ["src/shared_utils/utils/mixins/paging_mixin.ts", "PagingMixin: the modules' copy of page-number paging"],
]);

describe("the files of src", () => {
  it("are each reached from the page or a worker through product files, outside test support", () => {
    // Comparing with an empty list, not a count, makes a failure print the paths to wire in,
    // delete or keep.
    expect(unimportedFiles(checkoutFiles(root), new Set(KEPT.keys()))).toEqual([]);
  });

  it("keep on the list only files that still lack a product importer", () => {
    const files = checkoutFiles(root);
    // Called without the kept names, so that listed files are reported as well. A key absent from
    // this result is one the app now reaches, or one whose file was renamed or deleted, and the
    // filter below leaves it standing.
    const unkept = unimportedFiles(files);
    expect([...KEPT.keys()].filter((path) => !unkept.includes(path))).toEqual([]);
  });
});

describe("unimportedFiles", () => {
  // Paths to file texts, in the shape checkoutFiles returns; the texts matter only for their
  // import specifiers. From src/main.tsx, "./app" resolves to src/app.tsx by trying endings, and
  // that file leads on to src/lib/used.ts. The two ring files import each other, so each has an
  // importer, and only a walk from the entries shows that nothing reaches them.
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
    ["src/lib/shown.tsx", 'import { helper } from "./helper";\nexport const shown = helper;'],
    ["src/lib/helper.ts", "export const helper = 4;"],
    ["src/lib/ring_a.ts", 'import { b } from "./ring_b";\nexport const a = b;'],
    ["src/lib/ring_b.ts", 'import { a } from "./ring_a";\nexport const b = a;'],
    ["src/lib/port.memory.ts", "export class MemoryPort {}"],
    ["src/lib/port.memory.test.ts", 'import { MemoryPort } from "./port.memory";'],
    ["src/lib/fake_steps.ts", "export const steps = [];"],
    ["src/lib/other.memory.ts", 'import { steps } from "./fake_steps";'],
  ]);

  // In sorted order, because unimportedFiles sorts its result and toEqual compares position by
  // position. src/lib/shown.tsx is here because its one importer, e2e/gallery.tsx, is on the test
  // side, where the walk never starts; src/lib/helper.ts falls with it.
  const unreached = [
    "src/lib/decoy.ts",
    "src/lib/helper.ts",
    "src/lib/planted.ts",
    "src/lib/ring_a.ts",
    "src/lib/ring_b.ts",
    "src/lib/shown.tsx",
  ];

  it("finds a file nothing imports, one only its test imports, one only the gallery shows, that one's helper and a ring that nothing else reaches", () => {
    expect(unimportedFiles(tree)).toEqual(unreached);
  });

  it("passes the page's script, a worker, what they import, test support (with what only it imports) and the kept files", () => {
    // With the six unreached files excused, anything left would be a false report.
    // src/lib/fake_steps.ts is the subtle case: its name does not mark it as test support, and it
    // passes because its one importer, src/lib/other.memory.ts, is.
    expect(unimportedFiles(tree, new Set(unreached))).toEqual([]);
  });
});
