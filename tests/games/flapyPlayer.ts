// A scripted player of "Jogo Flapy" that looks only at what the screen shows: where
// the jet is and where the pillars stand, with the gap each pillar kind leaves open.
// It holds the screen while the jet is below the middle of the next gap.

import type { HeadlessGame } from "../../src/platform/headless.js";
import { PILLAR_NAMES, PILLAR_WIDTH, pillarKind, type PillarName } from "../../src/games/flapy/pillars.js";

const CEILING_BOTTOM = 38;
const GROUND_TOP = 660;
/** Middle of the jet's body below its top edge. */
const JET_MIDDLE = 28;
const JET_LEFT = 4;
const FINGER = { x: 180, y: 300 } as const;

export interface Gap {
  readonly top: number;
  readonly bottom: number;
}

/** The widest free stretch of the screen's height at a pillar standing at `y`. */
export function gapOf(name: PillarName, y: number): Gap {
  const solid = pillarKind(name).solid.map((s) => [y + s.top, y + s.bottom] as const).sort((a, b) => a[0] - b[0]);
  let best: Gap = { top: 0, bottom: 0 };
  let from = CEILING_BOTTOM;
  for (const [top, bottom] of [...solid, [GROUND_TOP, GROUND_TOP] as const]) {
    const to = Math.min(top, GROUND_TOP);
    if (to - from > best.bottom - best.top) best = { top: from, bottom: to };
    from = Math.max(from, bottom);
  }
  return best;
}

/** The pillar the jet has to pass next: the nearest one not yet behind it. */
export function nextPillar(game: HeadlessGame): { name: PillarName; x: number; y: number } | undefined {
  const jet = game.object("RozudJet");
  if (!jet) return undefined;
  const ahead = PILLAR_NAMES.flatMap((name) => game.objects(name).map((p) => ({ name, x: p.x, y: p.y })))
    .filter((p) => p.x + PILLAR_WIDTH > jet.x + JET_LEFT)
    .sort((a, b) => a.x - b.x);
  return ahead[0];
}

export class FlapyPlayer {
  private holding = false;
  private previousY: number | undefined;

  constructor(
    private readonly game: HeadlessGame,
    /** Seconds the player looks ahead when judging the jet's height. */
    private readonly lookAhead = 0.05,
  ) {}

  /** Where the middle of the jet should be now. */
  target(): number {
    const pillar = nextPillar(this.game);
    if (!pillar) return 330;
    const gap = gapOf(pillar.name, pillar.y);
    return (gap.top + gap.bottom) / 2;
  }

  /** Chooses whether to hold for the next frame, from what the screen shows now. */
  decide(dt: number): void {
    const jet = this.game.object("RozudJet");
    if (!jet) {
      this.release();
      return;
    }
    const middle = jet.y + JET_MIDDLE;
    const speed = this.previousY === undefined ? 0 : (jet.y - this.previousY) / dt;
    this.previousY = jet.y;
    const predicted = middle + speed * this.lookAhead;
    if (predicted > this.target()) this.hold();
    else this.release();
  }

  /** Plays frame by frame until the jet is gone or `giveUpAt` points show. */
  playUntilCrash(maxSeconds: number, dt = 1 / 60, giveUpAt = Infinity): boolean {
    return this.game.runUntil(
      () => {
        const gone = this.game.object("RozudJet") === undefined;
        const shown = Number(this.game.object("Pontos")?.text ?? 0);
        if (shown >= giveUpAt) this.release();
        else this.decide(dt);
        return gone;
      },
      maxSeconds,
      dt,
    );
  }

  hold(): void {
    if (this.holding) return;
    this.holding = true;
    this.game.pointer.down(FINGER.x, FINGER.y);
  }

  release(): void {
    if (!this.holding) return;
    this.holding = false;
    this.game.pointer.up();
  }
}
