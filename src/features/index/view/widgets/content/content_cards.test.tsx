// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../../core/app";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { BiorhythmWidgetModel } from "../../../../../core/features/action/data/models/biorhythm_widget_model";
import { buildPoolPlan } from "../../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { poolLog } from "../../../../../core/features/pool_widgets/data/models/pool_log";
import { PoolCardList } from "../../../../../core/features/pool_widgets/view/pool_card_list";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../../toqaitecture/container/container";
import type { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssistantQuestionToken } from "../../../controller/assistant_question_port";
import { ArticleItemModel } from "../../../data/models/article_item_model";
import { FaqItemModel } from "../../../data/models/faq_item_model";
import { homeCardKinds } from "../../../home_card_kinds";
import { BiorhythmWidgetCard } from "./biorhythm_widget_card";

/**
 * One shared log for every fake in the suite. Navigation, actions, sources, analytics and web
 * launches all append here under their own prefix, so a single `toEqual` checks what happened, in
 * which order, and that nothing else did.
 */
let steps: string[];
/**
 * The undo function returned by `Navigation.install`, kept so that `afterEach` can take the fake
 * navigator out again.
 */
let restoreNavigation: () => void;
beforeEach(() => {
  steps = [];
  // This observer never calls back, so code that waits for an intersection is never told that an
  // element came into view.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The promise never settles, so no test reaches the network and no late response can change a
  // card after its assertions.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // An async function runs synchronously up to its first await, so the step is recorded at the
  // moment of the call and its place in the log is meaningful.
  vi.spyOn(Analytics, "logArticle").mockImplementation(
    async (title) => void steps.push(`analytics ${title}`),
  );
  // Only `toNamed` is provided, hence the double cast. A card that calls another navigator method
  // fails here.
  restoreNavigation = Navigation.install({
    toNamed: async (path: string) => void steps.push(`open ${path}`),
  } as unknown as AppNavigator);
  // Bound again before each test because `afterEach` resets the container.
  Get.put(PoolCardKindsToken, homeCardKinds);
});
afterEach(() => {
  // Unmounting comes first, while the navigator and the bindings are still in place for any
  // unmount code. It also empties the document, so `screen` queries see only the current test's
  // cards.
  cleanup();
  restoreNavigation();
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Builds a raw action as the server would send it. The path doubles as the action's identity in
 * the log: `act("/b")` shows up as `action /b`.
 */
const act = (internal: string) => ({ actionType: 1, internal });

/**
 * Runs raw cards through the same steps as the pool: model, plan, then list. `order` is spread
 * last and comes from the array position, so cards are numbered 0, 1, 2 as listed, whatever their
 * data says. Bindings a card needs must be put in the container before this call.
 */
function draw(cards: { type: number; data: Record<string, unknown> }[]) {
  const errors: string[] = [];
  const plan = buildPoolPlan(
    cards.map((card, order) => BaseWidgetModel.fromData({ ...card, order })),
    {
      // One tap on a pool card usually leaves two entries, the action from this callback and then
      // the card's source from `logAction`, such as `action /b` and `from article`.
      onAction: (action: ActionModel) => void steps.push(`action ${action.internal}`),
      logAction: (source) => void steps.push(`from ${source}`),
      handCycle: vi.fn(),
      logError: (line) => void errors.push(line),
    },
  );
  // Leading and trailing items are joined into one list, so a test finds its card wherever the
  // plan placed it.
  const view = render(
    <PoolCardList items={[...plan.leading, ...plan.trailing]} context={{ pageColor: 0xffffffff }} />,
  );
  return { ...view, errors, plan };
}

describe("the articles cards", () => {
  const items = [
    {
      image: "https://x/a.webp",
      title: "الف",
      link: "https://x/a",
      authorName: "نگار",
      authorImage: "n.png",
      action: act("/a"),
    },
    {
      image: "assets/images/b.svg",
      title: "ب",
      link: "https://x/b",
      authorName: "سارا",
      authorImage: "s.png",
      action: act("/b"),
    },
  ];

  // The second row is tapped, so a handler bound to the wrong item would show `/a`. The library
  // button adds only `open /blog`: it goes straight to navigation, without an action, a source or
  // an analytics event.
  it("a row hands its action to the pool before its one analytics event; 'مشاهده همه' opens the library", () => {
    const { container } = draw([{ type: 4, data: { title: "مقاله‌ها", items } }]);
    fireEvent.click(screen.getByText("ب"));
    fireEvent.click(screen.getByRole("button", { name: "مشاهده همه" }));
    expect(steps).toEqual(["action /b", "from article", "analytics ب", "open /blog"]);
    // The articles card takes an "assets" value as an address like any other.
    expect(container.querySelectorAll("[data-card='articles'] img")[1]?.getAttribute("src")).toBe(
      "assets/images/b.svg",
    );
  });

  it("a vertical row fires the article on the event bus, then opens its link; no action runs", async () => {
    const fired: ArticleItemModel[] = [];
    // Subscribes by model class, so only fired articles are collected.
    const off = App.eventBus.on(ArticleItemModel, (item) => fired.push(item));
    const launchWeb = vi.fn(async (url: string) => void steps.push(`web ${url}`));
    // Must come before `draw`, since the row picks up its launcher while rendering.
    Get.put(IUrlLauncherToken, { launchWeb, launchPhone: vi.fn() });
    draw([{ type: 33, data: { title: "خواندنی", items } }]);
    fireEvent.click(screen.getByText("الف"));
    // Lets queued microtasks run before the listener is removed, so an event delivered
    // asynchronously would still be counted.
    await Promise.resolve();
    off();
    expect(fired.map((item) => item.link)).toEqual(["https://x/a"]);
    // The tapped item does carry an action, so this single entry proves that the vertical row
    // ignores it and logs no article analytics either.
    expect(steps).toEqual(["web https://x/a"]);
  });

  // Neither card guards against an empty list itself, so the plan has to replace it. Both ends are
  // checked: the plan's first item is of kind `empty`, and neither card's marker reaches the
  // document.
  it.each([4, 33])("type %i with no articles shows the pool's empty state", (type) => {
    const { container, plan } = draw([{ type, data: { title: "مقاله‌ها", items: [] } }]);
    expect(plan.leading[0]?.kind).toBe("empty");
    expect(container.querySelector("[data-card='articles'], [data-card='vertical-articles']")).toBeNull();
  });
});

describe("the FAQ card", () => {
  it("numbers ten questions, and fires an event on each opening only", async () => {
    const fired: FaqItemModel[] = [];
    const off = App.eventBus.on(FaqItemModel, (item) => fired.push(item));
    const items = Array.from({ length: 10 }, (_, i) => ({
      question: `پرسش ${i + 1}`,
      answer: `پاسخ ${i + 1}`,
    }));
    // Ten questions take the numbering into two digits. The expected texts run from `1. ` to `10.
    // `, trailing space included.
    const { container } = draw([{ type: 34, data: { title: "پرسش‌ها", items } }]);
    const numbers = [...container.querySelectorAll("[data-faq] button span:first-child")].map(
      (s) => s.textContent,
    );
    expect(numbers).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}. `));
    const third = screen.getByText("پرسش 3");
    fireEvent.click(third);
    expect(screen.getByText("پاسخ 3")).toBeTruthy();
    fireEvent.click(third);
    expect(screen.queryByText("پاسخ 3")).toBeNull();
    // The third question is opened, closed and opened again, then the fifth is opened. That makes
    // four taps but three openings, so three events are expected. Two rows end up expanded, which
    // shows that opening one question leaves another open.
    fireEvent.click(third);
    fireEvent.click(screen.getByText("پرسش 5"));
    await Promise.resolve();
    off();
    expect(fired.map((item) => item.question)).toEqual(["پرسش 3", "پرسش 3", "پرسش 5"]);
    expect(container.querySelectorAll("[data-expanded='true']")).toHaveLength(2);
  });
});

describe("the question-message card", () => {
  const questions = [
    { text: "درد دارم", action: null },
    { text: "برو", action: act("/go") },
  ];

  // Both questions are tapped with a chat bound. Only the one with an action leaves steps, and
  // only the other one's text reaches `sendMessage`, so the two routes exclude each other.
  it("a question with an action runs it and never reaches the open chat; one without asks the chat", () => {
    const sendMessage = vi.fn(async () => {});
    // Stands in for an open chat, and is bound before the card is drawn.
    Get.put(AssistantQuestionToken, { sendMessage });
    draw([{ type: 54, data: { questions } }]);
    fireEvent.click(screen.getByText("برو"));
    fireEvent.click(screen.getByText("درد دارم"));
    expect(steps).toEqual(["action /go", "from questionMessages"]);
    expect(sendMessage.mock.calls).toEqual([["درد دارم"]]);
  });

  // No chat is bound here, and the reset after each test makes sure that none is left from the
  // test before. The tap must pass without a step and without throwing.
  it("a question without an action does nothing when no chat is open", () => {
    draw([{ type: 54, data: { questions } }]);
    fireEvent.click(screen.getByText("درد دارم"));
    expect(steps).toEqual([]);
  });
});

describe("the media cards", () => {
  it("draws a picture at the server's ratio and hands its action on a tap", () => {
    const { container } = draw([
      { type: 31, data: { url: "assets/images/a.svg", width: 16, height: 9, action: act("/m") } },
    ]);
    const picture = container.querySelector("[data-media]") as HTMLElement;
    // 16 / 9 is 1.777…, so only the leading digits are matched and the test doesn't depend on how
    // many decimals the style keeps.
    expect(picture.style.aspectRatio).toMatch(/^1\.777/);
    fireEvent.click(picture);
    expect(steps).toEqual(["action /m", "from media"]);
  });

  // Covers a zero height in the single card and a zero width in the slider, since either one makes
  // the ratio unusable. The valid `ok.png` must survive beside its rejected neighbour, so one bad
  // picture doesn't cost the whole slider.
  it("leaves out and logs a picture with a side of 0, in the card and in the slider", () => {
    const error = vi.spyOn(poolLog, "error").mockImplementation(() => {});
    const { container } = draw([
      { type: 31, data: { url: "flat.png", width: 16, height: 0, action: act("/m") } },
      {
        type: 45,
        data: {
          items: [
            { url: "ok.png", width: 2, height: 1, action: act("/1") },
            { url: "zero.png", width: 0, height: 1, action: act("/2") },
          ],
        },
      },
    ]);
    expect(container.querySelector("[data-media='flat.png']")).toBeNull();
    expect(container.querySelector("[data-media='zero.png']")).toBeNull();
    expect(container.querySelector("[data-media='ok.png']")).not.toBeNull();
    // The log line has to contain the picture's address in quotes, so that the faulty entry can be
    // found from the log alone.
    expect(error.mock.calls.some(([line]) => line.includes('"flat.png"'))).toBe(true);
    expect(error.mock.calls.some(([line]) => line.includes('"zero.png"'))).toBe(true);
  });

  // The second picture is tapped because a handler that always used the first item would pass with
  // the first one.
  it("a slider picture hands its own action, not another's", () => {
    const { container } = draw([
      {
        type: 45,
        data: {
          items: [
            { url: "1.png", width: 2, height: 1, action: act("/1") },
            { url: "2.png", width: 2, height: 1, action: act("/2") },
          ],
        },
      },
    ]);
    fireEvent.click(container.querySelector("[data-media='2.png']") as Element);
    expect(steps).toEqual(["action /2", "from mediaCardList"]);
  });

  // The first address carries a query string and must still be recognised by its path. The last
  // matches no known page, so its name falls back to its one-based place and the total: fourth of
  // four.
  it("each slider picture is named by the page it opens, or by its place when it opens none she knows", () => {
    const { container } = draw([
      {
        type: 45,
        data: {
          items: [
            ["/newclinic/doctors?type=gyn", "1.png"],
            ["/reminder", "2.png"],
            ["/blog", "3.png"],
            ["/unknown", "4.png"],
          ].map(([to, url]) => ({ url, width: 2, height: 1, action: act(to ?? "") })),
        },
      },
    ]);
    const names = [...container.querySelectorAll("[data-media]")].map((b) => b.getAttribute("aria-label"));
    expect(names).toEqual(["کلینیک", "یادآورها", "مجله سلامت", "تصویر 4 از 4"]);
  });
});

describe("the clinic, motivation and diet cards", () => {
  const button = {
    text: "مشاوره",
    backgroundColor: "4294967295",
    foregroundColor: "4278190080",
    action: act("/b"),
  };

  // The second entry's null pictures must leave no `img`, `svg` or media element behind. The entry
  // and the button have different paths but log the same source, because the source names the
  // card, not the part that was tapped.
  it("a clinic entry and the button each hand their action; an entry without pictures draws only its box", () => {
    const { container } = draw([
      {
        type: 11,
        data: {
          title: "کلینیک",
          button,
          items: [
            {
              title: "زنان",
              subtitle: "۳ پزشک",
              tailing: "آنلاین",
              image: "c.png",
              doctorImage: "d.png",
              action: act("/e1"),
            },
            {
              title: "تغذیه",
              subtitle: "۲ پزشک",
              tailing: "",
              image: null,
              doctorImage: null,
              action: act("/e2"),
            },
          ],
        },
      },
    ]);
    const entries = container.querySelectorAll("[data-clinic-entry]");
    expect([entries.length, entries[1]?.querySelectorAll("img, svg, [data-media]").length]).toEqual([2, 0]);
    fireEvent.click(screen.getByText("تغذیه"));
    fireEvent.click(screen.getByRole("button", { name: "مشاوره" }));
    expect(steps).toEqual(["action /e2", "from clinic", "action /b", "from clinic"]);
  });

  // With an empty `icon`, the first element inside the card's inner box must be the title, so no
  // blank icon holder comes before it. The two cards share one draw, and the single pair of steps
  // belongs to the diet button.
  it("a motivation card without an icon starts with its title; the diet button hands the button's action", () => {
    const { container } = draw([
      { type: 10, data: { title: "امروز", description: "قدم بزن", icon: "" } },
      {
        type: 29,
        data: {
          title: "رژیم",
          description: "متن",
          writerIcon: "w.png",
          writerName: "دکتر",
          writerSpeciality: "تغذیه",
          button,
        },
      },
    ]);
    const motivation = container.querySelector("[data-card='motivation']") as Element;
    expect(motivation.querySelector("div > div")?.firstElementChild?.textContent).toBe("امروز");
    fireEvent.click(screen.getByRole("button", { name: "مشاوره" }));
    expect(steps).toEqual(["action /b", "from diet"]);
  });
});

describe("the doctor card list", () => {
  // `extra` is spread last, so a test can override any default. The name also forms the action's
  // path, which shows whose card was tapped.
  const doctor = (name: string, extra: Record<string, unknown> = {}) => ({
    doctorName: name,
    speciality: "زنان",
    image: "",
    isOnline: false,
    rate: 4,
    reviewsCount: 12,
    action: act(`/${name}`),
    ...extra,
  });
  const badges = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `نشان ${i}`, color: "4293128957" }));

  // Doctor `a` has the defaults: offline, no photo and a whole-number rate that must still show as
  // 4.0. Doctor `b` reverses all three.
  it("shows one decimal of the rate, the person icon without a photo, and the dot by the online flag", () => {
    const { container } = draw([
      {
        type: 46,
        data: {
          title: "پزشک‌ها",
          items: [doctor("a"), doctor("b", { rate: 4.55, isOnline: true, image: "p.png" })],
        },
      },
    ]);
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the
    // double spaces around the bar, so the text is matched exactly.
    expect(screen.getByText("4.0 امتیاز  |  12 مشاوره موفق", { normalizer: (t) => t })).toBeTruthy();
    // 4.55 has no exact binary form, so rounding to one decimal may give 4.5 or 4.6; either is
    // accepted.
    expect(screen.getByText(/^4\.[56] امتیاز/)).toBeTruthy();
    const [a, b] = [...container.querySelectorAll("[data-doctor]")];
    expect(a?.querySelector("[data-online]")?.getAttribute("data-online")).toBe("false");
    expect(b?.querySelector("[data-online]")?.getAttribute("data-online")).toBe("true");
    expect(a?.querySelector("svg")).not.toBeNull();
  });

  it("grows its row by two badge lines for a doctor of five badges, and a card and its button run its action", () => {
    const { container } = draw([
      { type: 46, data: { title: "پزشک‌ها", items: [doctor("a", { badgeList: badges(5) }), doctor("b")] } },
    ]);
    const row = container.querySelector("[data-row-height]");
    // Five badges add two lines of 28 to the base height of 290, giving 346. Only doctor `a` has
    // badges, so the whole row follows its tallest card.
    expect(Number(row?.getAttribute("data-row-height"))).toBe(290 + 2 * 28);
    // Each card's button says whose consultation it starts.
    fireEvent.click(screen.getByRole("button", { name: "شروع گفتگو با b" }));
    fireEvent.click(screen.getByText("a"));
    // One action per tap also shows that pressing a card's button doesn't run the action a second
    // time through the card around it.
    expect(steps).toEqual(["action /b", "from clinic", "action /a", "from clinic"]);
  });

  it("with no doctors gives the pool's empty state", () => {
    const { container, plan } = draw([{ type: 46, data: { title: "پزشک‌ها", items: [] } }]);
    expect([plan.leading[0]?.kind, container.querySelector("[data-card='doctors']")]).toEqual([
      "empty",
      null,
    ]);
  });
});

describe("the biorhythm card", () => {
  const data = {
    title: "بیوریتم",
    items: [
      { icon: "assets/images/physical.svg", title: "جسمانی", description: "پرانرژی" },
      { icon: "assets/images/mental.svg", title: "ذهنی", description: "0" },
    ],
  };

  // A description of `0` must appear as text and not be dropped as if it were empty.
  it("shows its notes as sent, with 16 at its sides in the pool and none in the sheet", () => {
    const { container } = draw([{ type: 32, data }]);
    const card = container.querySelector("[data-card='biorhythm']") as HTMLElement;
    expect([...card.querySelectorAll("[data-bio-item]")].map((el) => el.textContent)).toEqual([
      "جسمانیپرانرژی",
      "ذهنی0",
    ]);
    // Without a `margin` prop the card sets no inline margin and leaves its spacing to the
    // stylesheet. A margin of 0 is a real value and must come out as `0px`, so the card has to
    // tell undefined from 0.
    expect(card.style.margin).toBe("");
    // Removes the pool's copy before the same card is rendered alone, as the sheet would show it.
    cleanup();
    const model = BiorhythmWidgetModel.fromData(data);
    const sheet = render(<BiorhythmWidgetCard model={model} margin={0} />);
    expect((sheet.container.querySelector("[data-card='biorhythm']") as HTMLElement).style.margin).toBe(
      "0px",
    );
  });
});

describe("the programs cards", () => {
  const button = {
    text: "همه",
    backgroundColor: "4294967295",
    foregroundColor: "4278190080",
    action: act("/all"),
  };
  // `ratio` is typed unknown so that a test can pass any raw value. The average of 3.96 is chosen
  // for its rounding: one decimal gives 4.0, where cutting it off would give 3.9.
  const program = (id: string, ratio: unknown) => ({
    programId: id,
    title: `برنامه ${id}`,
    completeTitle: "پیشرفت",
    completeRatio: ratio,
    rateAvg: 3.96,
    commentCount: 5,
    action: act(`/p/${id}`),
  });

  // A ratio of 0.5 must show as 50 percent. Program `b` is tapped, not the first one, to show that
  // each tile keeps its own action.
  it("a program and the button hand their actions; the rating shows one decimal", () => {
    const { container } = draw([
      { type: 37, data: { title: "برنامه‌ها", items: [program("a", 0.5), program("b", 1)], button } },
    ]);
    expect(container.querySelectorAll("[data-routine]")).toHaveLength(2);
    expect(screen.getAllByText("4.0")).toHaveLength(2);
    expect(container.querySelector("[data-routine='a'] [data-percent]")?.getAttribute("data-percent")).toBe(
      "50",
    );
    fireEvent.click(screen.getByText("برنامه b"));
    fireEvent.click(screen.getByRole("button", { name: "همه" }));
    expect(steps).toEqual(["action /p/b", "from routines", "action /all", "from routines"]);
  });

  it("one couple program fills the card with a 12 gap; two go in a strip; only the button runs", () => {
    const pair = (title: string) => ({
      title,
      description: "متن",
      writerIcon: "w.png",
      writerName: "ن",
      writerSpeciality: "م",
      button: { ...button, text: `شروع ${title}`, action: act(`/pair/${title}`) },
    });
    const one = draw([{ type: 41, data: { title: "دونفره", items: [pair("الف")] } }]);
    expect(one.container.querySelectorAll("[data-pair-program]")).toHaveLength(1);
    expect(
      (one.container.querySelector("[data-pair-program] > span[style]") as HTMLElement).style.blockSize,
    ).toBe("12px");
    // Tapping the description must leave no step. The log checked after both taps holds only the
    // button's pair, so the program's body isn't tappable.
    fireEvent.click(screen.getByText("متن"));
    fireEvent.click(screen.getByRole("button", { name: "شروع الف" }));
    expect(steps).toEqual(["action /pair/الف", "from womanPairProgram"]);
    // Clears the first card, so the count of two below comes from the second draw alone.
    cleanup();
    const two = draw([{ type: 41, data: { title: "دونفره", items: [pair("الف"), pair("ب")] } }]);
    expect(two.container.querySelectorAll("[data-pair-program]")).toHaveLength(2);
  });
});

describe("the report, pregnancy and checkup cards", () => {
  const button = {
    text: "دکمه",
    backgroundColor: "4278190335",
    foregroundColor: "4294967295",
    action: act("/b"),
  };

  // Both buttons get the same server colours. 4278190335 is 0xFF0000FF, an opaque blue, so its
  // channels 0, 0, 255 must be missing from the report button's inline style and present in the
  // other's. The pattern allows commas or spaces between the channels.
  it("the report card's button ignores the server colours; the empty-state card's keeps them", () => {
    const { container } = draw([
      {
        type: 5,
        data: {
          title: "گزارش",
          button,
          list: [{ icon: "i.svg", backgroundColor: "4294967295", title: "ت", text: "۲۸", trailing: "م" }],
        },
      },
      {
        type: 6,
        data: {
          title: "خالی",
          image: "a.webp",
          days: 1,
          percent: 2,
          text: "",
          button: { ...button, text: "سرور" },
        },
      },
    ]);
    const report = container.querySelector("[data-card='report'] button") as HTMLElement;
    const empty = screen.getByRole("button", { name: "سرور" });
    expect(report.getAttribute("style") ?? "").not.toMatch(/0,? 0,? 255/);
    expect(empty.getAttribute("style") ?? "").toMatch(/0,? 0,? 255/);
    fireEvent.click(report);
    fireEvent.click(empty);
    expect(steps).toEqual(["action /b", "from report", "action /b", "from reportEmpty"]);
  });

  // The two cards differ only in type and picture, so the flex share must follow the picture's
  // kind: 7 for the svg, 5 for the raster. Only the start of `flex` is matched, since the
  // shorthand may be expanded. A single `img` in the svg card shows that the empty `trailingIcon`
  // draws nothing.
  it("types 7 and 8 draw the same card; an svg picture takes 7 shares and no trailing icon leaves the text", () => {
    const data = {
      title: "هفته",
      description: "d",
      image: "assets/images/a.svg",
      trailing: "آخر",
      trailingIcon: "",
      tiles: [],
    };
    const { container } = draw([
      { type: 7, data },
      { type: 8, data: { ...data, image: "https://x/b.webp" } },
    ]);
    const [svg, raster] = [...container.querySelectorAll("[data-card='pregnancy']")] as HTMLElement[];
    const share = (card: HTMLElement | undefined) =>
      (card?.querySelector("[data-svg]") as HTMLElement | null)?.style.flex ?? "";
    expect(share(svg)).toMatch(/^7/);
    expect(share(raster)).toMatch(/^5/);
    expect(raster?.querySelector("img")?.getAttribute("src")).toBe("https://x/b.webp");
    expect(svg?.querySelectorAll("img")).toHaveLength(1);
  });

  it("a checkup tile logs then runs its action; the button runs then logs; no description, no line", async () => {
    // The dynamic import yields the same cached module as the static one, so these spies act on
    // the very object the card calls.
    const { Analytics: A } = await import("../../../../../core/app/utils/analytics/analytics");
    vi.spyOn(A, "logCheckupWidgetCard").mockImplementation(async () => void steps.push("log card"));
    vi.spyOn(A, "logCheckupWidgetButton").mockImplementation(async () => void steps.push("log button"));
    const { container } = draw([
      {
        type: 27,
        data: {
          title: "چکاپ",
          description: "",
          button,
          items: [
            {
              title: "فشار",
              description: "d",
              icon: "i.svg",
              backgroundColor: "4293128957",
              action: act("/t"),
            },
          ],
        },
      },
    ]);
    expect(container.querySelector("[data-card='checkup'] p")).toBeNull();
    fireEvent.click(screen.getByText("فشار"));
    fireEvent.click(screen.getByRole("button", { name: "دکمه" }));
    // The tile logs before its action, and the button logs after its own. Swapping either pair of
    // calls in the card changes this list.
    expect(steps).toEqual([
      "log card",
      "action /t",
      "from checkup",
      "action /b",
      "from checkup",
      "log button",
    ]);
  });
});
