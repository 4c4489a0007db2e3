/**
 * Where the tub shows its children, in its own units: every sitting pose and washing action, the
 * standing poses, and the foams of the palm, arm and leg rubs. The bath's rinses place what they
 * draw by these, so that it lies where the tub drew it.
 */

import type { PlacementArray } from "../../../runtime/clip-data";

/** Where every sitting pose and washing action stands, and where the standing poses stand. */
export const SIT: PlacementArray = [-40.2, -130.1, 0.734, 0.734, 0, 0, 0, 0, -0.3];
export const SIT_PLAIN: PlacementArray = [-40.2, -129.9, 0.734, 0.734];
export const STAND: PlacementArray = [-42.9, -169.3, 0.672, 0.672, 0, 0, 0, 0, -0.2];

/** Where the rub foams stand: the palm and arm foams (growing and at rest), and the leg foam. */
export const PALM_FOAM: PlacementArray = [-34, -52.7];
export const ARM_FOAM: PlacementArray = [-29, -91.7];
export const LEG_FOAM: PlacementArray = [-39.8, -129.2, 0.734, 0.734, 0, 0, 0, 0, -0.3];
