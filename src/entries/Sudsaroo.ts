// The game script `Sudsaroo` (the library with the controller), fetched and run by the preload queue.

import { libraryScript } from "../shell/app-library";
import { runScriptOnce } from "../shell/loading";

runScriptOnce("Sudsaroo", libraryScript);
