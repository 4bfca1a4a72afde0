// Interstitials while the player dresses: the first once 60 s of the visit have
// passed, then one each 120 s after the last one shown, each waiting until one is
// ready. The wait counts from the actual show, so a late interstitial delays the
// next ones as much.

import type { SceneRuntime } from "../platform/engine/scene.js";

export const AD_TIMER = "TimerAdmob";
export const AD_STAGE = "VarAdmob";

interface PacingStep {
  /** `VarAdmob`: 1 until the visit's first interstitial, 2 after it. */
  readonly stage: number;
  readonly seconds: number;
  readonly nextStage: number;
}

const AD_PACING: readonly PacingStep[] = [
  { stage: 1, seconds: 60, nextStage: 2 },
  { stage: 2, seconds: 120, nextStage: 2 },
];

export function FashionAdPacingEvents(scene: SceneRuntime): void {
  for (const step of AD_PACING) {
    scene.event(
      (e) =>
        scene.vars.num(AD_STAGE) === step.stage &&
        scene.timers.seconds(AD_TIMER) >= step.seconds &&
        scene.ads.interstitialReady &&
        e.once(`fashion-ad-pacing-${step.stage}`),
      () => {
        scene.ads.showInterstitial();
        scene.timers.reset(AD_TIMER);
        scene.vars.set(AD_STAGE, step.nextStage);
        scene.ads.loadInterstitial(scene.settings.InterstitialAdUnit, "", false);
      },
    );
  }
}
