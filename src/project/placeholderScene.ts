// A scene whose activity is not built yet: it shows its name and a way back.

import type { SceneDefinition } from "../platform/engine/definitions.js";
import { FONT_CAPTIONS } from "./fonts.js";

/**
 * Builds a complete scene from two strings: `name` serves both as the scene's name and as its
 * title text, and `backTo` is the scene that the way back opens.
 */
export function placeholderScene(name: string, backTo: string): SceneDefinition {
  return {
    name,
    background: [40, 40, 70],
    layers: [{ name: "" }],
    objects: [
      { kind: "text", name: "TxNomeCena", text: name, font: FONT_CAPTIONS, size: 34, colour: [255, 255, 255], alignment: "center", wrapWidth: 360 },
      { kind: "text", name: "TxEmBreve", text: "Em breve!", font: FONT_CAPTIONS, size: 24, colour: [255, 220, 120], alignment: "center", wrapWidth: 360 },
      { kind: "text", name: "BtVoltarPlaceholder", text: "< Voltar", font: FONT_CAPTIONS, size: 30, colour: [255, 255, 255], outline: { colour: [0, 0, 0], thickness: 2 } },
    ],
    instances: [
      { object: "TxNomeCena", x: 0, y: 300 },
      { object: "TxEmBreve", x: 0, y: 360 },
      { object: "BtVoltarPlaceholder", x: 20, y: 20 },
    ],
    // `&&` reaches `once` only when a release happens over the button. The press isn't tested, so
    // a pointer pressed elsewhere and let go here also goes back.
    events: (scene) => {
      scene.event(
        (e) => e.pointerOver("BtVoltarPlaceholder") && scene.input.released && e.once("placeholder-back"),
        () => scene.replaceScene(backTo),
      );
    },
  };
}
