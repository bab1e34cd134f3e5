import { useNavigator } from "../../src/toqaitecture/navigation/route_context";

export default function ChoiceSheet() {
  const navigator = useNavigator();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
      <button type="button" onClick={() => navigator.back("one")}>
        گزینهٔ یک
      </button>
      <button type="button" onClick={() => navigator.back("two")}>
        گزینهٔ دو
      </button>
    </div>
  );
}
