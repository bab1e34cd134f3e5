// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SendIcon } from "./send_icon";

/**
 * Reads a source file as text from the src folder under the process's working directory, so the
 * tests below hold only when started from the project's root; a path that doesn't exist throws and
 * fails its case.
 */
const src = (path: string) => readFileSync(join(process.cwd(), "src", path), "utf8");

describe("SendIcon", () => {
  it("draws the one send arrow, mirrored by the page's direction rather than by each chat", () => {
    const { container } = render(<SendIcon size={20} color="red" />);
    const holder = container.querySelector<HTMLElement>('[data-icon="send"]');
    expect(holder?.style.color).toBe("red");
    const glyph = holder?.firstElementChild as HTMLElement;
    // The drawing is looked for in the glyph's --_icon custom property, because the icon is tinted
    // by colour and not shown as an image with a src.
    expect(glyph.style.getPropertyValue("--_icon")).toContain("chatbot_send.svg");
    // An inline transform would win over an ordinary stylesheet rule, so the turn by page
    // direction can work only while this stays empty.
    expect(glyph.style.transform).toBe("");
  });

  // Each chat used to draw its own arrow, some turned by half a turn, so two chats pointed opposite ways.
  it.each([
    "core/app/packages/chat_composer/send_button.tsx",
    "features/chatbot/view/widgets/chatbot_input_section.tsx",
    "features/chatbot/topics/view/chatbot_topic_page.tsx",
    "features/routines/view/widgets/program_comments.tsx",
    "features/partner/chat/view/challenge_messenger_page.tsx",
    "features/ticket/view/widgets/messenger_input.tsx",
    "features/messenger/view/messenger_page.tsx",
    "health_clinic/src/modules/chat/view/messenger_input.tsx",
  ])("%s sends with the shared arrow", (path) => {
    const text = src(path);
    expect(text).toContain("<SendIcon");
    // The word boundary ends just the AssetPaths names: AssetPaths.sendIcon is refused, a longer
    // name that starts the same way is not. The two file names match anywhere in the text, imports
    // included.
    expect(text).not.toMatch(
      /send_comment\.svg|chatbot_send|AssetPaths\.(sendComment|chatbotSend|sendIcon)\b/,
    );
  });

  it.each([
    "core/app/packages/chat_composer/chat_composer.module.css",
    "features/partner/chat/view/challenge_messenger_page.module.css",
  ])("%s turns no arrow of its own", (path) => {
    expect(src(path)).not.toMatch(/rotate\(180deg\)/);
  });
});
