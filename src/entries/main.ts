// The game script `main`, fetched and run by the preload queue.

import { mainScript } from "../shell/app-main";
import { runScriptOnce } from "../shell/loading";

runScriptOnce("main", mainScript);
