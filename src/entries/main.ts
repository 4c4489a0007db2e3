// The game script `main`, fetched and run by the preload queue.
import { runScriptOnce } from "../shell/app";
import { mainScript } from "../shell/app-main";

runScriptOnce("main", mainScript);
