/*
 * Exercises the container check at three levels: snippets handed to containerCalls, paths handed
 * to isView, and the real source tree through containerCallsInViews. The snippets are parsed and
 * never run, so the names in them need not exist. The last test guards the app itself: a view that
 * starts to call the container fails it.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { containerCalls, containerCallsInViews, isView } from "./view_container_calls.mjs";

/**
 * The scan reads "src" under this folder and makes its paths relative to it. Derived from the
 * module's URL, it does not change with the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const whats = (source: string) => containerCalls("view.tsx", source).map((call) => call.what);

describe("the views' container check", () => {
  it.each([
    ['import { Get } from "../../toqaitecture/container/container";', "imports the container"],
    ['import { type Token, Get } from "../toqaitecture/container/container";', "imports the container"],
    ["const c = Get.find(IndexController);", "Get.find"],
    ["if (Get.isPrepared(ILoginServiceToken)) draw();", "Get.isPrepared"],
    ["const p = PartnerController.tryTo()?.model;", "PartnerController.tryTo()"],
    ["const s = SplashController.to;", "SplashController.to"],
    ["ClinicHomeController.tagged(undefined).onRefresh();", "ClinicHomeController.tagged"],
  ])("flags %s", (source, what) => {
    // The whole list is compared, so a second finding fails too:
    // `PartnerController.tryTo()?.model` holds two property reads, and only the inner one may be
    // reported.
    expect(whats(source)).toEqual([what]);
  });

  it.each([
    'import type { Token } from "../toqaitecture/container/container";',
    'import { type Token } from "../toqaitecture/container/container";',
    'import { useCurrentBinding } from "../toqaitecture/controller/use_found";',
    "const partner = useCurrentBinding(PartnerController);",
    "<DateRangeWidget from={model.from} to={model.to} />",
    "const end = shapes.track.to.x;",
    "const tryTo = 1; const label = 'Get.find in a text';",
  ])("lets pass %s", (source) => {
    // The last row gets past the quick text test, since "Get" stands in its string; only the
    // parsed tree clears it.
    expect(whats(source)).toEqual([]);
  });

  it("names the line of each call", () => {
    expect(containerCalls("view.tsx", "const a = 1;\nconst b = Get.find(A);\n")).toEqual([
      { line: 2, what: "Get.find" },
    ]);
  });

  it.each([
    ["src/features/index/view/pages/index_page.tsx", true],
    ["src/partner/pool/widgets/pair_avatar_card_widget.tsx", true],
    ["src/features/index/view/pages/index_page.test.tsx", false],
    ["src/features/index/controller/index_controller.ts", false],
    ["src/application.tsx", false],
    ["src/first_frame.tsx", false],
    ["src/splash_route.tsx", false],
    ["e2e/support/page.tsx", false],
  ])("reads %s as a view: %s", (path, view) => {
    expect(isView(path)).toBe(view);
  });

  it("finds no view of the app that calls the container", () => {
    expect(containerCallsInViews(root)).toEqual([]);
  });
});
