import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { argbToCss, readArgb } from "./argb_color";
import { designLayoutFor, designThemeFor } from "./design_size";
import { messagePieces } from "./message_words";

describe("design-size scaling", () => {
  it.each([
    // screen width → laid-out width, scale, breakpoint
    [320, 450, 320 / 450, undefined],
    [360, 360, 1, "MOBILE"],
    [390, 360, 390 / 360, "MOBILE"],
    [479, 360, 479 / 360, "MOBILE"],
    [480, 480, 1, "TABLET"],
    [768, 768, 1, "TABLET"],
  ])("a %i-wide screen is laid out at %i and scaled %f (%s)", (width, layoutWidth, scale, breakpoint) => {
    const layout = designLayoutFor(width);
    expect(layout.layoutWidth).toBe(layoutWidth);
    expect(layout.scale).toBeCloseTo(scale, 10);
    expect(layout.breakpoint).toBe(breakpoint);
  });

  it.each([
    [true, "english-light"],
    [false, "light"],
    [undefined, "light"],
    ["true", "light"],
  ])("the stored English flag %s picks the %s theme", (flag, theme) => {
    expect(designThemeFor(flag)).toBe(theme);
  });
});

describe("message pieces", () => {
  it("a picture written between <[ and ]> sits between the words", () => {
    expect(messagePieces("سلام <[https://x.test/a.svg]> دنیا")).toEqual([
      { kind: "word", text: "سلام" },
      { kind: "picture", address: "https://x.test/a.svg" },
      { kind: "word", text: "دنیا" },
    ]);
  });

  it("a word with http but no address stays text", () => {
    expect(messagePieces("see http://x")).toEqual([
      { kind: "word", text: "see" },
      { kind: "broken", text: "http://x" },
    ]);
  });
});

describe("server colours", () => {
  it.each([
    ["4294967295", 0xffffffff, "rgb(255 255 255 / 1)"],
    [0x80f24f7a, 0x80f24f7a, "rgb(242 79 122 / 0.502)"],
    ["pink", undefined, undefined],
    ["", undefined, undefined],
    [-1, undefined, undefined],
  ])("%s reads as %s", (input, value, css) => {
    expect(readArgb(input)).toBe(value);
    expect(argbToCss(value)).toBe(css);
  });
});

/*
 * A page frame is the kit's (AppBarPage): a page's own style sheet that writes a full-height column,
 * a bar stuck to the top, or a bar padded for the status bar is a copy of it. Each rule is named
 * "selector (kind, …)".
 */
function frameCopies(css: string): string[] {
  const found: string[] = [];
  for (const [, selector = "", body = ""] of css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const kinds = [
      /display:\s*flex/.test(body) &&
        /flex-direction:\s*column/.test(body) &&
        /(^|[;\s])(min-)?(block-size|height):\s*100(dvh|vh|%)/.test(body) &&
        "column",
      /position:\s*(sticky|fixed)/.test(body) &&
        /(inset-block-start|top):\s*0(px)?\s*;/.test(body) &&
        "stuck bar",
      /(padding(-block-start|-top|-block)?|block-size|height):[^;]*safe-area-inset-top/.test(body) &&
        "status-bar padding",
    ].filter(Boolean);
    if (kinds.length > 0) found.push(`${selector.trim().replace(/\s+/g, " ")} (${kinds.join(", ")})`);
  }
  return found;
}

const srcRoot = join(import.meta.dirname, "../..");
const MODULE_FOLDERS = [
  "features",
  "english_features",
  "health_clinic",
  "social_experience",
  "partner",
  "mood_tracker",
  "onboarding",
  "core",
];

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".module.css") ? [path] : [];
  });
}

/**
 * The rules of the kind still written outside the kit, each for its reason. A page moved onto the kit
 * frame leaves this list; a new copy is not added to it.
 */
