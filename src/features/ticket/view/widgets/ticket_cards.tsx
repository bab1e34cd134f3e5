/*
 * Holds the static cards around a ticket chat: the closed or rejected banner, the rating card and
 * the privacy note. They keep no state and draw purely from their props, with the rating's word
 * looked up from a fixed list.
 */
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { TicketState } from "../../data/models/ticket_enums";
import css from "./ticket_page.module.css";

/**
 * Indexed directly by the rating, so order matters; 0 and 1 share the same word, and 4 gives the
 * fifth entry.
 */
const RATE_WORDS = ["خیلی بد", "خیلی بد", "بد", "متوسط", "خوب", "خیلی خوب"] as const;

/** The word of a rate 0 to 5; any other rate has none (its number shows alone). */
export function rateWord(rate: number): string | undefined {
  // A fraction such as 4.5 is refused by the check, and an integer outside the list, such as 6 or
  // -1, reads past it and also gives undefined.
  return Number.isInteger(rate) ? RATE_WORDS[rate] : undefined;
}

/** The closed or rejected notice in place of the composer. */
export function CloseTicketBannerWidget({ state }: { state: TicketState }) {
  // The messenger page passes only closed or rejected, and for those two the opposite tests here
  // and below choose a matching title and icon.
  const title = state === "rejected" ? "این تیکت رد شد" : "این تیکت بسته شد";
  const icon = state === "closed" ? "assets/images/close_ticket.svg" : "assets/images/export.svg";
  return (
    <div className={css.banner} data-part="closed-banner" data-state={state}>
      <AssetIcon icon={icon} size={24} color="var(--color-on-surface-variant)" />
      <span>{title}</span>
    </div>
  );
}

/** Her rating of the consultation, with her comment. */
export function RateCard({ rate, description }: { rate: number; description: string }) {
  // A rating of 0 still has a word, so a rated ticket without a number, passed by the page as 0,
  // shows the lowest word beside 0.
  const word = rateWord(rate);
  return (
    <div className={css.rateCard} data-part="rate-card">
      <div className={css.rateRow}>
        <span>امتیاز شما به این مشاوره</span>
        <span className={css.rateChip}>
          {word && (
            <>
              <span>{word}</span>
              <span className={css.chipDivider} />
            </>
          )}
          <AssetIcon icon="assets/images/star_fill.svg" size={14} color="var(--color-primary)" />
          <span>{rate}</span>
        </span>
      </div>
      {description !== "" && <p className={css.rateText}>{description}</p>}
    </div>
  );
}

export function PrivacyCard() {
  return (
    <div className={css.privacy} data-part="privacy">
      <AssetIcon icon="assets/images/warning.svg" size={22} color="var(--custom-warning)" />
      <span className={css.privacyDivider} />
      <span className={css.privacyText}>مکالمات شما با حفظ حریم شخصی ثبت می‌شن</span>
    </div>
  );
}
