/*
 * Shows one medal of a challenge chat, taken from the `RewardMedalController` that the route's
 * binding filled. With no medal, as after a bare link, it shows a short note and a way back.
 * Otherwise the medal's kind picks the picture, the colour and the closing line, while the
 * caption, percent, partner's name and question come from the medal as passed.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { MedalKind } from "../../../../partner/challenge/controller/medal_geometry";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { numberText } from "../../../../shared_utils/utils/extensions/number_formatter";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { RewardMedalController } from "../controller/reward_medal_controller";
import css from "./reward_medal_page.module.css";

/**
 * Typed by `MedalKind`, here and in `TONES`, so a new kind does not compile until it has both a
 * picture and a colour.
 */
const PICTURES: Record<MedalKind, string> = {
  bronze: "assets/images/bronze_medal.webp",
  silver: "assets/images/sliver_medal.webp",
  gold: "assets/images/gold_medal.webp",
};
const TONES: Record<MedalKind, string> = { bronze: "#FA643F", silver: "#9E9E9E", gold: "#F2A050" };

const T = {
  title: "مدال چالش",
  earned: (partner: string, caption: string) => `تو و ${partner} با گفتگو توی این چالش ${caption} گرفتید!`,
  partner: "پارتنرت",
  question: "سوال چالش",
  // Only the label is rounded: 66.6 reads as 67, while the meter's width keeps 66.6%.
  progress: (percent: number) => `${numberText(Math.round(percent))}٪ از مسیر چالش`,
  more: "با ادامه‌ی گفتگو به مدال بعدی هم می‌رسید.",
  last: "به بالاترین مدال این چالش رسیدید.",
  back: "برگردیم به گفتگو",
  none: "مدالی برای نشون دادن نیست.",
  noneBack: "برگشت",
} as const;

/** "/partner/challenge/chat/rewardMedal": the medal the couple reached in a challenge chat. */
const RewardMedalPage = observer(function RewardMedalPage() {
  const navigator = useNavigator();
  const medal = useBinding(RewardMedalController).rewardMedal;
  // Handled before the main view because everything after it reads fields of the medal, and an
  // argument that describes no medal leaves it undefined.
  if (!medal)
    return (
      <AppBarPage page="partner-reward-medal" appBar={<BlurredAppbarWidget title={T.title} showBack />}>
        <div className={css.centre} data-key="reward-medal-empty">
          <p className={css.note}>{T.none}</p>
          <button type="button" className={css.primary} onClick={() => navigator.back()}>
            {T.noneBack}
          </button>
        </div>
      </AppBarPage>
    );
  // `||` and not `??`, because the chat page sends "" for a partner without a name; "" and "  "
  // both trim to an empty string and give the general word.
  const partner = medal.partnerName.trim() || T.partner;
  // The kind's colour travels to the stylesheet as the custom property `--medal`; the cast is
  // needed because `CSSProperties` does not know custom names. Gold has no medal above it, so its
  // closing line differs from the other two.
  return (
    <AppBarPage
      page="partner-reward-medal"
      data={{ medal: medal.kind }}
      appBar={<BlurredAppbarWidget title={T.title} showBack />}
      footer={
        <button type="button" className={css.primaryWide} onClick={() => navigator.back()}>
          {T.back}
        </button>
      }
      footerClassName={css.footer}
    >
      <div className={css.centre} style={{ "--medal": TONES[medal.kind] } as CSSProperties}>
        <div className={css.halo}>
          <img src={KitAssets.url(PICTURES[medal.kind])} alt="" className={css.picture} />
        </div>
        <h1 className={css.caption}>{medal.caption}</h1>
        <p className={css.earned}>{T.earned(partner, medal.caption)}</p>
        <div className={css.meter} aria-hidden="true">
          <span className={css.meterFill} style={{ inlineSize: `${medal.percent}%` }} />
        </div>
        <p className={css.note}>{T.progress(medal.percent)}</p>
        {medal.challengeText.trim() !== "" && (
          <figure className={css.question} data-key="reward-medal-question">
            <figcaption>{T.question}</figcaption>
            <blockquote>{medal.challengeText}</blockquote>
          </figure>
        )}
        <p className={css.note}>{medal.kind === "gold" ? T.last : T.more}</p>
      </div>
    </AppBarPage>
  );
});
export default RewardMedalPage;
