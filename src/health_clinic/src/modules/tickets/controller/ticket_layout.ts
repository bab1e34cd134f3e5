import type { ButtonsTicketModel, TicketItemModel } from "../data/ticket_model";

/** A ticket's buttons by row, rows ascending, each row in column order. */
export function groupByRow(buttons: readonly ButtonsTicketModel[]): Map<number, ButtonsTicketModel[]> {
  const rows = new Map<number, ButtonsTicketModel[]>();
  for (const button of [...buttons].sort((a, b) => a.rowNo - b.rowNo || a.colNo - b.colNo)) {
    const row = rows.get(button.rowNo) ?? [];
    row.push(button);
    rows.set(button.rowNo, row);
  }
  return rows;
}

/** A text button shares its row's width; an icon button is a fixed 40 square. */
export function calculateLayout(button: ButtonsTicketModel): {
  size: number | undefined;
  flex: number | undefined;
} {
  return button.isTextButton ? { size: undefined, flex: 1 } : { size: 40, flex: undefined };
}

/** The icon of the ticket's first step under way, or the empty text. */
export function pendingIconOf(ticket: TicketItemModel | undefined): string {
  return ticket?.body.progress.find((step) => step.progressState === "Start")?.item.url ?? "";
}
