// The game script `main`, fetched and run by the preload queue.
import { mainScript } from "../shell/app-main";

mainScript();
