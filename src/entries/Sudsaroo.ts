// The game script `Sudsaroo` (the library with the controller), fetched and run by the preload queue.
import { runScriptOnce } from "../shell/app";
import { libraryScript } from "../shell/app-library";

runScriptOnce("Sudsaroo", libraryScript);
