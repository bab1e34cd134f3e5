import { App } from "../../../../app";

/** Where the card model and the pool write the cards they leave out. */
export const poolLog = {
  error(line: string): void {
    App.logger.e(line);
  },
};
