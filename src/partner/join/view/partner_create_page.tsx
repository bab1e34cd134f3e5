/*
 * Collects the partner's address in a single field and passes it to PartnerCreateController. Each
 * edit goes to onInput, and the field shows input.text from the controller, so what the controller
 * stores is what she sees. Sending happens through the bottom button alone, whose submit call
 * takes no text because the controller already has it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ElevationStateButton } from "../../../shared_ui/buttons/elevation_state_button";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerCreateController } from "../controller/partner_create_controller";
import css from "./join.module.css";
import { joinImageUrl, ModuleIcon } from "./join_views";

/** The invitation: her partner's mobile number or e-mail address. */
export default observer(function PartnerCreatePage() {
  const controller = useBinding(PartnerCreateController);
  const config = PartnerConfig.instance;
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, after the first mount; redraws caused by
  // typing do not move the focus again.
  useEffect(() => field.current?.focus(), []);
  const dark = useThemeBrightness() === "dark";
  // Dark mode and a blank path both end as undefined, and the header then carries no inline
  // picture.
  const background = dark ? undefined : joinImageUrl(config.assets.joinCreateBackground);
  return (
    <main className={css.page} data-page="partnerCreate">
      <div className={css.scroll}>
        <header
          className={css.startupHeader}
          style={background ? { backgroundImage: `url("${background}")` } : undefined}
        >
          <button
            type="button"
            className={css.back}
            aria-label="بازگشت"
            onClick={() => Navigation.current.back()}
          >
            <ModuleIcon asset={config.assets.arrowRight} />
          </button>
          <h1 className={css.title}>{config.messages.joinCreateTitle}</h1>
          <p className={css.description}>{config.messages.joinCreateDescription}</p>
        </header>
        <input
          ref={field}
          className={css.field}
          type="email"
          inputMode="email"
          enterKeyHint="done"
          dir="ltr"
          autoComplete="off"
          aria-label="شماره همراه یا ایمیل پارتنر"
          maxLength={254}
          placeholder={config.messages.joinCreateHint}
          value={controller.input.text}
          onChange={(e) => controller.onInput(e.target.value)}
          onKeyDown={(e) => {
            // Enter only takes the focus away, which also closes an on-screen keyboard. The field
            // sits in no form, so the key submits nothing.
            if (e.key === "Enter") e.currentTarget.blur();
          }}
        />
      </div>
      <div className={css.bottomBar}>
        <ElevationStateButton
          controller={controller}
          label={config.messages.joinCreateSubmit}
          wide
          onPressed={() => void controller.submit()}
        />
      </div>
    </main>
  );
});
