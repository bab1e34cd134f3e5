/*
 * Feeds small JSON samples to the content cards' models and checks what they keep, skip or
 * default. The first block goes through the factory, which picks a model by card type, and also
 * checks which cards count as empty; the later blocks build models directly. A pattern recurs: a
 * wrong-typed field is dropped alone, while a list with an entry that is not an object is dropped
 * whole. The biorhythm model tested here is the one from the core action feature, not its namesake
 * in this folder.
 */
import { describe, expect, it } from "vitest";
import { BiorhythmWidgetModel } from "../../../../core/features/action/data/models/biorhythm_widget_model";
import { dataWidgetFromType } from "../../../../core/features/pool_widgets/data/models/data_widget_factory";
import { PoolCardKindsToken } from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import type { WidgetType } from "../../../../core/features/pool_widgets/data/models/widget_type";
import { Get } from "../../../../toqaitecture/container/container";
import { ReportEmptyStateWidgetModel } from "../../../reports/data/models/report_empty_state_widget_model";
import { homeCardKinds } from "../../home_card_kinds";
import { ArticlesWidgetModel } from "./articles_widget_model";
import { CheckupWidgetModel } from "./checkup_widget_model";
import { ClinicWidgetModel } from "./clinic_widget_model";
import { DietWidgetModel } from "./diet_widget_model";
import { DoctorCardListModel } from "./doctor_card_list_model";
import { FaqWidgetModel } from "./faq_widget_model";
import { MediaCardListModel } from "./media_card_list_model";
import { mediaRatio } from "./media_card_model";
import { MediaModel } from "./media_model";
import { MotivationWidgetModel } from "./motivation_widget_model";
import { PartnerRoutineListviewWidgetModel } from "./partner_routine_listview_widget_model";
import { PregnancyWidgetModel } from "./pregnancy_widget_model";
import { QuestionMessageModel } from "./question_message_model";
import { ReportsWidgetModel } from "./reports_widget_model";
import { RoutineModel } from "./routine_model";
import { RoutinesWidgetModel } from "./routines_widget_model";

/**
 * Shared by the samples below; "/x" is the value the tests look for to see that an action was
 * read.
 */
const action = { actionType: 1, internal: "/x" };
/**
 * A complete button, with its colours as decimal text of 0xAARRGGBB: 4294967295 is opaque white
 * and 4278190080 opaque black. The wrong-button cases leave out or spoil parts of it.
 */
const button = { text: "برو", backgroundColor: "4294967295", foregroundColor: "4278190080", action };

describe("the content cards' models from the factory", () => {
  // Runs while the block is being collected, so the home's card kinds are registered before any
  // test here asks the factory for a model.
  Get.put(PoolCardKindsToken, homeCardKinds);
  it.each<[WidgetType, unknown]>([
    ["article", ArticlesWidgetModel],
    ["verticalArticlesCard", ArticlesWidgetModel],
    ["faqWidget", FaqWidgetModel],
    ["questionMessages", QuestionMessageModel],
    ["media", MediaModel],
    ["mediaCardList", MediaCardListModel],
    ["clinic", ClinicWidgetModel],
    ["motivation", MotivationWidgetModel],
    ["diet", DietWidgetModel],
    ["doctorCardList", DoctorCardListModel],
    ["biorhythm", BiorhythmWidgetModel],
    ["routines", RoutinesWidgetModel],
    ["womanPairProgram", PartnerRoutineListviewWidgetModel],
    ["report", ReportsWidgetModel],
    ["reportEmpty", ReportEmptyStateWidgetModel],
    ["pregnancy", PregnancyWidgetModel],
    ["breastfeeding", PregnancyWidgetModel],
    ["checkup", CheckupWidgetModel],
  ])("%s is read into its own model", (type, model) => {
    // Two pairs share a model: both article cards, and pregnancy with breastfeeding. The sample
    // holds just a title, so the type alone decides the class.
    expect(dataWidgetFromType(type, { title: "t" })).toBeInstanceOf(model);
  });

  // Which cards the pool replaces by its empty state when their list is empty or missing.
  it.each<[WidgetType, Record<string, unknown>, boolean]>([
    ["article", {}, true],
    ["article", { items: [{ title: "a" }] }, false],
    ["article", { items: [{ title: "a" }, 3] }, true],
    ["mediaCardList", { items: [] }, true],
    ["clinic", { items: [] }, true],
    ["clinic", { items: {} }, true],
    ["faqWidget", {}, false],
    ["questionMessages", {}, false],
    ["media", {}, false],
    ["motivation", {}, false],
    ["diet", {}, false],
    ["doctorCardList", { items: [] }, true],
    ["biorhythm", {}, false],
  ])("%s %j is empty: %s", (type, data, empty) => {
    // A type the factory could not build would give undefined here and fail the row whether it
    // expects true or false. In the third article row the entry 3 discards the whole list, valid
    // article included, so the card is empty.
    expect(dataWidgetFromType(type, data)?.isEmpty).toBe(empty);
  });
});

