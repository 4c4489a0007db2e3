/**
 * Binds a stage to a canvas element: page pointer events become stage pointer calls. The canvas
 * shows the stage's whole logical area over its client rectangle, so a page point maps to the
 * stage by the rectangle's corner and its size over the stage size.
 */

import type { Stage } from "./stage";

export interface PointerBinding {
  detach(): void;
}

export function stagePoint(
  stage: Stage,
  rect: { left: number; top: number; width: number; height: number },
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  return {
    x: ((clientX - rect.left) * stage.width) / (rect.width || 1),
    y: ((clientY - rect.top) * stage.height) / (rect.height || 1),
  };
}

export function bindPointer(stage: Stage, canvas: HTMLCanvasElement): PointerBinding {
  const down = new Set<number>();
  const at = (e: PointerEvent) => stagePoint(stage, canvas.getBoundingClientRect(), e.clientX, e.clientY);
  const onDown = (e: PointerEvent) => {
    down.add(e.pointerId);
    const p = at(e);
    stage.pointerDown(p.x, p.y, e.isPrimary ? 0 : e.pointerId, e);
  };
  const onMove = (e: PointerEvent) => {
    const p = at(e);
    stage.pointerMove(p.x, p.y, e.isPrimary ? 0 : e.pointerId, e);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    stage.pointerUp(p.x, p.y, e.isPrimary ? 0 : e.pointerId, e);
  };
  canvas.style.touchAction = "none";
  canvas.addEventListener("pointerdown", onDown);
  window.addEventListener("pointermove", onMove);
  window.addEventListener("pointerup", onUp);
  window.addEventListener("pointercancel", onUp);
  return {
    detach() {
      canvas.removeEventListener("pointerdown", onDown);
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      window.removeEventListener("pointercancel", onUp);
    },
  };
}