const KEPT: Record<string, string[]> = {
  // Not pages: a calendar day, home cards and their bar, a report card, an avatar viewer's column,
  // a sticky month heading inside a picker.
  "core/app/view/widgets/calendar/calendar.module.css": [".cell (column)"],
  "features/index/view/widgets/routines/routines.module.css": [".card (column)"],
  "features/index/view/widgets/welcoming/welcoming.module.css": [".tour (column)"],
  "features/index/view/widgets/main_app_bar.module.css": [
    ".bar (stuck bar, status-bar padding)",
    ".row (status-bar padding)",
  ],
  "features/index/view/pages/index_page.module.css": [".topBand (status-bar padding)"],
  "features/reports/view/widgets/report_cards.module.css": [".column (column)"],
  "features/user/profile/view/widgets/avatar_view.module.css": [".column (column)"],
  // Start-up: a month's title stuck at the top of the set-up calendar's list; the onboarding's pages,
  // each a column as high as its pager with its button at the foot, and its loading and failure
  // message alone on the whole screen, without a bar.
  "features/activation/view/widgets/activation_pickers.module.css": [".month h2 (stuck bar)"],
  "onboarding/view/pages/onboarding.module.css": [".frame (column)", ".page (column)"],
  // Full-screen sheets and pages without a bar: a picture or a colour to the top edge, a floating
  // close or back button.
  // At start-up: the lock's picture over its keypad; the home tab's stand-in, the home's coloured
  // band to the top edge; the welcome, sign-in and English sign-up pages on the sign-up picture; the
  // set-up pages under their header picture or coloured reward with a round back button over them,
  // and their failed-step message; the day-zero pages, her first cycle on the whole screen over its
  // button.
  "core/features/lock/view/pages/lock_page.module.css": [".page (column)"],
  "core/features/scaffold/view/widgets/tab_skeleton.module.css": [
    ".skeleton (column)",
    ".header (status-bar padding)",
  ],
  "english_features/register/view/pages/english_pages.module.css": [
    ".page (column)",
    ".column (status-bar padding)",
  ],
  "features/activation/view/pages/activation_pages.module.css": [".page (column)", ".reward (column)"],
  "features/activation/view/widgets/activation_widgets.module.css": [".missing (column)"],
  "features/authentication/view/pages/auth_pages.module.css": [
    ".screen (column)",
    ".column (status-bar padding)",
  ],
  "features/authentication/view/pages/welcoming_page.module.css": [".page (column)"],
  "features/day_zero_onboarding/view/pages/day_zero_pages.module.css": [
    ".page (column)",
    // The cycle's loading state: the spinner over its retry, centred on a page without a bar.
    ".centred (column)",
    ".scroll (status-bar padding)",
  ],
  "core/app/view/widgets/network_failure/network_failure_sheet.module.css": [".page (column)"],
  "core/features/screenshot/view/pages/screenshot_page.module.css": [".page (column)", ".card (column)"],
  "features/action_reward/reward/reward_sheet.module.css": [".sheet (column)"],
  "features/action_reward/sex_tracker/sex_tracker_action_sheet.module.css": [".sheet (column)"],
  "features/action_reward/widgets/flow.module.css": [".page (column)"],
  "features/baby_name/view/baby_name.module.css": [".page (column)", ".slot (column)"],
  "features/baby_name/view/selection.module.css": [".page (column)"],
  "core/features/action/view/popup_views.module.css": [".imageSheet (column)"],
  "features/user/change_list/view/change_list_sheet.module.css": [".sheet (column)"],
  "features/user/transition/view/pages/cycle_loading_page.module.css": [".page (column)"],
  "features/user/transition/view/pages/enter_phase_page.module.css": [".page (column)"],
  "features/women_tests_kit/view/kit_pages.module.css": [".camera (column)"],
  "health_clinic/src/modules/rate/view/rate.module.css": [".page (column)"],
  "partner/home/view/partner_home.module.css": [".page (column)", ".headerContent (status-bar padding)"],
  "partner/join/view/accept.module.css": [".page (column)", ".column (status-bar padding)"],
  "partner/join/view/join.module.css": [
    ".page (column)",
    ".startupHeader (status-bar padding)",
    ".trackingColumn (status-bar padding)",
  ],
  // The mood tracker's pages, laid out in its own scaled design frame.
  "mood_tracker/history/view/mood_tracker_history_page.module.css": [
    ".header (status-bar padding)",
    ".appBar (status-bar padding)",
  ],
  "mood_tracker/reminder/view/mood_tracker_reminder_page.module.css": [".page (column, status-bar padding)"],
  "mood_tracker/today/view/editor/mood_tracker_page.module.css": [".column (column, status-bar padding)"],
  // Parts of framed pages: a programme's steps and comments tabs stick at the top of the frame's
  // scrolling body, just under its bar (a sticky rule at offset 0, which the check reads as a bar).
  "features/routines/view/program.module.css": [".card (stuck bar)"],
  // A topic's cover runs to the screen's top edge under the status bar and collapses under itself.
  "social_experience/src/features/feed/view/widgets/social_posts_page_frame.module.css": [".page (column)"],
};

describe("page frames", () => {
  it.each([
    [".page { display: flex; flex-direction: column; min-block-size: 100dvh; }", [".page (column)"]],
    [".page { display: flex; flex-direction: column; block-size: 100%; }", [".page (column)"]],
    [".bar { position: sticky; inset-block-start: 0; z-index: 2; }", [".bar (stuck bar)"]],
    [".bar { padding: calc(env(safe-area-inset-top) + 8px) 8px 8px; }", [".bar (status-bar padding)"]],
    [".band { block-size: max(24px, env(safe-area-inset-top)); }", [".band (status-bar padding)"]],
    // A column without the full height, tabs stuck under a bar, a button placed off the status bar.
    [".list { display: flex; flex-direction: column; gap: 8px; }", []],
    [".tabs { position: sticky; inset-block-start: 72px; }", []],
    [".back { position: absolute; inset-block-start: calc(env(safe-area-inset-top) + 12px); }", []],
    ["/* .page { display: flex; flex-direction: column; block-size: 100%; } */", []],
  ])("%s reads as %j", (css, copies) => {
    expect(frameCopies(css)).toEqual(copies);
  });

  it("no page's own style sheet rebuilds the kit's frame beyond the rules kept for their reasons", () => {
    const found: Record<string, string[]> = {};
    for (const folder of MODULE_FOLDERS)
      for (const file of styleSheets(join(srcRoot, folder))) {
        const copies = frameCopies(readFileSync(file, "utf8"));
        if (copies.length > 0) found[file.slice(srcRoot.length + 1).replaceAll("\\", "/")] = copies;
      }
    const added = Object.entries(found).flatMap(([file, copies]) =>
      copies.filter((copy) => !KEPT[file]?.includes(copy)).map((copy) => `${file}: ${copy}`),
    );
    const gone = Object.entries(KEPT).flatMap(([file, copies]) =>
      copies.filter((copy) => !found[file]?.includes(copy)).map((copy) => `${file}: ${copy}`),
    );
    expect(added, "rules that rebuild the page frame: use AppBarPage").toEqual([]);
    expect(gone, "kept rules no longer written: take them off the list").toEqual([]);
  });
});
