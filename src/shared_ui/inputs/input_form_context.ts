import { createContext, useContext } from "react";
import type { InputForm } from "./input_form";

/** The form that encloses the fields below it, when there is one. */
export const InputFormContext = createContext<InputForm | undefined>(undefined);

export function useInputForm(): InputForm | undefined {
  return useContext(InputFormContext);
}
