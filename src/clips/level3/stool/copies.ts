/**
 * The two still copies of the child that the player carries in Level 3: dry and undressed with her
 * hair open, from the stool into the tub (`Dbaby1`), and wet with all her drops, from the tub onto
 * the floor (`DwetBaby`, wearing the tub's drops where the tub's standing child wears them). Each is
 * the standing figure at rest moved so that it is centred on the clip's origin, where the pointer
 * holds her; only her eyes keep blinking.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { shifted } from "../../shared/figures/pose-kit";
import { LEG_WATER, WATER_REST } from "../tub/figure";
import { standingRig } from "./figure";

/** From the pose's origin at her chest to her middle. */
const CENTRE = [-1, -44.3] as const;

function carried(parts: Readonly<Record<string, ChildSpec>>, order: readonly string[]): ClipDef {
  const children: Record<string, ChildSpec> = {};
  for (const name of order) {
    const spec = parts[name];
    const at = name === "legs" ? [0.5, 169.7] : shifted(spec.at as PlacementArray, CENTRE[0], CENTRE[1]);
    children[name] = { ...spec, at };
  }
  return { frames: 1, children, layers: [{ name: "figure", keys: [{ f: 0, show: [...order] }] }] };
}

const figure = (faceFrame: number) =>
  standingRig({ eyes: "Lirra1Eyefrontblink", mouth: MOUTH.smile, hair: "open", faceFrame, dressed: false });

export const lirnormal_water_mocopy = (): ClipDef => {
  const f = figure(3);
  return carried(f.parts, f.order);
};

export const lirnormal_water_mo = (): ClipDef => {
  const f = figure(0);
  const upperArms = f.order.indexOf("upperArmL") + 1;
  const order = [
    ...Object.keys(WATER_REST),
    ...f.order.slice(0, upperArms),
    ...Object.keys(LEG_WATER),
    ...f.order.slice(upperArms),
  ];
  return carried({ ...f.parts, ...WATER_REST, ...LEG_WATER }, order);
};

export const COPY_BODIES = { lirnormal_water_mocopy, lirnormal_water_mo };
