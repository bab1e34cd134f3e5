/*
 * Draws a fixed page with an app bar, the gold medal's picture and one sentence. It reads no
 * argument or controller, and it borrows the chat page's stylesheet, so changes to `page` and
 * `centre` there show here too.
 */
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import css from "./challenge_messenger_page.module.css";

/** "/partner/challenge/chat/rewardMedal": a medal earned in a challenge; nothing opens it yet. */
export default function RewardMedalPage() {
  return (
    <div className={css.page} data-page="partner-reward-medal">
      <BlurredAppbarWidget title="مدال چالش" showBack />
      <div className={css.centre}>
        <img src={KitAssets.url("assets/images/gold_medal.webp")} alt="" width={96} height={96} />
        <span>مدال‌هایی که با پارتنرت می‌گیری اینجا نشون داده می‌شن.</span>
      </div>
    </div>
  );
}
