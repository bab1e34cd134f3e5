import { observable } from "mobx";
import { useState } from "react";
import { JalaliDate } from "../../../src/core/app/utils/date/jalali_date";
import { BaseDialog } from "../../../src/core/app/view/widgets/dialogs/base_dialog";
import {
  MoreOptionModel,
  MoreOptionWidget,
} from "../../../src/core/app/view/widgets/dialogs/more_option_widget";
import { NetworkFailureSheet } from "../../../src/core/app/view/widgets/network_failure/network_failure_sheet";
import { Snackbar } from "../../../src/core/app/view/widgets/network_failure/snackbar";
import { BaseSheet } from "../../../src/core/app/view/widgets/sheets/base_sheet";
import { showJalaliDatePickerBottomSheet } from "../../../src/core/app/view/widgets/sheets/jalali_date_picker_bottom_sheet";
import { kitSheetRoutes } from "../../../src/core/app/view/widgets/sheets/kit_sheet_routes";
import { AssetIcon } from "../../../src/shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../src/shared_ui/buttons/elevated_style";
import { ReportDialog } from "../../../src/shared_ui/dialogs/report_dialog";
import { SuccessLiquidGlassDialog } from "../../../src/shared_ui/dialogs/success_liquid_glass_dialog";
import { NetworkFailure, ServerFailure } from "../../../src/toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../src/toqaitecture/navigation/navigation";
import { useNavigator } from "../../../src/toqaitecture/navigation/route_context";
import type { GallerySection } from "../gallery_section";

const SHEET = "/gallery_choice_bottom_sheet";
const DIALOG = "/gallery_confirm_dialog";
const PLAIN_DIALOG = "/gallery_plain_dialog";

function ChoiceSheet() {
  const navigator = useNavigator();
  return (
    <BaseSheet title="انتخاب یادآور" canPop showHandle>
      <div style={{ display: "grid", gap: 12 }}>
        <button
          type="button"
          className={elevatedStyle({ color: "container", wide: true, appContainer: true })}
          onClick={() => navigator.back("morning")}
        >
          صبح
        </button>
        <button
          type="button"
          className={elevatedStyle({ color: "container", wide: true, appContainer: true })}
          onClick={() => navigator.back("evening")}
        >
          عصر
        </button>
      </div>
    </BaseSheet>
  );
}

function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <BaseDialog
      image={<AssetIcon icon="assets/images/warning.svg" size={40} color="var(--custom-warning)" />}
      title="حذف یادداشت"
      description="این یادداشت برای همیشه پاک می‌شود. مطمئنی؟"
      onConfirm={() => navigator.back("confirmed")}
    />
  );
}

function PlainDialog() {
  return <BaseDialog title="بدون دکمه فعال" description="دکمهٔ تایید این پنجره کاری ندارد." />;
}

const buttonRow = { display: "flex", flexWrap: "wrap", gap: 8 } as const;

function SheetsGallery() {
  const [result, setResult] = useState("—");
  const show = (value: unknown) => setResult(value === undefined ? "none" : String(value));
  const nav = () => Navigation.current;
  const button = (label: string, onClick: () => void) => (
    <button type="button" className={elevatedStyle({ size: "small" })} onClick={onClick}>
      {label}
    </button>
  );
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div style={buttonRow}>
        {button("برگه", () => void nav().toNamed(SHEET).then(show))}
        {button("پنجرهٔ تایید", () => void nav().toNamed(DIALOG).then(show))}
        {button("پنجرهٔ ساده", () => void nav().toNamed(PLAIN_DIALOG).then(show))}
        {button("گزارش", () => {
          const isLoading = observable.box(false);
          void ReportDialog.showDialog({
            title: "گزارش تجربه",
            description: "می‌خوای این تجربه رو گزارش کنی؟",
            isLoading,
            onSubmit: () => {
              isLoading.set(true);
              setTimeout(() => nav().back(true), 600);
            },
          }).then(show);
        })}
        {button(
          "منو",
          () =>
            void MoreOptionWidget.show({
              alignment: "top-end",
              left: 140,
              right: 16,
              top: 60,
              items: [
                new MoreOptionModel("ویرایش", "assets/images/edit.svg", () => show("edit")),
                new MoreOptionModel("حذف", "assets/images/trash.svg", () => show("delete")),
              ],
            }).then((v) => v !== undefined && show(v)),
        )}
        {button("ذخیره شد", () => {
          SuccessLiquidGlassDialog.showDialog({
            title: "ذخیره شد",
            description: "تغییراتت با موفقیت ثبت شد.",
          });
          setTimeout(() => nav().back(), 1500);
        })}
        {button(
          "تاریخ تولد",
          () =>
            void showJalaliDatePickerBottomSheet({
              header: (
                <h3 style={{ margin: 0, textAlign: "center", font: "var(--text-title-small)" }}>روز تولد</h3>
              ),
              initialDate: new JalaliDate(1375, 6, 15),
              onSelect: (d) => show(`${d.year}/${d.month}/${d.day}`),
            }),
        )}
        {button("خطای شبکه", () => void NetworkFailureSheet.show(new NetworkFailure(), () => nav().back()))}
        {button("خطای سرور", () => void NetworkFailureSheet.show(new ServerFailure(), () => nav().back()))}
        {button("اسنک‌بار", () => void Snackbar.serviceFailure(() => show("retried")))}
      </div>
      <output data-testid="sheet-result">{result}</output>
    </div>
  );
}

export default {
  order: 60,
  title: "برگه‌ها و پنجره‌ها",
  render: () => <SheetsGallery />,
  routes: [
    { name: SHEET, load: async () => ({ default: ChoiceSheet }) },
    { name: DIALOG, load: async () => ({ default: ConfirmDialog }) },
    { name: PLAIN_DIALOG, load: async () => ({ default: PlainDialog }) },
    ...kitSheetRoutes(),
  ],
} satisfies GallerySection;