describe("ArticlesWidgetModel", () => {
  it("reads every article field, skips a wrong-typed one, and keeps the defaults", () => {
    // The second article has a number as its title: that title stays unset while its link is still
    // read, and its missing action stays undefined.
    const model = new ArticlesWidgetModel().fromJson({
      title: "مقاله‌ها",
      items: [
        {
          image: "https://x/a.webp",
          title: "الف",
          link: "https://x/a",
          authorName: "ن",
          authorImage: "n.png",
          action,
        },
        { title: 4, link: "https://x/b" },
      ],
    });
    const [a, b] = model.items;
    expect([a?.image, a?.title, a?.link, a?.authorName, a?.authorImage, a?.action?.internal]).toEqual([
      "https://x/a.webp",
      "الف",
      "https://x/a",
      "ن",
      "n.png",
      "/x",
    ]);
    expect([b?.title, b?.link, b?.action]).toEqual([undefined, "https://x/b", undefined]);
    // The action was read above but has no key here, since properties lists only the texts.
    expect(Object.keys(a?.properties ?? {})).toEqual(["image", "title", "link", "authorName", "authorImage"]);
    // A model that read nothing has empty texts, colour 0 and an empty list, not undefined.
    const blank = new ArticlesWidgetModel();
    expect([blank.title, blank.description, blank.backgroundColour, blank.items]).toEqual(["", "", 0, []]);
  });
});

describe("the FAQ and question models", () => {
  it("reads the questions closed, and leaves a wrong-formed list unset", () => {
    // The unknown key "extra" does no harm, and expanded starts as false without being sent.
    const model = new FaqWidgetModel().fromJson({ items: [{ question: "چرا؟", answer: "چون", extra: 1 }] });
    expect(model.items?.map((i) => [i.question, i.answer, i.expanded])).toEqual([["چرا؟", "چون", false]]);
    // One entry that is not an object discards the list, and items stays undefined rather than
    // becoming [].
    expect(new FaqWidgetModel().fromJson({ items: [{}, "x"] }).items).toBeUndefined();
  });

  // Three outcomes must stay distinct: null when null was sent, an action when a valid one was
  // sent, and undefined when the value could not be read.
  it("keeps a null action apart from a sent one and from a wrong one", () => {
    const model = new QuestionMessageModel().fromJson({
      questions: [
        { text: "ask", action: null },
        { text: "go", action },
        { text: "bad", action: "x" },
      ],
    });
    // The inner test for null is needed because optional chaining alone would turn a null action
    // into undefined and hide the difference.
    expect(model.questions?.map((q) => [q.text, q.action === null ? null : q.action?.internal])).toEqual([
      ["ask", null],
      ["go", "/x"],
      ["bad", undefined],
    ]);
  });
});

