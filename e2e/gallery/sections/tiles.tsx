import { useState } from "react";
import { IconListTileWidget } from "../../../src/core/app/view/widgets/tiles/icon_list_tile_widget";
import { TitleListWidget } from "../../../src/core/app/view/widgets/tiles/title_list_widget";
import type { GallerySection } from "../gallery_section";

// What the Chromium test reads back, drawn as a quiet caption.
const probe = { font: "var(--text-body-small)", color: "var(--color-outline)" } as const;

function TilesDemo() {
  const [picked, setPicked] = useState("");
  const items = [
    { icon: "assets/images/camera.svg", label: "دوربین", onTap: () => setPicked("camera") },
    { icon: "assets/images/gallery.svg", label: "گالری", onTap: () => setPicked("gallery") },
    {
      icon: "assets/images/delete_icon.svg",
      label: "حذف عکس",
      color: "var(--color-error)",
      onTap: () => setPicked("remove"),
    },
  ];
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <div
        data-testid="title-list"
        style={{ borderRadius: "24px 24px 0 0", overflow: "hidden", boxShadow: "var(--elevation-2, none)" }}
      >
        <TitleListWidget title="عکس پروفایل" items={items} iconSize={24} />
      </div>
      <span data-testid="tile-picked" style={probe}>
        {picked}
      </span>
      <div data-testid="icon-list-tile">
        <IconListTileWidget
          model={{
            name: "آب بدن: ",
            text: "روزی هشت لیوان آب بنوش",
            icon: new URL("../../assets/images/water_bottle.png", location.href).href,
          }}
        />
      </div>
    </div>
  );
}

export default {
  order: 33,
  title: "فهرست گزینه‌ها",
  render: () => <TilesDemo />,
} satisfies GallerySection;
