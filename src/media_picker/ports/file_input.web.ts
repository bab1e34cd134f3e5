import { PickedFile } from "../picked_file";

let counter = 0;

/** A path for a file the browser handed over: unique per pick, ending in the file's own name. */
export function pickedPath(name: string): string {
  counter += 1;
  return `picked/${counter}/${name}`;
}

export interface FileInputOptions {
  accept?: string;
  capture?: "environment" | "user";
  /** Names the waiting input for tests and tools ("image" or "file"). */
  purpose: string;
}

/**
 * Asks the browser for one file through a hidden `<input type="file">`; settles with nothing when
 * the user closes the chooser. The input stays in the page only while it waits.
 */
export function pickThroughInput(options: FileInputOptions): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.hidden = true;
    input.dataset.mediaInput = options.purpose;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    const finish = (file: PickedFile | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => {
      const chosen = input.files?.[0];
      finish(chosen ? new PickedFile(pickedPath(chosen.name), chosen, chosen.name) : undefined);
    });
    input.addEventListener("cancel", () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
