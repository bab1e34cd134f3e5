/*
 * Draws the novelties of one tab as a row of pages, of which the controller's current step picks
 * the visible one. The controller holds the state: this observer reads its items and step, sends
 * the close button to closeTab and each page's button to submit with that page's index. A step
 * change therefore moves the stepper and the track in the same render. The other pages stay
 * mounted but inert.
 */
import { observer } from "mobx-react-lite";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { StepperProgressWidget } from "../../../action_reward/widgets/stepper_progress_widget";
import { changeListController } from "../bindings/change_list_bindings";
import css from "./change_list_sheet.module.css";

/** "/update_change_list_sheet": the tab's novelties, one page each, stepped through by its button. */
const ChangeListSheet = observer(function ChangeListSheet() {
  const controller = changeListController();
  const items = controller.tabItems;
  const step = controller.currentStep;
  // The track moves by its own width per step, and to the right, since later pages lie on the
  // left: step 2 gives translateX(200%). Pages away from the step are hidden from assistive tools
  // and inert, so their buttons take neither focus nor clicks. The stepper counts from 0, so three
  // items end at lastStep 2.
  return (
    <div className={css.sheet} data-sheet="change-list">
      <div className={css.bar}>
        <button
          type="button"
          className={css.close}
          aria-label="بستن"
          onClick={() => void controller.closeTab()}
        >
          <AssetIcon icon="assets/images/close_outline.svg" size={24} />
        </button>
      </div>
      <div className={css.body}>
        <div className={css.stepper}>
          <StepperProgressWidget
            firstStep={0}
            lastStep={items.length - 1}
            currentStep={step}
            animateCurrent={false}
          />
        </div>
        <div className={css.viewport}>
          {/* Pages sit right to left; only the button moves between them. */}
          <div className={css.track} style={{ transform: `translateX(${step * 100}%)` }}>
            {items.map((item, index) => (
              <section
                key={item.id}
                className={css.page}
                aria-hidden={index !== step}
                inert={index !== step}
                data-step={index}
              >
                <div className={css.picture}>
                  {item.image !== "" && <MultiMediaWidget path={item.image} prefix="/file" fit="cover" />}
                </div>
                <div className={css.texts}>
                  <h2 className={css.title}>{item.title}</h2>
                  <p className={css.description}>{item.description}</p>
                </div>
                <div className={css.action}>
                  <button
                    type="button"
                    className={elevatedStyle({ wide: true, appContainer: true })}
                    onClick={() => void controller.submit(index)}
                  >
                    {controller.isLastItem ? "متوجه شدم" : "بعدی"}
                  </button>
                </div>
              </section>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

export default ChangeListSheet;
