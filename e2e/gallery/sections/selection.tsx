/*
 * Puts radio, checkbox, option and list tiles on one page with their selection held in React
 * state. Each tile receives its value from that state and reports a tap through onTap, so what is
 * ticked or chosen is decided here and not inside the tile. The two radio groups behave
 * differently: a mood can be changed but not cleared, while a cycle length can be tapped off
 * again.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CheckboxListTileWidget } from "../../../src/core/app/view/widgets/selection/checkbox_list_tile_widget";
import { ItemListTile } from "../../../src/core/app/view/widgets/selection/item_list_tile";
import { OptionItemWidget } from "../../../src/core/app/view/widgets/selection/option_item_widget";
import { RadioListTileWidget } from "../../../src/core/app/view/widgets/selection/radio_list_tile_widget";
import { CheckboxListTileWidget as ModuleCheckbox } from "../../../src/shared_ui/selection/checkbox_list_tile_widget";
import type { GallerySection } from "../gallery_section";

// What the Chromium test reads back, drawn as a quiet caption.
const probe = { font: "var(--text-body-small)", color: "var(--color-outline)" } as const;

/**
 * Titles serve as React key and as selection identity, so they must stay distinct; two equal ones
 * would both appear selected.
 */
const options = [{ title: "کمتر از ۲۱ روز" }, { title: "بین ۲۱ تا ۳۵ روز" }, { title: "بیشتر از ۳۵ روز" }];
const moods = ["آرام", "کمی نگران، و این جمله آن‌قدر بلند است که روی چند خط می‌شکند تا جای علامت را ببینیم"];

const SelectionDemo = observer(function SelectionDemo() {
  // Holds an index into moods, so exactly one row is on from the start; tapping the selected row
  // sets the same index again and changes nothing.
  const [mood, setMood] = useState(0);
  // Three independent flags in one object. Each handler spreads the previous object before
  // flipping its own key, because setState replaces the value and would otherwise drop the other
  // two.
  const [ticks, setTicks] = useState({ reminders: true, news: false, shared: false });
  // Undefined stands for no choice. The second title is selected at first: tapping it again gives
  // undefined, while tapping the first title moves the selection there.
  const [option, setOption] = useState<string | undefined>(options[1]?.title);
  // Counts taps on the list tile and is printed below it, giving a test visible proof that the tap
  // arrived.
  const [opened, setOpened] = useState(0);
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div role="radiogroup" aria-label="حالت" style={{ display: "grid", gap: 8 }}>
        {moods.map((title, index) => (
          <RadioListTileWidget
            key={title}
            title={title}
            value={mood === index}
            onTap={() => setMood(index)}
          />
        ))}
      </div>
      <CheckboxListTileWidget
        title="یادآورها رو بفرست"
        value={ticks.reminders}
        size={16}
        textStyle="body-medium"
        onTap={() => setTicks((t) => ({ ...t, reminders: !t.reminders }))}
      />
      <CheckboxListTileWidget
        title="خبرنامه"
        value={ticks.news}
        size={16}
        textStyle="body-medium"
        onTap={() => setTicks((t) => ({ ...t, news: !t.news }))}
      />
      <ModuleCheckbox
        title="با همراهم به اشتراک بذار"
        value={ticks.shared}
        size={24}
        radius={8}
        textStyle="body-medium"
        onTap={() => setTicks((t) => ({ ...t, shared: !t.shared }))}
      />
      <div role="radiogroup" aria-label="طول چرخه" style={{ display: "grid", gap: 8 }}>
        {options.map((item) => (
          <OptionItemWidget
            key={item.title}
            option={item}
            isSelected={option === item.title}
            onTap={(picked) => setOption((now) => (now === picked.title ? undefined : picked.title))}
          />
        ))}
      </div>
      <ItemListTile
        title="تنظیمات یادآور"
        subtitle="زمان و نوع یادآورها"
        onTap={() => setOpened((n) => n + 1)}
      />
      <span data-testid="tile-opened" style={probe}>
        {opened}
      </span>
    </div>
  );
});

/**
 * No routes are listed, since the tiles act in place and the list tile merely raises the counter.
 */
export default {
  order: 31,
  title: "انتخاب‌ها",
  render: () => <SelectionDemo />,
} satisfies GallerySection;
