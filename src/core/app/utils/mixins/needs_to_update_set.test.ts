/*
 * Checks the part names and the set of reload marks through their public calls. Each table row
 * runs its add and remove steps on a new set with one watcher, then compares the marks left and
 * the number of times the watcher ran. That count shows that a repeated mark is heard although the
 * set stays the same.
 */
import { describe, expect, it } from "vitest";
import { NeedsToUpdateSet } from "./needs_to_update_set";
import { Service } from "./service";

describe("Service", () => {
  it("keeps its order and text form", () => {
    // NeedsToUpdateSet.marked filters this list, so its order is also the order of the marks read
    // back below.
    expect(Service.values).toEqual(["widgets", "calendar", "notifications", "homeWidgetCalendar"]);
    expect(Service.values.map(Service.text)).toEqual([
      "Service.widgets",
      "Service.calendar",
      "Service.notifications",
      "Service.homeWidgetCalendar",
    ]);
  });
});

describe("NeedsToUpdateSet", () => {
  type Step = ["add", Service[]] | ["remove", Service];
  const clearAll: Step[] = Service.values.map((service) => ["remove", service]);

  // A row holds the name, the steps, the marks left and the changes heard: clearing four parts and
  // then adding three in one call gives 4 + 1 = 5.
  it.each<[string, Step[], Service[], number]>([
    ["starts with every part marked", [], [...Service.values], 0],
    [
      "clearing one part keeps the others",
      [["remove", "widgets"]],
      ["calendar", "notifications", "homeWidgetCalendar"],
      1,
    ],
    [
      "clearing an unmarked part changes nothing",
      [
        ["remove", "widgets"],
        ["remove", "widgets"],
      ],
      ["calendar", "notifications", "homeWidgetCalendar"],
      1,
    ],
    [
      "marking several at once is one change",
      [...clearAll, ["add", ["calendar", "widgets", "notifications"]]],
      ["widgets", "calendar", "notifications"],
      5,
    ],
    [
      "marking a marked part is heard again",
      [
        ["add", ["calendar"]],
        ["add", ["calendar"]],
      ],
      [...Service.values],
      2,
    ],
    [
      "one clear undoes many marks",
      [...clearAll, ["add", ["widgets"]], ["add", ["widgets"]], ["remove", "widgets"]],
      [],
      7,
    ],
    ["marking nothing is no change", [["add", []]], [...Service.values], 0],
  ])("%s", (_name, steps, marked, heard) => {
    const marks = new NeedsToUpdateSet();
    const seen: Service[][] = [];
    marks.watch((set) => seen.push([...set]));
    for (const step of steps) {
      if (step[0] === "add") marks.add(...step[1]);
      else marks.remove(step[1]);
    }
    expect(marks.marked).toEqual(marked);
    expect(seen).toHaveLength(heard);
    // The watcher's set keeps the order of marking, so only its members are compared.
    if (heard > 0) expect(new Set(seen.at(-1))).toEqual(new Set(marked));
  });

  it("stops telling a watcher once it has stopped watching", () => {
    const marks = new NeedsToUpdateSet();
    let heard = 0;
    const stop = marks.watch(() => heard++);
    marks.remove("calendar");
    stop();
    marks.add("calendar");
    expect(heard).toBe(1);
  });
});
