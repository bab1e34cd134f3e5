/*
 * Draws the parts of a program's page: a header with its picture, a call-to-action card and the
 * rows of its steps. How a row looks is settled first by a pure function of the program's kind and
 * the step's status, and the tile only turns that answer into markup. The tile keeps no state and
 * reports taps through its two callbacks, while the card runs its own action through the action
 * controller.
 */
import { observer } from "mobx-react-lite";
import type { DefinitionOfProgramDone } from "../../../../core/app/utils/enums/program_enums";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { buttonClass } from "../../../../shared_ui/theme/button_styles";
import { useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import type { DietItemtModel } from "../../data/models/diet_models";
import type { ProgramCtaModel } from "../../data/models/program_cta_model";
import css from "../program.module.css";

export function DietHeaderWidget({
  title,
  description,
  image,
}: {
  title: string;
  description: string;
  image: string;
}) {
  return (
    <div className={css.dietHeader}>
      <div>
        <h1>{title}</h1>
        <p>{description}</p>
      </div>
      <span className={css.headerPicture}>
        <MultiMediaWidget path={image} prefix="/file" fit="cover" radius={12} />
      </span>
    </div>
  );
}

export function ProgramCtaWidget({ cta }: { cta: ProgramCtaModel }) {
  const actions = useBindingOnUse(ActionController);
  // A cta without an action makes this do nothing, though the card and its button are still drawn.
  // The controller is fetched at the click rather than during render, and nothing here waits for
  // the action to finish.
  const run = () => cta.action && void actions().action(cta.action);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside takes the keyboard
    <div className={css.cta} onClick={run} data-part="program-cta">
      <TintedIcon asset="assets/images/cta_overlay_pattern.svg" className={css.ctaPattern} />
      <p>{cta.ctaDescription}</p>
      <button
        type="button"
        className={buttonClass({ kind: "elevated", color: "primary", size: "small" })}
        onClick={(event) => {
          // The button sits inside the clickable card, so without this its click would bubble up
          // and run the action a second time.
          event.stopPropagation();
          run();
        }}
      >
        {cta.ctaBtnLabel}
      </button>
    </div>
  );
}

/** How a step's row looks for its program's kind and its status. */
export interface RowLook {
  checkbox: "none" | "ticked" | "empty";
  /**
   * Reaches the step's picture alone; the title and subtitle stay readable.
   */
  blurred: boolean;
  struck: boolean;
  trailing: "none" | "lock" | "check";
}

export function rowLook(definition: DefinitionOfProgramDone, status: DietItemtModel["status"]): RowLook {
  if (definition === "checkbox")
    return {
      checkbox: status === "done" ? "ticked" : "empty",
      blurred: false,
      struck: status === "done",
      trailing: "none",
    };
  if (status === "done") return { checkbox: "none", blurred: false, struck: false, trailing: "check" };
  if (definition === "lock" && status === "todo")
    return { checkbox: "none", blurred: true, struck: false, trailing: "lock" };
  return { checkbox: "none", blurred: false, struck: false, trailing: "none" };
}

/**
 * The checkbox and the row are sibling buttons, so a tick calls onCheck without also calling
 * onTap. A locked row only looks different: its button still calls onTap, and the caller decides
 * what a tap on a locked step does.
 */
export const ProgramItemTile = observer(function ProgramItemTile({
  item,
  definition,
  onTap,
  onCheck,
}: {
  item: DietItemtModel;
  definition: DefinitionOfProgramDone;
  onTap: () => void;
  onCheck: () => void;
}) {
  const look = rowLook(definition, item.status);
  return (
    <li className={css.tile} data-step={item.id} data-status={item.status}>
      {look.checkbox !== "none" && (
        // biome-ignore lint/a11y/useSemanticElements: a drawn square of its own, tapped apart from the row
        <button
          type="button"
          role="checkbox"
          className={css.checkbox}
          aria-checked={look.checkbox === "ticked"}
          aria-label={item.title}
          onClick={onCheck}
        >
          <span>
            <AssetIcon icon="assets/images/check.svg" size={8} color="#fff" />
          </span>
        </button>
      )}
      <button type="button" className={css.tileTap} onClick={onTap}>
        <span className={css.avatar} data-blurred={look.blurred}>
          <MultiMediaWidget path={item.image} prefix="/file" fit="cover" radius={24} />
        </span>
        <span className={css.tileTexts}>
          <span className={css.tileTitle} data-struck={look.struck}>
            {item.title}
          </span>
          {item.subtitle !== "" && <span className={css.tileSubtitle}>{item.subtitle}</span>}
        </span>
        {look.trailing === "lock" && (
          <span className={css.lock} data-trailing="lock" role="img" aria-label="قفل">
            <TintedIcon asset="assets/images/lock.svg" size={24} />
          </span>
        )}
        {look.trailing === "check" && (
          <span className={css.done} data-trailing="check" role="img" aria-label="انجام شده">
            <AssetIcon icon="assets/images/check.svg" size={12} color="#34b288" />
          </span>
        )}
      </button>
    </li>
  );
});
