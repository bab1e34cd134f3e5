// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AssetIcon, iconGlyph } from "./asset_icon";
import { ICON_GLYPHS } from "./icon_glyphs";

afterEach(cleanup);

const LIKE = ICON_GLYPHS.indexOf("like");

/** The rules of the shared icon sheet that name `className`. */
function rulesOf(className: string): string[] {
  const sheet = (document.querySelector("style[data-asset-icons]") as HTMLStyleElement).sheet!;
  return [...sheet.cssRules].map((rule) => rule.cssText).filter((text) => text.includes(`.${className}`));
}

/** The class the shared sheet made for the icon: the one ending in "-N". */
function sharedClass(element: Element): string {
  return [...element.classList].find((name) => /-\d+$/.test(name))!;
}

describe("iconGlyph", () => {
  it.each([
    ["an icon the font holds", "assets/images/like.svg", String.fromCharCode(0xe000 + LIKE)],
    ["the same with a leading slash", "/assets/images/like.svg", String.fromCharCode(0xe000 + LIKE)],
    ["a picture of many parts", "assets/images/logo_circle.svg", undefined],
    ["an icon in another folder", "assets/images/signs/like.svg", undefined],
    ["a name the font does not know", "assets/images/nothing.svg", undefined],
  ])("%s", (_, icon, glyph) => {
    expect(LIKE).toBeGreaterThanOrEqual(0);
    expect(iconGlyph(icon)).toBe(glyph);
  });
});

describe("AssetIcon", () => {
  it("draws an icon the font holds as its glyph, tinted by the text colour, one rule for all its copies", () => {
    const { container } = render(
      <>
        <AssetIcon icon="assets/images/like.svg" size={20} color="var(--color-outline)" />
        <AssetIcon icon="assets/images/like.svg" size={16} />
      </>,
    );
    const [tinted, plain] = [...container.querySelectorAll("span")] as HTMLElement[];
    expect(tinted!.getAttribute("aria-hidden")).toBe("true");
    expect(tinted!.dataset.icon).toBe("assets/images/like.svg");
    expect(tinted!.style.fontSize).toBe("20px");
    expect(tinted!.style.inlineSize).toBe("20px");
    expect(tinted!.style.color).toBe("var(--color-outline)");
    // No mask, and a class's background cannot fill the square behind the glyph.
    expect(tinted!.style.maskImage).toBe("");
    expect(tinted!.style.background).toMatch(/none/);
    // Without a colour the glyph keeps the colour around it.
    expect(plain!.style.color).toBe("");
    expect(plain!.style.fontSize).toBe("16px");
    // The glyph is generated content: the span holds no text a reader could select or copy.
    expect(tinted!.textContent).toBe("");
    const shared = sharedClass(tinted!);
    expect(sharedClass(plain!)).toBe(shared);
    const rules = rulesOf(shared);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain("::before");
    expect(rules[0]).toContain(String.fromCharCode(0xe000 + LIKE));
  });

  it("masks an icon the font does not hold and tints it by its background", () => {
    const { container } = render(<AssetIcon icon="assets/images/logo_circle.svg" size={24} />);
    const icon = container.querySelector("span") as HTMLElement;
    expect(icon.style.backgroundColor.toLowerCase()).toBe("currentcolor");
    expect(icon.style.fontSize).toBe("");
    const rules = rulesOf(sharedClass(icon));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain("mask-image");
    expect(rules[0]).toContain("logo_circle.svg");
  });
});
