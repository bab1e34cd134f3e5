import type { Page } from "@playwright/test";

/** Chooses "فایل" or "گالری" in the source sheet and hands the file to the waiting file input. */
export async function pickThroughSheet(
  page: Page,
  entry: "فایل" | "گالری",
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText(entry, { exact: true }).click();
  await chooser;
  await page.setInputFiles(`input[data-media-input="${entry === "فایل" ? "file" : "image"}"]`, file);
}
