/*
 * Draws the lock page and joins its two controllers. Digits from the keypad or a hardware keyboard
 * go into the password controller, whose text the PIN field shows. When the text reaches full
 * length the field passes it to the lock controller, which either opens the app or shakes the
 * prompt and clears the entry. The shake works through a handle that the page stores on the lock
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ShakeWidget } from "../../../../../shared_ui/animations/shake_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../app/view/widgets/media/multi_media_widget";
import { LockController } from "../../controller/lock_controller";
import { PasswordController, PIN_LENGTH } from "../../controller/password_controller";
import { KeyboardWidget } from "../widgets/keyboard_widget";
import { LockPinField } from "../widgets/lock_pin_field";
import styles from "./lock_page.module.css";

export const LOCK_PROMPT = "رمزت رو وارد کن";

/** The keypad follows the screen's height, scaled from an 800-pixel-high design. */
function readScale(): number {
  // A height of 600 gives 0.75 and 1000 gives 1.25; without a window the keypad keeps its design
  // size.
  return typeof window === "undefined" ? 1 : window.innerHeight / 800;
}

function useHeightScale(): number {
  const [scale, setScale] = useState(readScale);
  useEffect(() => {
    const update = () => setScale(readScale());
    window.addEventListener("resize", update);
    // The listener is removed on unmount, so no resize sets the state of a page that is gone.
    return () => window.removeEventListener("resize", update);
  }, []);
  return scale;
}

/** A hardware keyboard types into the entry too: digits of any script, and Backspace. */
function useTypedDigits(password: PasswordController): void {
  // Listens on the document, so typing works without any element having focus.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Shortcuts such as Ctrl+1 must not enter a digit.
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key === "Backspace") password.onRemovePressed();
      else if (/^[0-9\u06f0-\u06f9\u0660-\u0669]$/.test(event.key)) password.onKeyPressed(event.key);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [password]);
}

/** "/lock": the lock picture, the prompt, the PIN boxes and the keypad; the right PIN opens the app. */
const LockPage = observer(function LockPage() {
  // Both controllers come from the route's bindings, so the page must be opened through its route.
  const password = useBinding(PasswordController);
  const lock = useBinding(LockController);
  const scale = useHeightScale();
  useTypedDigits(password);
  return (
    <main className={styles.page} data-page="lock">
      <div className={styles.picture}>
        <MultiMediaWidget path={AssetPaths.lockWithWave} fit="cover" />
      </div>
      <div className={styles.panel}>
        <ShakeWidget
          ref={(handle) => {
            // React passes null here on unmount, so a check that ends after the page has closed
            // finds no handle to shake.
            lock.shakeKey.current = handle;
          }}
          shakeOffset={4}
          shakeCount={3}
          shakeDuration={500}
        >
          <h1 className={styles.prompt}>{LOCK_PROMPT}</h1>
        </ShakeWidget>
        <LockPinField
          controller={password.passwordTextController}
          length={PIN_LENGTH}
          onCompleted={(pin) => void lock.onCompletePassword(pin)}
          onChanged={(text) => password.onChanged(text)}
        />
        <hr className={styles.divider} />
        <div className={styles.keypad} style={{ transform: `scale(${scale})` }}>
          <KeyboardWidget
            onDigit={(digit) => password.onKeyPressed(digit)}
            onDelete={() => password.onRemovePressed()}
            deleteColor="var(--lock-delete-color)"
          />
        </div>
      </div>
    </main>
  );
});

/**
 * The route loads this module by dynamic import and takes the page from the default export.
 */
export default LockPage;
