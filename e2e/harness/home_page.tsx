import { useNavigator } from "../../src/toqaitecture/navigation/route_context";

export default function HomePage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <h1>خانه</h1>
      <button type="button" onClick={() => void navigator.toNamed("/details")}>
        صفحهٔ بعد
      </button>
    </main>
  );
}
