// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";
import { bodies as arm } from "./arm";
import { bodies as bodyWash } from "./body-wash";
import { bodies as eyes } from "./eyes";
import { bodies as foam } from "./foam";
import { bodies as foamPlay } from "./foam-play";
import { bodies as leg } from "./leg";
import { bodies as palm } from "./palm";
import { bodies as shower } from "./shower";

/**
 * The groups are spread in order, so a class name defined in two of them keeps only the later
 * body, with no error; names must stay unique across groups.
 */
export const bodies: Bodies = {
  ...bodyWash,
  ...foam,
  ...eyes,
  ...shower,
  ...palm,
  ...arm,
  ...leg,
  ...foamPlay,
};