describe("the media models", () => {
  it("takes whole and fractional sides, and the ratio only of sides above 0", () => {
    const whole = new MediaModel().fromJson({ url: "a.png", width: 16, height: 9, action });
    const fraction = new MediaModel().fromJson({ url: "a.png", width: 1.5, height: 0.75 });
    expect(mediaRatio(whole)).toEqual({ ratio: 16 / 9 });
    // 1.5 / 0.75 is exactly 2, so the comparison needs no tolerance.
    expect(mediaRatio(fraction)).toEqual({ ratio: 2 });
    expect(whole.action?.internal).toBe("/x");
  });

  // Each row breaks one need of mediaRatio: a height of 0, a width of 0, a negative width, a width
  // sent as text, both sides missing, and a missing url.
  it.each([
    [{ url: "a.png", width: 16, height: 0 }],
    [{ url: "a.png", width: 0, height: 9 }],
    [{ url: "a.png", width: -4, height: 9 }],
    [{ url: "a.png", width: "16", height: 9 }],
    [{ url: "a.png" }],
    [{ width: 16, height: 9 }],
  ])("%j cannot be drawn", (json) => {
    // mediaRatio returns an object with either ratio or fault, so the key's presence is what tells
    // the two apart.
    expect("fault" in mediaRatio(new MediaModel().fromJson(json))).toBe(true);
  });

  it("reads the slider's pictures in order", () => {
    const model = new MediaCardListModel().fromJson({
      items: [
        { url: "1.png", width: 2, height: 1, action },
        { url: "2.png", width: 2, height: 1, action: { actionType: 1, internal: "/y" } },
      ],
    });
    // Different actions on the two pictures show that each entry keeps its own and that the order
    // is the server's.
    expect(model.items.map((i) => [i.url, i.action?.internal])).toEqual([
      ["1.png", "/x"],
      ["2.png", "/y"],
    ]);
  });
});

describe("the clinic, motivation and diet models", () => {
  it("reads the clinic entries with their optional pictures and any ticket type as text", () => {
    // The ticket type is sent as the number 3 and expected as the text "3", while a null picture
    // stays null.
    const model = new ClinicWidgetModel().fromJson({
      button,
      items: [
        { title: "ت", subtitle: "س", tailing: "ل", image: null, doctorImage: "d.png", ticketType: 3, action },
      ],
    });
    const [entry] = model.items;
    expect([
      entry?.title,
      entry?.image,
      entry?.doctorImage,
      entry?.ticketType,
      entry?.action?.internal,
    ]).toEqual(["ت", null, "d.png", "3", "/x"]);
    expect(model.button?.text).toBe("برو");
  });

  // The first button has no action, the second no text, and the third is complete but for a colour
  // that is no number.
  it.each([[{ text: "x" }], [{ action }], [{ ...button, backgroundColor: "blue" }]])(
    "the diet card skips a button %j it cannot draw",
    (wrong) => {
      // Skipping the button does not fail the read: fromJson still returns the card, with button
      // undefined.
      expect(new DietWidgetModel().fromJson({ button: wrong }).button).toBeUndefined();
    },
  );

  it("reads the diet writer, and the motivation icon as null or a text", () => {
    const diet = new DietWidgetModel().fromJson({
      writerIcon: "w.png",
      writerName: "دکتر",
      writerSpeciality: "تغذیه",
      description: "متن",
      button,
    });
    expect([
      diet.writerIcon,
      diet.writerName,
      diet.writerSpeciality,
      diet.description,
      diet.button?.text,
    ]).toEqual(["w.png", "دکتر", "تغذیه", "متن", "برو"]);
    expect(new MotivationWidgetModel().fromJson({ icon: null }).icon).toBeNull();
    expect(new MotivationWidgetModel().fromJson({ icon: "i.svg" }).icon).toBe("i.svg");
    // A number is no valid icon, so the result is null, the same as for an icon sent as null.
    expect(new MotivationWidgetModel().fromJson({ icon: 3 }).icon).toBeNull();
  });
});

