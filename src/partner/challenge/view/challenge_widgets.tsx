/*
 * Draws the pieces of the challenge pages: round avatars, today's card and the cards of answered
 * challenges. Texts and avatar files arrive as models in props, while the role, the medal pictures
 * and the button colour are read from PartnerConfig.instance as the views render. sidesOf turns an
 * item's woman and man into own and partner once; the history card then uses that result both for
 * its couple and for the smaller avatars on the medal bar, so file and colour stay together. Taps
 * are only reported through onTap, and the caller decides what opens.
 */
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { TintedIcon } from "../../../shared_ui/layout/tinted_icon";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerMedia } from "../../pool/widgets/partner_media";
import type { PartnerChallengeCardModel, PartnerChallengeHistoryItemModel } from "../data/challenge_models";
import css from "./challenge_page.module.css";
import { MedalProgressBar } from "./medal_progress_bar";

/**
 * The colour follows the woman or the man, not "own" or "partner": sidesOf ties it to that side's
 * file, so a person keeps the same colour whichever role the app has.
 */
export const WOMAN_COLOUR = "#FCE7EB";
export const MAN_COLOUR = "#E6EBFD";

/** A round avatar on its side's colour; a blank file name leaves the plain circle. */
export function PartnerChallengeAvatarWidget({
  file,
  size,
  colour,
}: {
  file: string;
  size: number;
  colour: string;
}) {
  // The same trimmed test sets data-avatar and decides whether the picture is mounted, so a name
  // of spaces counts as blank in both places.
  return (
    <span
      className={css.avatar}
      style={{ inlineSize: size, blockSize: size, background: colour }}
      data-avatar={file.trim() === "" ? "blank" : "shown"}
    >
      {file.trim() !== "" && <PartnerMedia path={file} width={size} height={size} fit="cover" />}
    </span>
  );
}

/** The own and the partner's avatars and colours of an item, by the side this app serves. */
export function sidesOf(item: PartnerChallengeHistoryItemModel) {
  const woman = { file: item.womanAvatar, colour: WOMAN_COLOUR };
  const man = { file: item.manAvatar, colour: MAN_COLOUR };
  // The role is read on each call, so a configuration installed after this module loads still
  // counts. With the role "man", own is manAvatar on MAN_COLOUR and partner is womanAvatar on
  // WOMAN_COLOUR.
  return PartnerConfig.instance.challengeRole === "man"
    ? { own: man, partner: woman }
    : { own: woman, partner: man };
}

function ChallengeNetworkIcon({ file }: { file: string }) {
  // A blank name draws no icon, but the caller's side span stays, so the card's row keeps its
  // three children.
  if (file.trim() === "") return null;
  return (
    <span className={css.cardIcon}>
      <PartnerMedia path={file} width={56} height={56} fit="contain" />
    </span>
  );
}

/** Today's card: the icons either side of the text, and its button when it has a label. */
export function PartnerChallengeCardWidget({
  card,
  onTap,
}: {
  card: PartnerChallengeCardModel;
  /**
   * Without a handler, a card with a label still shows its button, but disabled.
   */
  onTap?: () => void;
}) {
  // The right icon comes first in the markup and the left one last, as right-to-left reading
  // expects. Only the right icon decides the text's alignment mark: "start" beside an icon,
  // "centre" without one.
  return (
    <section className={css.card} data-key="partner-challenge-card">
      <div className={css.cardRow}>
        <span className={css.cardSide} data-gap={card.rightIcon !== ""}>
          <ChallengeNetworkIcon file={card.rightIcon} />
        </span>
        <p className={css.cardText} data-align={card.rightIcon !== "" ? "start" : "centre"}>
          {card.text}
        </p>
        <span className={css.cardSide} data-gap={card.leftIcon !== ""}>
          <ChallengeNetworkIcon file={card.leftIcon} />
        </span>
      </div>
      {card.btnText.trim() !== "" && (
        <button type="button" className={css.primaryWide} disabled={!onTap} onClick={onTap}>
          {card.btnText}
        </button>
      )}
    </section>
  );
}

/** The medal bar's pictures, as the host configured them. */
function medalPictures() {
  // The keys bronze, silver and gold must equal the medal kinds, because the bar looks a picture
  // up by medal.kind; marker is read on its own.
  const assets = PartnerConfig.instance.assets;
  return {
    bronze: assets.challengeBronzeMedal,
    silver: assets.challengeSilverMedal,
    gold: assets.challengeGoldMedal,
    marker: assets.challengeMarker,
  };
}

/** One answered challenge: the couple, its texts, the way into its chat and its medal bar. */
export function PartnerChallengeHistoryCard({
  item,
  onTap,
}: {
  item: PartnerChallengeHistoryItemModel;
  onTap: () => void;
}) {
  const { own, partner } = sidesOf(item);
  const brightness = useThemeBrightness();
  // The callback is optional and may itself return undefined. Either way no inline background is
  // set and the stylesheet's colour stands.
  const buttonColour = PartnerConfig.instance.challengeButtonColor?.({ brightness });
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own button; a tap anywhere opens it too.
    <div
      className={css.historyCard}
      data-key="partner_challenge_history_card_surface"
      data-item={item.id}
      role="group"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter") onTap();
      }}
    >
      <div className={css.historyRow}>
        <div className={css.couple}>
          <span className={css.pair}>
            <span className={css.pairPartner}>
              <PartnerChallengeAvatarWidget file={partner.file} size={32} colour={partner.colour} />
            </span>
            <PartnerChallengeAvatarWidget file={own.file} size={32} colour={own.colour} />
          </span>
          <span className={css.historyTitle}>{item.title}</span>
        </div>
        <span className={css.divider} aria-hidden="true" />
        <div className={css.historyTexts}>
          <span className={css.historyText}>{item.text}</span>
          <span className={css.historyDescription}>{item.description}</span>
        </div>
        <button
          type="button"
          className={css.chevron}
          style={buttonColour ? { background: buttonColour } : undefined}
          data-key="partner_challenge_history_chevron"
          aria-label="ورود به گفتگوی چالش"
          onClick={(event) => {
            // Without this, the click would bubble to the card's own onClick and call onTap a
            // second time.
            event.stopPropagation();
            onTap();
          }}
        >
          <TintedIcon asset={PartnerConfig.instance.assets.challengeChevron} size={20} />
        </button>
      </div>
      <hr className={css.rule} />
      <div className={css.progressGap} data-key="partner_challenge_history_progress_gap" />
      <MedalProgressBar
        progress={item.progress}
        pictures={medalPictures()}
        own={<PartnerChallengeAvatarWidget file={own.file} size={24} colour={own.colour} />}
        partner={<PartnerChallengeAvatarWidget file={partner.file} size={24} colour={partner.colour} />}
      />
    </div>
  );
}
