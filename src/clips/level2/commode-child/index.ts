// Class bodies of this group, by class name.
import type { Bodies } from "../../bodies";

export const bodies: Bodies = {};