describe("DoctorCardListModel", () => {
  it("reads each doctor with a fresh badge list, a whole rate as a number, and drops badges it cannot draw", () => {
    // Only the first of the three badges can be drawn: the second has a colour that is no number,
    // the third has no name. The second doctor sends a rate as text and a fractional review count.
    const model = new DoctorCardListModel().fromJson({
      subtitle: "x",
      cta: action,
      items: [
        {
          doctorName: "دکتر",
          speciality: "زنان",
          image: null,
          isOnline: true,
          rate: 4,
          reviewsCount: 12,
          badgeList: [
            { name: "سریع", color: "4293128957", icon: null },
            { name: "بی‌رنگ", color: "blue" },
            { color: "4293128957" },
          ],
          action,
        },
        { doctorName: "دوم", rate: "4.5", reviewsCount: 1.5 },
      ],
    });
    const [first, second] = model.items;
    expect([first?.rate, first?.isOnline, first?.image, first?.action?.internal]).toEqual([
      4,
      true,
      null,
      "/x",
    ]);
    // Badges are dropped one by one, unlike a list whose entry is not an object, so the good badge
    // survives beside the two bad ones.
    expect(first?.badgeList.map((b) => [b.name, b.color, b.icon])).toEqual([["سریع", 4293128957, null]]);
    // The text "4.5" and the fraction 1.5 are both refused, not converted. The empty badge list
    // also shows that nothing carried over from the first doctor.
    expect([second?.rate, second?.reviewsCount, second?.badgeList]).toEqual([undefined, undefined, []]);
    expect(model.isEmpty).toBe(false);
    // Without doctors the card is empty, although the sample above with two partly wrong-typed
    // doctors is not.
    expect(new DoctorCardListModel().fromJson({ items: [] }).isEmpty).toBe(true);
  });
});

describe("BiorhythmWidgetModel", () => {
  it("reads its notes as sent, the card's colour key, and leaves a wrong-formed list unset", () => {
    // The colour is sent under backgroundColour here, and a description of "0" must stay text.
    const model = BiorhythmWidgetModel.fromData({
      title: "بیوریتم",
      backgroundColour: "4294962423",
      items: [
        { icon: "a.svg", title: "جسمانی", description: "0" },
        { icon: "b.svg", title: 3, description: "x" },
      ],
    });
    // A title of 3 leaves just that title undefined; the item and the list around it remain.
    expect(model.items?.map((i) => [i.icon, i.title, i.description])).toEqual([
      ["a.svg", "جسمانی", "0"],
      ["b.svg", undefined, "x"],
    ]);
    expect([model.backgroundColour, model.isEmpty]).toEqual([4294962423, false]);
    // The entry 1 is no object, so the whole list is dropped and items is undefined, just as in a
    // model that read nothing.
    expect(BiorhythmWidgetModel.fromData({ items: [{}, 1] }).items).toBeUndefined();
    expect(new BiorhythmWidgetModel().items).toBeUndefined();
  });
});

