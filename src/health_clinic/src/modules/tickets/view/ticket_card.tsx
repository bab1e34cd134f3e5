/*
 * Draws one ticket as a card and passes button clicks on to the host of the current clinic tag.
 * The card takes everything from the ticket it is given and keeps no state of its own. Colours
 * come from the mode or type of each part, and the rows of buttons from groupByRow. Parts without
 * content are mostly left out instead of drawn empty, by a check in the card or by the part's own
 * widget returning null.
 */
import type { CSSProperties } from "react";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { AssetPaths } from "../../../constants/assets_paths";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { groupByRow, pendingIconOf } from "../controller/ticket_layout";
import type { ButtonsTicketModel, TextTicketModel, TicketItemModel } from "../data/ticket_model";
import {
  backgroundBannerColor,
  foregroundBannerColor,
  iconButtonColors,
  textButtonColor,
  textColor,
} from "./ticket_colors";
import { toDatePersianString, toTimeString } from "./ticket_dates";
import { TicketProgressStateWidget } from "./ticket_progress_state_widget";
import css from "./tickets.module.css";

/** Hands a button's action to the host; a button without one does nothing. */
function dispatch(action: ClinicActionPayload | undefined): void {
  // The tag is read at the click, not at render, so the action goes to the clinic that is current
  // at that moment. The result isn't awaited, and the card shows no progress or outcome of it.
  if (action) void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(action);
}

/** The coloured note of a ticket; nothing when its text is empty. */
export function BannerTextWidget({ sub }: { sub: TextTicketModel }) {
  // Only the exact empty text hides the banner. Unlike isTextButton this doesn't trim, so a text
  // of spaces still draws the coloured box.
  if (sub.text === "") return null;
  const style = {
    background: backgroundBannerColor(sub.mode),
    color: foregroundBannerColor(sub.mode),
  } as CSSProperties;
  // The icon's address is passed as a CSS custom property, a name CSSProperties doesn't list,
  // hence the cast.
  const icon = { "--_icon": `url("${KitAssets.url(AssetPaths.infoFill)}")` } as CSSProperties;
  return (
    <div className={css.banner} style={style} data-testid="ticket-banner" data-mode={sub.mode}>
      <span className={css.bannerIcon} style={icon} aria-hidden="true" />
      <span>{sub.text}</span>
    </div>
  );
}

/**
 * Draws one of two kinds of button, chosen by isTextButton. Both send their action through
 * dispatch, so a button without an action still appears and can be pressed, with no effect.
 */
function TicketButton({ button }: { button: ButtonsTicketModel }) {
  if (button.isTextButton) {
    return (
      <button
        type="button"
        className={`${buttonClass({ color: textButtonColor(button.type), size: "medium", wide: true, copy: "kit" })} ${css.textButton}`}
        onClick={() => dispatch(button.action)}
      >
        {button.text}
      </button>
    );
  }
  // Reached only when the text is blank. With no words to announce, the button gets a fixed
  // aria-label, the same for each icon button.
  const colors = iconButtonColors(button.type);
  return (
    <button
      type="button"
      className={css.iconButton}
      style={{ background: colors.background }}
      onClick={() => dispatch(button.action)}
      aria-label="گزینه تیکت"
      data-testid="ticket-icon-button"
    >
      <ClinicMedia path={button.icon.url} width={24} height={24} fit="cover" color={colors.icon} />
    </button>
  );
}

/** The ticket's buttons, row by row. */
export function TicketButtonWidget({ buttons }: { buttons: readonly ButtonsTicketModel[] }) {
  // Avoids an empty wrapper in the card when the ticket has no buttons.
  if (buttons.length === 0) return null;
  // A Map iterates in insertion order, and groupByRow inserts from sorted buttons, so no sorting
  // is needed here. Buttons at (2,1), (0,0) and (2,0), as row and column, give row 0 with one
  // button and then row 2 with columns 0 and 1. The keys join row, column and text, so two buttons
  // alike in all three would clash.
  return (
    <div className={css.buttonRows}>
      {[...groupByRow(buttons)].map(([row, members]) => (
        <div key={row} className={css.buttonRow}>
          {members.map((button) => (
            <TicketButton key={`${button.rowNo}-${button.colNo}-${button.text}`} button={button} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** One ticket: the doctor and when, the steps, the status, the note and the buttons. */
export function TicketCard({ ticket }: { ticket: TicketItemModel }) {
  const { body } = ticket;
  // The empty text when no step is in "Start". The icon sits inside the status title, so it is
  // also missing when the title has no text.
  const pending = pendingIconOf(ticket);
  // The avatar's frame is drawn even without a picture; only the image inside depends on
  // ticket.image. The status title and description are skipped when empty, while the steps, the
  // banner and the buttons make that decision themselves.
  return (
    <article className={css.card} data-testid="ticket-card" aria-label={ticket.title}>
      <header className={css.header}>
        <img className={css.headerPicture} src={KitAssets.url(AssetPaths.clinicCardHeader)} alt="" />
        <div className={css.headerRow}>
          <span className={css.avatar}>
            {ticket.image !== "" && (
              <ClinicMedia path={ticket.image} prefix="/doctor/file" width={44} height={44} fit="cover" />
            )}
          </span>
          <div className={css.headerTexts}>
            <div className={css.headerLine}>
              <span className={css.title}>{ticket.title}</span>
              <span className={css.when} data-part="when">
                <span>{toTimeString(ticket.dateTime)}</span>
                <span className={css.divider} />
                <span>{toDatePersianString(ticket.dateTime)}</span>
              </span>
            </div>
            <span className={css.description}>{ticket.description}</span>
          </div>
        </div>
      </header>
      <div className={css.body}>
        <TicketProgressStateWidget progress={body.progress} />
        {body.title.text !== "" && (
          <p className={css.statusTitle} style={{ color: textColor(body.title.mode) }}>
            {pending !== "" && (
              <ClinicMedia path={pending} width={18} height={18} color="var(--color-on-surface)" />
            )}
            <span>{body.title.text}</span>
          </p>
        )}
        {body.description.text !== "" && <p className={css.statusDescription}>{body.description.text}</p>}
        <BannerTextWidget sub={body.sub} />
        <TicketButtonWidget buttons={body.buttons} />
      </div>
    </article>
  );
}
