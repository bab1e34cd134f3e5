/*
 * Checks in a browser how the input, selection, button and list-tile widgets of a gallery page
 * look and behave, once per colour theme. A loop registers the same tests for light and dark, and
 * each test begins with open(), which loads the gallery in that theme and waits for its fonts.
 * Tests then find a block by its data attributes or accessible names, act on it by mouse or
 * keyboard, and compare text, state and computed styles. Styles go through look(), which returns
 * colours in one notation, so they can be matched against the scheme table or fixed values. Small
 * counters and text outputs on the page show whether a widget called its owner back.
 */
import type { Locator, Page } from "@playwright/test";
import { typeKeys } from "./support/phone";
import { animationsSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

/**
 * The two values double as keys of the scheme table and as part of test titles and screenshot
 * names, so a new theme needs a scheme entry and a place in the loop below.
 */
type Theme = "light" | "dark";

// Colours of the two themes' schemes and of the fixed palette tones, as the browser writes them.
const scheme = {
  light: {
    onBackground: "rgb(32, 32, 32)",
    background: "rgb(255, 255, 255)",
    surface: "rgb(247, 247, 247)",
    surfaceVariant: "rgb(247, 247, 247)",
    outline: "rgb(126, 126, 126)",
    outlineVariant: "rgb(208, 208, 208)",
    labelColor: "rgb(32, 32, 32)",
  },
  dark: {
    onBackground: "rgb(255, 255, 255)",
    background: "rgb(32, 32, 32)",
    surface: "rgb(42, 42, 42)",
    surfaceVariant: "rgb(79, 79, 79)",
    outline: "rgb(208, 208, 208)",
    outlineVariant: "rgb(126, 126, 126)",
    labelColor: "rgb(208, 208, 208)",
  },
} as const;
/**
 * Primary, error and white are expected unchanged in both themes, so they stand outside the scheme
 * table. They must keep the exact "rgb(r, g, b)" spacing that look() produces, because the
 * comparisons are plain string matches.
 */
const primary = "rgb(242, 79, 122)";
const error = "rgb(239, 68, 68)";
const white = "rgb(255, 255, 255)";

/**
 * Every field is a string as the browser computes it: sizes carry their unit ("13px") and weights
 * are numeric ("600", not "bold"). Expectations must use the same forms.
 */
interface Look {
  color: string;
  background: string;
  /** What an icon is drawn in: its background under a mask, its text colour as a glyph. */
  ink: string;
  /**
   * Only the top edge is read, which stands for the whole border in these tests.
   */
  border: string;
  family: string;
  size: string;
  weight: string;
}

/** Computed look of an element, colours normalised to rgb()/rgba() through a canvas. */
async function look(locator: Locator): Promise<Look> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain serialisable data. It takes a single snapshot: unlike expect(locator) assertions it does
  // not retry, so a style that is still animating has to settle before this is called. The locator
  // must also resolve to exactly one element, which is why several callers add first() or last().
  return locator.evaluate((el) => {
    const ctx = document.createElement("canvas").getContext("2d");
    const norm = (c: string) => {
      if (!ctx) return c;
      // A canvas ignores an assignment it cannot parse and keeps the previous fill. Setting a
      // known colour first means that an unreadable value comes out as rgb(1, 2, 3) instead of
      // whatever the previous call left behind.
      ctx.fillStyle = "#010203";
      ctx.fillStyle = c;
      const v = String(ctx.fillStyle);
      // The canvas gives opaque colours back as "#rrggbb" and translucent ones as "rgba(...)", so
      // only the hex form needs unpacking.
      if (v.startsWith("#")) {
        // The six hex digits become one number whose bytes are red, green and blue. For "#f24f7a"
        // the shifts give 0xf2 = 242, 0x4f = 79 and 0x7a = 122, hence "rgb(242, 79, 122)".
        const n = Number.parseInt(v.slice(1), 16);
        return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
      }
      return v.replace(/rgba\((\d+), (\d+), (\d+), 0\)/, "rgba($1, $2, $3, 0)");
    };
    const s = getComputedStyle(el);
    return {
      color: norm(s.color),
      background: norm(s.backgroundColor),
      ink: norm(s.maskImage !== "none" ? s.backgroundColor : s.color),
      border: norm(s.borderTopColor),
      family: s.fontFamily,
      size: s.fontSize,
      weight: s.fontWeight,
    };
  });
}

/**
 * Light is the gallery's default and has no query, while dark is asked for in the address. Waiting
 * for the heading shows that the page has rendered, and waiting for the fonts keeps sizes and
 * screenshots from being taken with a fallback face.
 */