describe("RoutineModel", () => {
  const read = (json: Record<string, unknown>) => new RoutineModel().fromJson(json);

  // Routine numbers are read leniently, unlike a doctor's rate: "0.5" becomes 0.5, "half" and null
  // become 0, and a count of "7.9" loses its fraction and becomes 7. An id of 42 becomes the text
  // "42", and null an empty text.
  it.each<[string, unknown, unknown]>([
    ["programId", 42, "42"],
    ["programId", null, ""],
    ["completeRatio", "0.5", 0.5],
    ["completeRatio", "half", 0],
    ["completeRatio", null, 0],
    ["commentCount", "7.9", 7],
    ["rateAvg", 4.25, 4.25],
  ])("%s %j is read as %j", (key, value, read_) => {
    const model = read({ [key]: value });
    // programId is the one key in this table whose field has another name, id.
    const field = key === "programId" ? "id" : (key as "completeRatio" | "commentCount" | "rateAvg");
    expect(model[field]).toEqual(read_);
  });

  // The word true counts in any of the tried letter cases, and so does the number 1. The text "1"
  // does not, so numbers and texts follow separate rules.
  it.each<[unknown, boolean]>([
    [true, true],
    ["TRUE", true],
    ["True", true],
    [1, true],
    [false, false],
    [0, false],
    ["1", false],
    ["yes", false],
    [null, false],
  ])("isBookmarked %j is %s", (value, bookmarked) => {
    expect(read({ isBookmarked: value }).isBookmarked).toBe(bookmarked);
  });

  it("leaves an absent key unset and lists its keys in order", () => {
    // An absent key differs from a null one: completeRatio stays undefined here, while a null in
    // the table above gives 0.
    const model = read({ title: "t" });
    expect([model.description, model.completeRatio, model.isBookmarked]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Comparing arrays also fixes the order of the keys, and the list is complete even though only
    // the title was read.
    expect(Object.keys(model.properties)).toEqual([
      "programId",
      "completeTitle",
      "completeRatio",
      "isBookmarked",
      "commentCount",
      "rateAvg",
      "description",
      "title",
      "writerIcon",
      "writerName",
      "writerSpeciality",
      "image",
    ]);
  });

  it("the routines and couple programs cards are empty without programs and keep a wrong list's emptiness", () => {
    // The entry 2 discards the list, so the card is empty even with a valid button.
    expect(new RoutinesWidgetModel().fromJson({ items: [{}, 2], button }).isEmpty).toBe(true);
    expect(new RoutinesWidgetModel().fromJson({ items: [{}], button }).button?.text).toBe("برو");
    const pair = new PartnerRoutineListviewWidgetModel().fromJson({
      items: [
        { title: "ت", button },
        { title: "د", button: { text: "x" } },
      ],
    });
    // The second program's button has a text but nothing else it needs, so that button is dropped
    // while its program stays in the list.
    expect(pair.items.map((i) => [i.title, i.button?.text])).toEqual([
      ["ت", "برو"],
      ["د", undefined],
    ]);
    expect(new PartnerRoutineListviewWidgetModel().fromJson({}).isEmpty).toBe(true);
  });
});

describe("the report, pregnancy and checkup models", () => {
  it("reads the report rows with their text colour, keeps buttonText, and is empty without rows", () => {
    const model = new ReportsWidgetModel().fromJson({
      buttonText: "b",
      button,
      list: [
        { icon: "i.svg", backgroundColor: "4294967295", title: "ت", text: "۲۸", trailing: "منظم" },
        { icon: "i.svg", backgroundColor: 4294967295, title: "ب" },
      ],
    });
    // The colour is accepted as text only: the same value sent as a number leaves the second row's
    // colour undefined, and the row is kept.
    expect(model.list.map((r) => [r.title, r.backgroundColor])).toEqual([
      ["ت", 4294967295],
      ["ب", undefined],
    ]);
    // The button is read but not part of properties, whereas buttonText is; the rows appear in
    // their own JSON form.
    expect(model.properties).toEqual({ list: model.list.map((r) => r.toJson()), buttonText: "b" });
    expect(new ReportsWidgetModel().fromJson({ list: [], button }).isEmpty).toBe(true);
    const empty = new ReportEmptyStateWidgetModel().fromJson({
      days: 3,
      percent: 40,
      image: "a.webp",
      text: "",
      button,
    });
    // An empty text does not make this card empty: it exists to be shown when there is no report.
    expect([empty.days, empty.percent, empty.image, empty.isEmpty]).toEqual([3, 40, "a.webp", false]);
  });

  it("reads the pregnancy tiles and an absent or null trailing icon as none", () => {
    const model = new PregnancyWidgetModel().fromJson({
      image: "a.svg",
      trailing: "t",
      trailingIcon: null,
      tiles: [{ name: "قد: ", text: "۵", icon: "i.svg" }],
    });
    expect([model.trailingIcon, model.tiles?.[0]?.name, model.isEmpty]).toEqual([null, "قد: ", false]);
    // An absent trailing icon gives null, not undefined, so both cases look alike to a reader of
    // the model.
    expect(new PregnancyWidgetModel().fromJson({}).trailingIcon).toBeNull();
  });

  it("reads the checkup tiles' colour from backgroundColor and is never empty", () => {
    const model = new CheckupWidgetModel().fromJson({
      button,
      items: [{ title: "فشار", description: "d", icon: "i.svg", backgroundColor: "4293128957", action }],
    });
    // The tile's color comes from the backgroundColor key, converted from text to a number.
    expect(model.items?.map((i) => [i.title, i.color, i.action?.internal])).toEqual([
      ["فشار", 4293128957, "/x"],
    ]);
    // An empty list of tiles still leaves the card in the pool, unlike the articles or clinic
    // cards.
    expect(new CheckupWidgetModel().fromJson({ items: [] }).isEmpty).toBe(false);
  });
});
