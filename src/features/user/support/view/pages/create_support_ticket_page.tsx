import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { FileViewWidget } from "../../../../../core/app/view/widgets/media/file_view_widget";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { LoadFailed } from "../../../../ticket/view/widgets/load_failed";
import {
  CreateSupportTicketController,
  GetCreateSupportTicketController,
  SupportMediaController,
} from "../../controller/create_support_ticket_controllers";
import css from "../widgets/support.module.css";

const AttachmentArea = observer(function AttachmentArea() {
  const media = useBinding(SupportMediaController);
  const item = media.current;
  if (!item)
    return (
      <button
        type="button"
        className={css.addFile}
        onClick={() => void media.openMediaSheet({ compress: true, shouldCrop: true })}
      >
        <AssetIcon icon="assets/images/add.svg" size={18} />
        از اینجا می‌تونی عکس یا فایل اضافه کنی
      </button>
    );
  if (item.state === "uploading")
    return (
      <>
        <FileViewWidget file={item.file} loading />
        <div
          className={css.progress}
          role="progressbar"
          aria-label="بارگذاری فایل"
          aria-valuenow={Math.round(Math.max(0.1, item.progress) * 100)}
        >
          <div
            className={css.progressFill}
            style={{ inlineSize: `${Math.max(0.1, item.progress) * 100}%` }}
          />
        </div>
      </>
    );
  return <FileViewWidget file={item.file} onRemove={() => media.removeMedia()} />;
});

/** "/support/ticket/new": the server's form, one chosen item, her text and one attachment. */
const CreateSupportTicketPage = observer(function CreateSupportTicketPage() {
  const form = useBinding(GetCreateSupportTicketController);
  const send = useBinding(CreateSupportTicketController);
  const model = form.status === "success" ? form.form : undefined;
  return (
    <AppBarPage
      page="support-ticket-new"
      className={css.fixedPage}
      appBar={<BlurredAppbarWidget title={model?.title ?? ""} showBack />}
    >
      {form.status === "error" ? (
        <LoadFailed onRetry={() => form.reload()} />
      ) : !model ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <>
          <div className={css.form}>
            <h2 className={css.formTitle}>{model.title}</h2>
            {model.categories && (
              <button
                type="button"
                className={css.chooser}
                data-part="category-chooser"
                onClick={() => void form.showCategorySheet(model.categories)}
              >
                <span>{`دسته‌بندی تیکت: ${form.selectedTextCategory}`}</span>
                <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} color="var(--color-outline)" />
              </button>
            )}
            <div className={css.box}>
              <textarea
                maxLength={1000}
                className={css.textarea}
                rows={5}
                // biome-ignore lint/a11y/noAutofocus: the form opens to be written in
                autoFocus
                placeholder={model.hintText}
                aria-label={model.hintText || "متن تیکت"}
                value={send.textController.text}
                onChange={(event) => {
                  send.textController.setText(event.target.value);
                  send.updateSendState();
                }}
              />
              <AttachmentArea />
            </div>
          </div>
          <div className={css.footer}>
            <ElevationStateButton
              controller={send}
              label="ارسال"
              size="large"
              wide
              disabled={send.status === "empty"}
              onPressed={() => void send.createSupportTicket()}
            />
          </div>
        </>
      )}
    </AppBarPage>
  );
});
export default CreateSupportTicketPage;
