import { describe, expect, it } from "vitest";
import { WidgetType } from "../../core/features/pool_widgets/data/models/widget_type";
import { homeCardKinds } from "./home_card_kinds";

// The card types the server can send that this app draws nowhere: the partner's home cards (drawn by
// the partner module from its own answer) and the older clinic list. The pool reads its own card list.
const drawnNowhere = new Set<WidgetType>([
  "manProgramScrollWidget",
  "manProgramHealthWidget",
  "manHealthHistory",
  "manStoryCard",
  "manShortcutCard",
  "manClinicCard",
  "manArticleCard",
  "manMotivationCard",
  "manSignCard",
  "clinicCardList",
  "widgetList",
]);

describe("the home card kinds", () => {
  it("register every card type once, but those drawn nowhere", () => {
    const registered = homeCardKinds.map((kind) => kind.type);
    const missing = WidgetType.values.filter((type) => !drawnNowhere.has(type) && !registered.includes(type));
    expect(missing).toEqual([]);
    expect(registered.filter((type, index) => registered.indexOf(type) !== index)).toEqual([]);
    expect(registered.filter((type) => drawnNowhere.has(type))).toEqual([]);
  });

  it("make an empty model of the class the view reads", () => {
    for (const kind of homeCardKinds) {
      const model = kind.make ? kind.make() : new (kind.model as new () => object)();
      expect(model, kind.type).toBeInstanceOf(kind.model);
    }
  });
});
