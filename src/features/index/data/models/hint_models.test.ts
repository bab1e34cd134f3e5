/*
 * Checks how hint JSON becomes models: which values replace a default, which link decides the
 * action, and which hints a card keeps. Cases build their input from one complete hint and
 * override single keys, so each expectation depends on the keys it names. The first group covers a
 * single hint, the second the card that holds a list of them.
 */
import { describe, expect, it } from "vitest";
import { ActionType } from "../../../../core/features/action/data/models/action_type";
import { DEFAULT_WRITER_ICON, DEFAULT_WRITER_NAME, DEFAULT_WRITER_SPECIALITY, HintModel } from "./hint_model";
import { HintWidgetModel } from "./hint_widget_model";

/**
 * The smallest hint that counts as complete, plus a title and a flag. extra is spread last, so a
 * test can replace any key, even with a value of the wrong type.
 */
const hint = (extra: Record<string, unknown> = {}) => ({
  id: "h1",
  text: "آب بنوش",
  title: "آب",
  isSeen: false,
  ...extra,
});

describe("HintModel", () => {
  it("starts with the writer defaults and keeps them against empty or wrong-typed values", () => {
    const fresh = HintModel.fromData(hint());
    expect([fresh.writerName, fresh.writerSpeciality, fresh.writerIcon]).toEqual([
      DEFAULT_WRITER_NAME,
      DEFAULT_WRITER_SPECIALITY,
      DEFAULT_WRITER_ICON,
    ]);
    expect(fresh.isBookmarked).toBe(false);
    // Two ways to keep a default: "" is a valid text that the model declines, while 4 is not a
    // text at all.
    const empty = HintModel.fromData(hint({ writerName: "", writerSpeciality: 4, writerIcon: "" }));
    expect([empty.writerName, empty.writerSpeciality, empty.writerIcon]).toEqual([
      DEFAULT_WRITER_NAME,
      DEFAULT_WRITER_SPECIALITY,
      DEFAULT_WRITER_ICON,
    ]);
    const named = HintModel.fromData(
      hint({ writerName: "دکتر نیک", writerIcon: "w.png", isBookmarked: true }),
    );
    expect([named.writerName, named.writerIcon, named.isBookmarked]).toEqual(["دکتر نیک", "w.png", true]);
    // A wrong-typed flag is skipped.
    expect(HintModel.fromData(hint({ isSeen: "yes", isBookmarked: 1 })).isSeen).toBe(false);
  });

  // Each row gives a name, the links, the expected action type and the expected target. Empty
  // texts and null must both count as no link, otherwise an empty internal link would hide the web
  // address in the second row.
  it.each([
    [
      "both links: the internal route wins",
      { internalLink: "/chatbot", externalLink: "https://x.org" },
      ActionType.InternalRout,
      "/chatbot",
    ],
    [
      "only the web address",
      { internalLink: "", externalLink: "https://x.org" },
      ActionType.ExternalRout,
      "https://x.org",
    ],
    ["empty texts under both keys: no action", { internalLink: "", externalLink: "" }, undefined, undefined],
    ["null under both keys: no action", { internalLink: null, externalLink: null }, undefined, undefined],
  ])("%s", (_name, links, type, target) => {
    const action = HintModel.fromData(hint(links)).action;
    expect(action?.type).toBe(type);
    // A route fills internal and a web address fills api, so the first one set is the target.
    // Without an action the target must be undefined too.
    expect(action === undefined ? undefined : (action.internal ?? action.api)).toBe(target);
  });

  it("writes every field back under its key", () => {
    // externalLink is not in the input but is still written, as null, and the untouched writer
    // fields are written with their defaults.
    const json = HintModel.fromData(hint({ internalLink: "/a", writerName: "ن" })).toJson();
    expect(json).toEqual({
      id: "h1",
      text: "آب بنوش",
      title: "آب",
      internalLink: "/a",
      externalLink: null,
      isSeen: false,
      isBookmarked: false,
      writerName: "ن",
      writerSpeciality: DEFAULT_WRITER_SPECIALITY,
      writerIcon: DEFAULT_WRITER_ICON,
    });
  });
});

describe("HintWidgetModel", () => {
  // Each row gives a name, the card JSON, the number of hints kept and whether the card is empty.
  // In the last row three entries go in, but { text: "x" } has no id and { id: "h2" } has no text,
  // so one remains.
  it.each([
    ["no list", {}, 0, true],
    ["an empty list", { list: [] }, 0, true],
    ["a list that is not a list", { list: "hints" }, 0, true],
    ["one hint", { list: [hint()] }, 1, false],
    // A hint without an id or a text can be neither shown nor reported.
    ["hints without id or text are left out", { list: [hint(), { text: "x" }, { id: "h2" }] }, 1, false],
  ])("%s", (_name, data, count, empty) => {
    const model = new HintWidgetModel().fromJson(data);
    expect(model.list).toHaveLength(count);
    expect(model.isEmpty).toBe(empty);
  });

  it("reads the form, the reading time and the common keys, skipping wrong-typed values", () => {
    const model = new HintWidgetModel().fromJson({
      title: "نکته‌ها",
      backgroundColour: "0xFFFDF1EC",
      isNewForm: true,
      minReadingDuration: 3,
      list: [hint()],
    });
    // The colour arrives as hex text and is read as a number; description was not sent and stays
    // "".
    expect([model.title, model.description, model.backgroundColour]).toEqual(["نکته‌ها", "", 0xfffdf1ec]);
    expect([model.isNewForm, model.minReadingDuration]).toEqual([true, 3]);
    // Nothing is coerced: the texts "true" and "3" do not become a flag or a number, so the fields
    // keep their starting values.
    const odd = new HintWidgetModel().fromJson({ isNewForm: "true", minReadingDuration: "3", title: 5 });
    expect([odd.isNewForm, odd.minReadingDuration, odd.title]).toEqual([false, undefined, ""]);
    // The card writes only its list; the title and the colour read above are not in properties.
    expect(model.properties).toEqual({ list: [model.list[0]?.toJson()] });
  });
});
