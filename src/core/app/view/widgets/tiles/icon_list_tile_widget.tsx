import styles from "./icon_list_tile_widget.module.css";
import type { ListTileModel } from "./list_tile_model";

/** A read-only row of a home card: the server icon, then the bold name run straight into the text. */
export function IconListTileWidget({ model }: { model: ListTileModel }) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={model.icon} alt="" width={32} height={32} />
      <p className={styles.text}>
        <span className={styles.name}>{model.name}</span>
        {model.text !== "" ? <span className={styles.body}>{model.text}</span> : null}
      </p>
    </div>
  );
}
