// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Get, InjectionToken } from "../container/container";
import { useBinding } from "../controller/use_found";
import { boundPage, withPageBindings } from "./bound_page";
import { RouteContext } from "./route_context";
import type { RouteBinding } from "./route_definition";
import type { RouteEntry } from "./route_entry";

const LabelToken = new InjectionToken<string>("Label");

// `Get` outlives a test, so its registrations are cleared after the views are gone.
afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * The object itself marks an entry as bound and its `id` names the scope, so a test that means the
 * same entry must reuse the same object.
 */
const entry = (id: string) => ({ id, name: "/", path: "/", query: {} }) as unknown as RouteEntry;

/** Bindings that put the entry's id under `LabelToken` and write down each entry they ran for. */
function labelBindings(ran: string[]) {
  return (route: RouteEntry): readonly RouteBinding[] => [
    {
      dependencies: () => {
        ran.push(route.id);
        Get.put(LabelToken, `label of ${route.id}`);
      },
    },
  ];
}

function Label() {
  return <span>{useBinding(LabelToken)}</span>;
}

/**
 * The Suspense boundary is what a `boundPage` needs while its code loads; the `withPageBindings`
 * pages here draw without suspending.
 */
function drawIn(route: RouteEntry, Page: React.ComponentType) {
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={<span>loading</span>}>
        <Page />
      </Suspense>
    </RouteContext.Provider>
  );
}

describe("withPageBindings", () => {
  it("runs the bindings before the first draw in an entry, once, in that entry's scope", () => {
    const ran: string[] = [];
    const Page = withPageBindings(Label, labelBindings(ran));
    const first = entry("/#1");
    const view = render(drawIn(first, Page));
    expect(screen.getByText("label of /#1")).toBeTruthy();
    // The tab hidden and shown again in the same entry.
    view.unmount();
    // A new mount loses component state, but the bound entries live in the closure of
    // `withPageBindings`, so neither this draw nor the rerender runs the bindings.
    render(drawIn(first, Page)).rerender(drawIn(first, Page));
    expect(ran).toEqual(["/#1"]);
    Get.releaseScope(first.id);
    // The label was registered under the entry's scope, so releasing that scope removes it.
    expect(Get.isRegistered(LabelToken)).toBe(false);
  });

  it("runs them again for the next entry the page draws in", () => {
    const ran: string[] = [];
    const Page = withPageBindings(Label, labelBindings(ran));
    render(drawIn(entry("/#1"), Page)).unmount();
    // Ending the first scope removes its label, so the text found below must come from the second
    // run.
    Get.releaseScope("/#1");
    render(drawIn(entry("/#2"), Page));
    expect(ran).toEqual(["/#1", "/#2"]);
    expect(screen.getByText("label of /#2")).toBeTruthy();
  });
});

describe("boundPage", () => {
  it("loads the page's code with its bindings and runs them for the entry it draws in", async () => {
    const ran: string[] = [];
    let loads = 0;
    const Page = boundPage(async () => {
      loads++;
      return { default: Label, bindingsIn: labelBindings(ran) };
    });
    // Async `act` lets the load promise settle and React draw the page before the search starts.
    await act(async () => void render(drawIn(entry("/#3"), Page)));
    expect(await screen.findByText("label of /#3")).toBeTruthy();
    expect([loads, ran]).toEqual([1, ["/#3"]]);
  });
});