async function open(page: Page, theme: Theme) {
  await page.goto(theme === "dark" ? "/e2e/gallery/?theme=dark" : "/e2e/gallery/");
  await expect(page.getByRole("heading", { name: "ورودی‌ها" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

// Playwright collects tests while the module loads, so a plain loop is enough to register them
// twice. The theme is part of each group title, which keeps the titles unique.
for (const theme of ["light", "dark"] as const) {
  const c = scheme[theme];

  test.describe(`inputs kit, ${theme} theme`, () => {
    test("text fields take their presets, outlines and error looks", async ({ page }) => {
      await open(page, theme);
      const section = page.locator('[data-section="ورودی‌ها"]');

      const small = section.getByTestId("input-small");
      // toMatchObject compares just the listed fields, so the label's font family, background and
      // border are left open here.
      expect(await look(small.locator("label"))).toMatchObject({
        size: "11px",
        weight: "600",
        color: c.labelColor,
      });
      const medium = section.getByTestId("input-medium");
      expect(await look(medium.locator("label"))).toMatchObject({
        size: "12px",
        weight: "400",
        color: c.labelColor,
      });
      const mediumField = await look(medium.getByRole("textbox"));
      expect(mediumField.size).toBe("13px");
      // The computed family is the full fallback list, so the test looks for the name within it
      // rather than for an equal string.
      expect(mediumField.family).toContain("Vazirmatn");
      expect(mediumField.color).toBe(c.onBackground);
      // The filled field takes the surface variant; the outline is the scheme's surface.
      expect((await look(medium.locator("[data-part=box]"))).background).toBe(c.surfaceVariant);
      expect((await look(small.locator("[data-part=box]"))).border).toBe(c.surface);
      const large = section.getByTestId("input-large");
      expect(await look(large.locator("label"))).toMatchObject({ size: "13px", weight: "400" });
      expect((await look(large.getByRole("textbox"))).size).toBe("15px");

      // Validating the form: the empty name shows its error; the email hides it but takes the error look.
      await section.getByRole("button", { name: "بررسی فرم" }).click();
      await expect(section.getByTestId("form-valid")).toHaveText("invalid");
      const nameError = small.getByText("این فیلد رو پر کن");
      await expect(nameError).toBeVisible();
      // The labels and outlines fade into the error colour: their colours are read at the fade's end.
      await animationsSettled(section);
      expect(await look(nameError)).toMatchObject({ color: error, size: "11px" });
      expect((await look(small.locator("label"))).color).toBe(error);
      await expect(medium.getByText("این فیلد رو پر کن")).toHaveCount(0);
      expect((await look(medium.locator("label"))).color).toBe(error);
      expect((await look(medium.locator("[data-part=box]"))).border).toBe(error);
      // The picture is saved for people to look at and is not compared with a baseline. The theme
      // in its name keeps the second run from overwriting the first.
      await page.screenshot({ path: `test-results/screens/kit-inputs-${theme}.png`, fullPage: false });

      await typeKeys(small.getByRole("textbox"), "سارا");
      await typeKeys(medium.getByRole("textbox"), "sara@example.com");
      await section.getByRole("button", { name: "بررسی فرم" }).click();
      await expect(section.getByTestId("form-valid")).toHaveText("valid");
      await expect(small.getByText("این فیلد رو پر کن")).toHaveCount(0);
      await animationsSettled(section);
      // Correcting the fields starts the fade back from the error colour, so this needs the wait
      // above just as the error checks did.
      expect((await look(small.locator("label"))).color).toBe(c.labelColor);
    });

    test("a number field turns Persian digits into ASCII and keeps its length limit", async ({ page }) => {
      await open(page, theme);
      const section = page.locator('[data-section="ورودی‌ها"]');
      const age = section.getByTestId("input-large").getByRole("textbox");
      await age.click();
      // Four Persian digits are typed, meaning 2758. The field converts them to ASCII and stops
      // after three, which leaves "275"; the owner's copy below must show the same text and not
      // the raw input.
      await page.keyboard.type("۲۷۵۸");
      await expect(age).toHaveValue("275");
      await expect(section.getByTestId("age-value")).toHaveText("275");

      // A disabled field cannot be typed in, but a tap on it runs its action.
      const birth = section.getByTestId("input-disabled").getByRole("textbox");
      // Playwright normally waits for a target to become enabled before clicking, which would time
      // out on a disabled field. Forcing the click skips that wait and sends the tap at the
      // field's position.
      await birth.click({ force: true });
      await page.keyboard.type("1");
      await expect(birth).toHaveValue("۱۴۰۳/۰۱/۱۵");
      await expect(section.getByTestId("birth-taps")).toHaveText("1");

      // The multi-line area accepts 400 characters at most.
      const note = section.getByTestId("multi-line").getByRole("textbox");
      await typeKeys(note, "ا".repeat(450), { delay: 0 });
      // The length counts UTF-16 units, and the repeated letter takes one unit, so 450 typed
      // letters cut at the limit give exactly 400.
      expect((await note.inputValue()).length).toBe(400);
    });

    test("the height counter starts at 150, writes its unit and stops at its bounds", async ({ page }) => {
      await open(page, theme);
      const counter = page.getByTestId("counter");
      await counter.scrollIntoViewIfNeeded();
      await expect(counter.getByText("هنوز قدت رو وارد نکردی")).toBeVisible();
      expect(await look(counter.getByText("هنوز قدت رو وارد نکردی"))).toMatchObject({
        size: "13px",
        weight: "600",
      });
      expect((await look(counter.locator("div").first())).background).toBe(c.surfaceVariant);
      // No height is set yet, so the first press of the "less" button brings up the starting
      // value, 150, rather than 149. The following press of "more" is an ordinary step, from 150
      // to 151.
      await counter.getByRole("button", { name: "کمتر" }).click();
      await expect(counter.locator("output")).toHaveText("150cm");
      expect(await look(counter.locator("output"))).toMatchObject({ size: "16px", weight: "700" });
      await counter.getByRole("button", { name: "بیشتر" }).click();
      await expect(counter.locator("output")).toHaveText("151cm");
    });
  });

  test.describe(`selection kit, ${theme} theme`, () => {
    test("radio, check-box and option rows toggle by click and keyboard", async ({ page }) => {
      await open(page, theme);
      const section = page.locator('[data-section="انتخاب‌ها"]');
      await section.scrollIntoViewIfNeeded();
      const radios = section.getByRole("radiogroup", { name: "حالت" }).getByRole("radio");
      await expect(radios.nth(0)).toBeChecked();
      // Selected elements in the option rows further down carry the same attribute, so first() is
      // needed to get a single element. It relies on the radio group standing earlier in the
      // section.
      const selectedMark = section.locator('[data-selected="true"]').first();
      expect((await look(selectedMark)).border).toBe(primary);
      const emptyMark = section
        .getByRole("radiogroup", { name: "حالت" })
        .locator('[data-selected="false"]')
        .first();
      expect((await look(emptyMark)).border).toBe(c.outline);

      await radios.nth(1).click();
      await expect(radios.nth(1)).toBeChecked();
      await expect(radios.nth(0)).not.toBeChecked();
      // Focusing a radio does not select it. Space does, so this pair of steps proves the keyboard
      // path separately from the click above.
      await radios.nth(0).focus();
      await page.keyboard.press("Space");
      await expect(radios.nth(0)).toBeChecked();

      const reminders = section.getByRole("checkbox", { name: "یادآورها رو بفرست" });
      const news = section.getByRole("checkbox", { name: "خبرنامه" });
      await expect(reminders).toBeChecked();
      // Locators are looked up again at each use, and this one has to match a single box. Its look
      // is therefore read while just one box of this kind is ticked, before the clicks below
      // change the states.
      const ticked = section.locator('[data-kit="app"][data-checked="true"]');
      // The ticked fill of this kind of check-box is a pink of its own, slightly different from
      // the primary constant. The "module" kind checked further down does use primary, so the two
      // expectations must not be merged.
      expect((await look(ticked)).background).toBe("rgb(236, 64, 122)");
      const empty = section.locator('[data-kit="app"][data-checked="false"]');
      expect(await look(empty)).toMatchObject({ background: c.background, border: c.outlineVariant });
      await news.click();
      await expect(news).toBeChecked();
      await news.focus();
      await page.keyboard.press("Space");
      await expect(news).not.toBeChecked();
      const shared = section.getByRole("checkbox", { name: "با همراهم به اشتراک بذار" });
      await shared.press("Space");
      await expect(shared).toBeChecked();
      expect((await look(section.locator('[data-kit="module"]'))).background).toBe(primary);

      const cycle = section.getByRole("radiogroup", { name: "طول چرخه" });
      const chosen = cycle.locator('label[data-selected="true"]');
      // The chosen row keeps the same pale fill and near-black text in both themes, so these
      // values are literals. The unselected row below follows the scheme.
      expect((await look(chosen)).background).toBe("rgb(255, 235, 242)");
      expect(await look(chosen.getByText("بین ۲۱ تا ۳۵ روز"))).toMatchObject({
        color: "rgb(28, 27, 30)",
        size: "13px",
      });
      const other = cycle.locator('label[data-selected="false"]').first();
      expect((await look(other)).background).toBe(c.surface);
      expect((await look(other.locator("span").last())).color).toBe(c.onBackground);
      // A second tap on the chosen option reaches its owner, which clears the choice here.
      await cycle.getByRole("radio", { name: "بین ۲۱ تا ۳۵ روز" }).click();
      await expect(cycle.getByRole("radio", { name: "بین ۲۱ تا ۳۵ روز" })).not.toBeChecked();
      // press() focuses the element before sending the key, so no separate focus step is needed.
      await cycle.getByRole("radio", { name: "بیشتر از ۳۵ روز" }).press("Space");
      await expect(cycle.getByRole("radio", { name: "بیشتر از ۳۵ روز" })).toBeChecked();

      const card = section.getByRole("button", { name: "تنظیمات یادآور" });
      expect(await look(card.getByText("تنظیمات یادآور"))).toMatchObject({
        size: "15px",
        weight: "600",
        color: c.onBackground,
      });
      expect(await look(card.getByText("زمان و نوع یادآورها"))).toMatchObject({
        size: "12px",
        color: c.outline,
      });
      await card.press("Enter");
      await expect(section.getByTestId("tile-opened")).toHaveText("1");
      await section.screenshot({ path: `test-results/screens/kit-selection-${theme}.png` });
    });
  });

  test.describe(`buttons kit, ${theme} theme`, () => {
    test("the state button goes busy, stays pressable after a failure, and returns after success", async ({
      page,
    }) => {
      await open(page, theme);
      const section = page.locator('[data-section="دکمه‌ها"]');
      await section.scrollIntoViewIfNeeded();
      const block = section.getByTestId("state-button");
      // The locator is resolved again for every action, so the button must keep this accessible
      // name while it is busy, even though its content may change.
      const submit = block.getByRole("button", { name: "ثبت اطلاعات" });
      expect(await look(submit)).toMatchObject({
        background: primary,
        color: white,
        size: "15px",
        weight: "600",
      });
      expect((await look(submit)).family).toContain("Vazirmatn");
      // Measured before the first press, so that the busy state can be compared with it. The
      // half-pixel tolerance allows for rounding but catches a button that shrinks or grows when
      // it starts waiting.
      const width = (await submit.boundingBox())?.width ?? 0;

      await submit.click();
      await expect(block.getByTestId("state-sent")).toHaveText("1");
      await expect(submit).toHaveAttribute("aria-busy", "true");
      expect(Math.abs(((await submit.boundingBox())?.width ?? 0) - width)).toBeLessThan(0.5);
      // This click can only go through if the button is not disabled while busy, since Playwright
      // would otherwise wait for it to be enabled. The press has to be ignored by the widget
      // itself, so the sent count remains 1.
      await submit.click();
      await expect(block.getByTestId("state-sent")).toHaveText("1");

      await block.getByRole("button", { name: "پایان با خطا" }).click();
      await expect(block.getByRole("alert")).toBeVisible();
      expect((await look(block.getByRole("alert"))).color).toBe(error);
      await expect(submit).toBeEnabled();
      await expect(submit).not.toHaveAttribute("aria-busy", "true");
      await section.screenshot({ path: `test-results/screens/kit-buttons-${theme}.png` });
      // Pressing again after a failure sends a second request, turns the button busy once more and
      // removes the old error message from the page.
      await submit.click();
      await expect(block.getByTestId("state-sent")).toHaveText("2");
      await expect(submit).toHaveAttribute("aria-busy", "true");
      await expect(block.getByRole("alert")).toHaveCount(0);

      await block.getByRole("button", { name: "پایان موفق" }).click();
      await expect(submit).not.toHaveAttribute("aria-busy", "true");
      // A success must leave the button usable as well: the third press raises the count to 3.
      await submit.click();
      await expect(block.getByTestId("state-sent")).toHaveText("3");
    });

    test("button looks follow their colour, size and state", async ({ page }) => {
      await open(page, theme);
      const section = page.locator('[data-section="دکمه‌ها"]');
      await section.scrollIntoViewIfNeeded();
      const emptyButton = section.getByTestId("empty-button").getByRole("button", { name: "ادامه" });
      await expect(emptyButton).toBeDisabled();
      // The disabled look is the normal pair, primary fill and white text, each at a quarter of
      // full opacity.
      expect(await look(emptyButton)).toMatchObject({
        background: "rgba(242, 79, 122, 0.25)",
        color: "rgba(255, 255, 255, 0.25)",
      });
      await expect(
        section.getByTestId("disabled-button").getByRole("button", { name: "ارسال" }),
      ).toBeDisabled();
      // The spinner is white on the primary fill and the indicator's own colour on the error fill.
      expect((await look(section.getByTestId("busy-primary").getByTestId("button-spinner"))).color).toBe(
        white,
      );
      expect((await look(section.getByTestId("busy-error").getByTestId("button-spinner"))).color).toBe(
        primary,
      );
      expect((await look(section.getByTestId("busy-error").getByRole("button"))).size).toBe("13px");

      // The app's container fill is the same pale pink in both themes.
      const finish = section.getByRole("button", { name: "پایان موفق" });
      expect(await look(finish)).toMatchObject({
        background: "rgb(252, 231, 235)",
        color: primary,
        size: "15px",
      });
      const moduleIcon = section.getByRole("button", { name: "اشتراک" });
      expect(await look(moduleIcon)).toMatchObject({ background: c.surface, size: "13px" });
      const outlined = section.getByRole("button", { name: "فیلتر" });
      expect((await look(outlined)).size).toBe("13px");
      // The outline is drawn as a box shadow, which look() does not read, so the raw computed
      // string is searched for the colour. Both expected values equal the scheme's surfaceVariant.
      expect(await outlined.evaluate((el) => getComputedStyle(el).boxShadow)).toContain(
        theme === "dark" ? "rgb(79, 79, 79)" : "rgb(247, 247, 247)",
      );
      // Name matching is by substring unless told otherwise, and this name is also the beginning
      // of the window-closing button's name used below. Without exact, two buttons would match and
      // the reading would fail.
      const circle = section.getByRole("button", { name: "بستن", exact: true });
      expect((await look(circle)).background).toBe(
        theme === "dark" ? "rgb(49, 48, 51)" : "rgb(230, 225, 230)",
      );
      // The bounding box also holds x and y; toMatchObject leaves them out, so the size is checked
      // wherever the button is placed.
      expect(await circle.boundingBox()).toMatchObject({ width: 40, height: 40 });
      const blurred = section.getByRole("button", { name: "برگشت" });
      expect(await blurred.boundingBox()).toMatchObject({ width: 48, height: 48 });
      expect(await blurred.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe("blur(5px)");
      // The window-closing button is the counterpart of the blurred one: it must have no backdrop
      // filter at all.
      expect(
        await section
          .getByRole("button", { name: "بستن پنجره" })
          .evaluate((el) => getComputedStyle(el).backdropFilter),
      ).toBe("none");
      await blurred.click();
      await expect(section.getByTestId("pressed")).toHaveText("blurred");
    });
  });

  test.describe(`list tiles kit, ${theme} theme`, () => {
    test("the option list draws its handle, title, dividers and a destructive option", async ({ page }) => {
      await open(page, theme);
      const section = page.locator('[data-section="فهرست گزینه‌ها"]');
      await section.scrollIntoViewIfNeeded();
      const list = section.getByTestId("title-list");
      expect((await look(list.locator("div").first())).background).toBe(c.background);
      expect(await look(list.getByRole("heading", { name: "عکس پروفایل" }))).toMatchObject({
        size: "15px",
        weight: "600",
        color: c.onBackground,
      });
      await expect(list.locator("hr")).toHaveCount(2);
      const camera = list.getByRole("button", { name: "دوربین" });
      expect(await look(camera.getByText("دوربین"))).toMatchObject({ size: "13px", color: c.onBackground });
      const remove = list.getByRole("button", { name: "حذف عکس" });
      expect((await look(remove.getByText("حذف عکس"))).color).toBe(error);
      // Icons may be painted through a mask or as text, so the test compares ink, which picks the
      // colour that is actually visible in either case. The destructive option colours its icon as
      // well as its text.
      expect((await look(remove.locator("[data-icon]"))).ink).toBe(error);
      expect((await look(camera.locator("[data-icon]"))).ink).toBe(
        theme === "dark" ? "rgb(249, 249, 249)" : "rgb(43, 43, 43)",
      );
      // The section echoes the identifier of the picked option, which shows that the tap reached
      // the right entry and not merely that something was pressed.
      await remove.click();
      await expect(section.getByTestId("tile-picked")).toHaveText("remove");
      const row = section.getByTestId("icon-list-tile");
      expect(await look(row.getByText("آب بدن:"))).toMatchObject({ size: "15px", weight: "600" });
      expect(await look(row.getByText("روزی هشت لیوان آب بنوش"))).toMatchObject({
        size: "13px",
        weight: "400",
      });
      await section.screenshot({ path: `test-results/screens/kit-tiles-${theme}.png` });
    });
  });
}
