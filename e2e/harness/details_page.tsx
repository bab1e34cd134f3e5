import { useState } from "react";
import { useNavigator } from "../../src/toqaitecture/navigation/route_context";

export default function DetailsPage() {
  const navigator = useNavigator();
  const [note, setNote] = useState("");
  const [result, setResult] = useState("");
  const choose = async () => {
    const choice = await navigator.toNamed<string>("/choice_bottom_sheet");
    setResult(choice ?? "");
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>جزئیات</h1>
      <input aria-label="یادداشت" value={note} onChange={(event) => setNote(event.target.value)} />
      <button type="button" onClick={() => void choose()}>
        انتخاب
      </button>
      <output data-testid="choice-result">{result}</output>
    </main>
  );
}
