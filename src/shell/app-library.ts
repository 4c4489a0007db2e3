/**
 * The script `Sudsaroo`: fills the library's registry (its bitmap symbols find their pictures in
 * the image table, which the preload queue goes on filling) and installs the controller, whose
 * root clip the shell builds at completion.
 */

import { installController } from "../controller/index";
import { createLibrary } from "../library/library";
import { g } from "./app";

export function libraryScript(): void {
  const library = createLibrary({ images: g.images });
  library.env = g;
  g.library = library;
  g.lib = library.lib;
  installController(g);
}
