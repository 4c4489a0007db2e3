// The older web page's own script: start-up, loading, the splash, the web ads, the analytics and
// the pause on hiding the page.
import { webPageScript } from "../shell/web/web-page";

webPageScript();
