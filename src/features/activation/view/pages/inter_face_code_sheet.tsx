/*
 * Shows a sheet with one text field for the referral code and a button that sends it. The text
 * lives in the SetNameController that arrives as the route's argument, so the sheet keeps no copy
 * of its own. CheckInterfaceController takes the text when the button is pressed, and the same
 * controller is handed to the button for its state.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { Input } from "../../../../core/app/view/widgets/inputs/input";
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { CheckInterfaceController } from "../../controller/check_interface_controller";
import { SetNameController } from "../../controller/set_name_controller";
import styles from "./inter_face_code_sheet.module.css";

/** "/inter_face_code_sheet": the referral code, checked by the server before it is kept. */
export default observer(function InterFaceCodeSheet() {
  const route = useRoute<SetNameController>();
  // The type given to useRoute is not checked at run time, so the instanceof test below is what
  // makes the later reads of this controller sound.
  const page = route.arguments;
  // Opened without its name page (by a bare link) the sheet has nothing to send.
  if (!(page instanceof SetNameController)) return null;
  // This lookup sits after an early return, so it has to stay a plain call: a React hook here
  // would be skipped on some renders.
  const check = CheckInterfaceController.find();
  return (
    <BaseSheet
      canPop
      showHandle
      bottomPadding={24}
      showClose={false}
      header={
        <div className={styles.icon} data-part="referral-icon">
          <TintedIcon asset="assets/images/users_fill.svg" size={40} />
        </div>
      }
    >
      <div className={styles.body}>
        <h2 className={styles.title}>کد معرف</h2>
        <p className={styles.text}>{page.interfaceCodeDescription}</p>
        <Input
          controller={page.interfaceCodeController}
          hintText="اینجا تایپ کنید"
          textAlign="center"
          label="کد معرف"
          maxLength={20}
        />
        <ElevationStateButton
          controller={check}
          label="ارسال"
          wide
          onPressed={() => void check.checkInterFaceCode(page.interfaceCodeController.text)}
        />
      </div>
    </BaseSheet>
  );
});
