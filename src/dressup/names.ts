// Naming rules of the dress-up: numbered family members carry two digits
// (BtOlho07), and every picture lives in the scene's own folder.

export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The folder of the scene's pictures and music. */
export const FASHION_FOLDER = "Krevinho Fashion\\";
